import { createSession } from './auth';
import { now, resetClock, setClock } from './clock';
import { getDb, resetDb, type AvailabilityScenario, type SystemStatus } from './db';
import { clearFaults, setFault, type Fault } from './faults';
import { PADLOCK_COMMAND_SECRET } from './padlock/signer';
import { clearRequestLog, requests } from './requestLog';
import { sentSms, setSystemStatus } from './routes/accounts';
import { setAvailabilityScenario } from './routes/availability';
import {
  expireHolds,
  payOrder,
  setHoldsTakePreference,
  setSavedCardCharge,
} from './routes/orderService';
import { expireLeases, setBlockedHours } from './routes/leases';
import { setOrganisationActivation } from './routes/organisations';
import { setActivationScript } from './routes/payments';

/** Test switches, reached from Jest directly and from browser tests over /__fake/*. */
export const fake = {
  reset(): void {
    // The clock first: the fresh seed's times are read from it.
    resetClock();
    resetDb();
    clearFaults();
    clearRequestLog();
  },
  setFault,
  clearFaults,
  requests,
  db: getDb,
  createSession,
  expireSession(sessionId: string): void {
    getDb().expiredSessions.add(sessionId);
  },
  setForceUpgrade(required: boolean): void {
    getDb().settings.requiresForceUpgrade = required;
  },
  /** The text messages the server has sent, oldest first, with their codes. */
  sentSms,
  setSystemStatus,
  /** Availability search: answer with exactly this many results (none: the real neighbourhood). */
  setAvailabilityScenario,
  /** Orders service: holds run out now (one order, or all). */
  expireHolds,
  /** Orders service: the payment page of a pending order was completed. */
  payOrder,
  setActivationScript,
  setHoldsTakePreference,
  /** Orders service: a saved card's charge at confirmation is paid, stays pending, or is rejected. */
  setSavedCardCharge,
  /** Older path: no unit of the type is free at the location in these hours. */
  setBlockedHours,
  /** Older path: every held lease runs out now. */
  expireLeases,
  /** Organisations: after how many reads a newly saved company card turns the company active. */
  setOrganisationActivation,
  /** The server's clock reads that moment from now on (milliseconds or an ISO 8601 text). */
  setClock(at: number | string): void {
    setClock(typeof at === 'number' ? at : Date.parse(at));
  },
  /** The moment the server's clock reads. */
  now,
  /**
   * What the phone's padlock stand-in needs in a local run: the secret the server seals its
   * commands with (a padlock holds its key; the app never does) and every registered padlock.
   */
  padlockSimulator(): { commandSecret: string; padlocks: string[] } {
    return {
      commandSecret: PADLOCK_COMMAND_SECRET,
      padlocks: [...new Set(getDb().lockRegistry.map((lock) => lock.mac))],
    };
  },
  /** The stores a customer's list shows, with the point each stands at (the phone's panel). */
  stores(): { id: string; name: string; coordinates: { latitude: number; longitude: number } }[] {
    return getDb()
      .locations.filter((location) => !location.isInternalTest)
      .map(({ id, name, coordinates }) => ({ id, name, coordinates }));
  },
};

export type ControlCommand =
  | { action: 'reset' }
  | { action: 'fault'; route: string; fault: Fault }
  | { action: 'clearFaults' }
  | { action: 'expireSession'; sessionId: string }
  | { action: 'forceUpgrade'; required: boolean }
  | { action: 'session'; userId: string }
  | { action: 'sms' }
  | { action: 'systemStatus'; status: SystemStatus }
  | { action: 'availabilityScenario'; scenario?: AvailabilityScenario }
  | { action: 'expireHolds'; orderId?: string }
  | { action: 'payOrder'; orderId: string }
  | { action: 'activationScript'; states: string[] }
  | { action: 'holdsTakePreference'; on: boolean }
  | { action: 'savedCardCharge'; outcome: 'paid' | 'pending' | 'rejected' }
  | { action: 'blockHours'; locationId: string; productTypeId: string; hours: string[] }
  | { action: 'expireLeases' }
  | { action: 'organisationActivation'; answers: number | null }
  | { action: 'clock'; at: number | string }
  | { action: 'now' }
  | { action: 'padlockSimulator' }
  | { action: 'stores' };

export function runControl(command: ControlCommand): unknown {
  switch (command.action) {
    case 'reset':
      fake.reset();
      return { ok: true };
    case 'fault':
      fake.setFault(command.route, command.fault);
      return { ok: true };
    case 'clearFaults':
      fake.clearFaults();
      return { ok: true };
    case 'expireSession':
      fake.expireSession(command.sessionId);
      return { ok: true };
    case 'forceUpgrade':
      fake.setForceUpgrade(command.required);
      return { ok: true };
    case 'session':
      return { sessionId: fake.createSession(command.userId) };
    case 'sms':
      return fake.sentSms();
    case 'systemStatus':
      fake.setSystemStatus(command.status);
      return { ok: true };
    case 'availabilityScenario':
      fake.setAvailabilityScenario(command.scenario);
      return { ok: true };
    case 'expireHolds':
      fake.expireHolds(command.orderId);
      return { ok: true };
    case 'payOrder':
      fake.payOrder(command.orderId);
      return { ok: true };
    case 'activationScript':
      fake.setActivationScript(command.states);
      return { ok: true };
    case 'holdsTakePreference':
      fake.setHoldsTakePreference(command.on);
      return { ok: true };
    case 'savedCardCharge':
      fake.setSavedCardCharge(command.outcome);
      return { ok: true };
    case 'clock':
      fake.setClock(command.at);
      return { ok: true };
    case 'now':
      return { now: fake.now() };
    case 'padlockSimulator':
      return fake.padlockSimulator();
    case 'stores':
      return fake.stores();
    case 'blockHours':
      fake.setBlockedHours(command.locationId, command.productTypeId, command.hours);
      return { ok: true };
    case 'expireLeases':
      fake.expireLeases();
      return { ok: true };
    case 'organisationActivation':
      fake.setOrganisationActivation(command.answers);
      return { ok: true };
    default:
      throw new Error('Unknown control command');
  }
}
