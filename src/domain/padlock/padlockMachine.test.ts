/*
 * Drives the padlock machine with lists of events and checks the commands it gives out and what
 * two views make of the resulting state. No Bluetooth, clock or server takes part, since
 * transition hands back the next state and its commands as plain data. run feeds events through
 * it, line shortens commands to text, and shown joins both views into comparable strings. The
 * table splits its events into given and when, so that only the commands of the second part are
 * compared. The last group covers the search by button, whose time limit is itself an event
 * carrying a number.
 */
import type { NokeDeviceState } from '@/platform/padlock';

import {
  initialPadlockState,
  transition,
  type PadlockCommand,
  type PadlockEvent,
  type PadlockEventKind,
  type PadlockHost,
  type PadlockState,
} from './padlockMachine';
import { lockScreenView, lockStepStatus } from './padlockViews';

// Anna's rental at Silvan Aarhus N; its product lists one padlock.
const MAC = 'C8:3F:1A:22:9B:01';
/**
 * Not in HOST's list, so events from it come from a foreign padlock until a case adds it to
 * lockMacs.
 */
const OTHER = 'C8:3F:1A:22:9B:02';
const AT_SILVAN = { granularity: 'fine' as const, latitude: 56.19718, longitude: 10.18233 };
const HOST: PadlockHost = {
  lockMacs: [MAC],
  productId: 'p1-dk-880231',
  orderId: 'p1-dk-50013',
  location: AT_SILVAN,
  isActive: true,
};

/**
 * The kind also makes the module state: 'discovered' gives NOKE_DISCOVERED. The fields are spread
 * last, so a case can add a session or a message, or replace the address.
 */
const padlock = (kind: PadlockEventKind, fields: Partial<NokeDeviceState> = {}): PadlockEvent => ({
  type: 'padlock',
  kind,
  lock: { mac: MAC, state: `NOKE_${kind.toUpperCase()}`, ...fields },
});

const FOCUSED: PadlockEvent = { type: 'focused' };
const PERMITTED: PadlockEvent = { type: 'permission', isGranted: true };
const REFUSED: PadlockEvent = { type: 'permission', isGranted: false };
const BT_ON: PadlockEvent = {
  type: 'bluetooth',
  report: { state: 'BLUETOOTH_POWERED_ON' },
  isOn: true,
};
const BT_OFF: PadlockEvent = {
  type: 'bluetooth',
  report: { state: 'BLUETOOTH_POWERED_OFF' },
  isOn: false,
};
const DISCOVERED = padlock('discovered');
/**
 * Session and battery come with the connection. The session differs from the one in RECONNECTED,
 * s1 against s2, so a request line shows which connection it was made for.
 */
const CONNECTED = padlock('connected', { session: 's1', battery: 64 });
const RECONNECTED = padlock('connected', { session: 's2', battery: 63 });
const UNLOCKED = padlock('unlocked');
const DISCONNECTED = padlock('disconnected');
const REFUSED_KEY = padlock('error', { message: 'Invalid Key Result' });
const PRESS: PadlockEvent = { type: 'unlockPressed' };
const LEFT: PadlockEvent = { type: 'left' };
const ANSWER = { data: { commands: 'UNLOCK+c0ffee' } };
/**
 * The attempt has to be the number of the request being answered: 1 for the first request of a
 * run, 2 for the next.
 */
const issued = (attempt: number): PadlockEvent => ({
  type: 'commandsIssued',
  attempt,
  answer: ANSWER,
});

/**
 * Starting points that build on one another. READY ends with a search, CONNECTED_HERE with session
 * s1 live, and OPENED_HERE has used up attempt 1, so the next request after it is number 2.
 */
const READY = [FOCUSED, PERMITTED, BT_ON];
const CONNECTED_HERE = [...READY, DISCOVERED, CONNECTED];
const OPENED_HERE = [...CONNECTED_HERE, PRESS, issued(1), UNLOCKED];

/** A command as a short line, so a row reads as what the phone was told to do. */
function line(command: PadlockCommand): string {
  // Five kinds keep the address, attempt or session that the rows tell apart; the others shrink to
  // their type, as 'haptic' does. A request for attempt 2 on the second connection reads 'request
  // #2 session s2'.
  switch (command.type) {
    case 'search':
    case 'connect':
    case 'disconnect':
      return `${command.type} ${command.mac}`;
    case 'requestUnlock':
      return `request #${command.attempt} session ${command.lock.session}`;
    case 'relay':
      return `relay #${command.attempt} to ${command.mac}`;
    default:
      return command.type;
  }
}

/**
 * Feeds the events in order, with each one seeing the state that the one before it left, and
 * gathers the commands of them all. Without a state it starts from a fresh machine for HOST;
 * passing one continues where an earlier run stopped.
 */
function run(events: PadlockEvent[], state: PadlockState = initialPadlockState(HOST)) {
  const commands: PadlockCommand[] = [];
  for (const event of events) {
    const next = transition(state, event);
    state = next.state;
    commands.push(...next.commands);
  }
  return { state, commands };
}

/**
 * The events fall in two parts: given brings the machine to a stage, and its commands are not
 * compared; when holds the events under test. Screen and step describe the state after the last
 * event.
 */
type Row = {
  name: string;
  given?: PadlockEvent[];
  when: PadlockEvent[];
  /** What the phone is told to do on `when`. */
  sent: string[];
  /** The lock screen's step, with the waiting overlay or the failure on it. */
  screen: string;
  /** The inspection lock step's status. */
  step: string;
};

const shown = (state: PadlockState) => {
  const view = lockScreenView(state);
  // The second argument says whether the app runs on an emulator; false keeps that question out of
  // the table.
  const status = lockStepStatus(state, false);
  // Both views carry the same two flags, so one formatter serves them: the step 'unlock' with
  // isOpening set reads 'unlock + waiting'.
  const marks = (isOpening: boolean, hasFailed: boolean) =>
    `${isOpening ? ' + waiting' : ''}${hasFailed ? ' + did not open, Try again' : ''}`;
  return {
    screen: `${view.step}${marks(view.isOpening, view.hasFailed)}`,
    step: `${status.status}${marks(status.isOpening, status.hasFailed)}`,
  };
};

/**
 * Attempt numbers are worth tracing: in the row that reopens by itself, given has spent attempt 1,
 * so the reconnect asks with #2 and session s2, and issued(2) answers it. Where an answer arrives
 * after a disconnect or with Bluetooth off, no relay is expected, because the wait it belonged to
 * has ended. The two views may differ: after an opening, Bluetooth off leaves the screen at
 * 'unlocked' while the step turns to 'bluetooth-off'.
 */
const rows: Row[] = [
  {
    name: 'opening, before any answer',
    when: [FOCUSED],
    sent: [],
    screen: 'intro',
    step: 'checking-permissions',
  },
  {
    name: 'permission and Bluetooth there: the padlock is looked for',
    when: READY,
    sent: [`search ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'permission refused',
    when: [FOCUSED, REFUSED, BT_ON],
    sent: [],
    screen: 'intro',
    step: 'needs-permissions',
  },
  {
    name: 'the permission answered before the adapter’s first report',
    when: [FOCUSED, PERMITTED],
    sent: [],
    screen: 'intro',
    step: 'bluetooth-off',
  },
  {
    name: 'Bluetooth off at the start',
    when: [FOCUSED, PERMITTED, BT_OFF],
    sent: [],
    screen: 'intro',
    step: 'bluetooth-off',
  },
  {
    name: 'Bluetooth switched on later',
    given: [FOCUSED, PERMITTED, BT_OFF],
    when: [BT_ON],
    sent: [`search ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'two addresses: every padlock in reach is looked for',
    given: [{ type: 'hostChanged', host: { ...HOST, lockMacs: [MAC, OTHER] } }],
    when: READY,
    sent: ['searchAll'],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'connect: the first connection offers the opening',
    given: READY,
    when: [DISCOVERED, CONNECTED],
    sent: [`connect ${MAC}`, 'haptic'],
    screen: 'unlock',
    step: 'connected',
  },
  {
    name: 'a padlock the product does not list changes nothing',
    given: READY,
    when: [
      { ...DISCOVERED, lock: { mac: OTHER, state: 'NOKE_DISCOVERED' } } as PadlockEvent,
      { ...CONNECTED, lock: { mac: MAC.toLowerCase(), state: 'NOKE_CONNECTED' } } as PadlockEvent,
    ],
    sent: [],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'unlock pressed: the screen waits for the padlock',
    given: CONNECTED_HERE,
    when: [PRESS, issued(1)],
    sent: ['request #1 session s1', `relay #1 to ${MAC}`],
    screen: 'unlock + waiting',
    step: 'connected + waiting',
  },
  {
    name: 'double press: one request and one relay',
    given: CONNECTED_HERE,
    when: [PRESS, PRESS, issued(1), PRESS],
    sent: ['request #1 session s1', `relay #1 to ${MAC}`],
    screen: 'unlock + waiting',
    step: 'connected + waiting',
  },
  {
    name: 'unlock: the padlock reports that it opened',
    given: [...CONNECTED_HERE, PRESS, issued(1)],
    when: [UNLOCKED],
    sent: [],
    screen: 'unlocked',
    step: 'unlocked',
  },
  {
    name: 'error event on open: the attempt ends and says so',
    given: [...CONNECTED_HERE, PRESS, issued(1)],
    when: [REFUSED_KEY],
    sent: [],
    screen: 'unlock + did not open, Try again',
    step: 'connected + did not open, Try again',
  },
  {
    name: 'Try again after the error opens with the connection’s session',
    given: [...CONNECTED_HERE, PRESS, issued(1), REFUSED_KEY],
    when: [PRESS, issued(2), UNLOCKED],
    sent: ['request #2 session s1', `relay #2 to ${MAC}`],
    screen: 'unlocked',
    step: 'unlocked',
  },
  {
    name: 'the back-end refuses: its reason is shown, and the step stays',
    given: CONNECTED_HERE,
    when: [PRESS, { type: 'requestFailed', attempt: 1, error: new Error('403') }],
    sent: ['request #1 session s1', 'showRequestFailure'],
    screen: 'unlock',
    step: 'connected',
  },
  {
    name: 'the back-end gives no commands: reported, and the lock did not open',
    given: CONNECTED_HERE,
    when: [PRESS, { type: 'commandsIssued', attempt: 1, answer: undefined }],
    sent: ['request #1 session s1', 'reportNoCommand'],
    screen: 'unlock + did not open, Try again',
    step: 'connected + did not open, Try again',
  },
  {
    name: 'the module cannot take the commands',
    given: [...CONNECTED_HERE, PRESS, issued(1)],
    when: [{ type: 'relayFailed', attempt: 1 }],
    sent: [],
    screen: 'unlock + did not open, Try again',
    step: 'connected + did not open, Try again',
  },
  {
    name: 'a press with nothing connected sends nothing and is reported',
    given: READY,
    when: [PRESS],
    sent: ['reportNoLock'],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'disconnect on the Unlock step: back to Connect, the padlock looked for again',
    given: CONNECTED_HERE,
    when: [DISCONNECTED],
    sent: [`search ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'disconnect while opening ends the wait',
    given: [...CONNECTED_HERE, PRESS],
    when: [DISCONNECTED, issued(1)],
    sent: [`search ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'Bluetooth off on the Unlock step: back to Connect',
    given: CONNECTED_HERE,
    when: [BT_OFF],
    sent: [],
    screen: 'connect',
    step: 'bluetooth-off',
  },
  {
    name: 'Bluetooth off while opening: the late commands go nowhere',
    given: [...CONNECTED_HERE, PRESS],
    when: [BT_OFF, issued(1)],
    sent: [],
    screen: 'connect',
    step: 'bluetooth-off',
  },
  {
    name: 'Bluetooth back on: the padlock is looked for again',
    given: [...CONNECTED_HERE, BT_OFF],
    when: [BT_ON],
    sent: [`search ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'Bluetooth off after the opening',
    given: OPENED_HERE,
    when: [BT_OFF],
    sent: [],
    screen: 'unlocked',
    step: 'bluetooth-off',
  },
  {
    name: 'Bluetooth on after the opening: still open, and looked for again',
    given: [...OPENED_HERE, BT_OFF],
    when: [BT_ON],
    sent: [`search ${MAC}`],
    screen: 'unlocked',
    step: 'unlocked',
  },
  {
    name: 'a padlock opened here reopens by itself on a reconnect, without waiting on screen',
    given: [...OPENED_HERE, DISCONNECTED],
    when: [DISCOVERED, RECONNECTED, issued(2)],
    sent: [`connect ${MAC}`, 'haptic', 'request #2 session s2', `relay #2 to ${MAC}`],
    screen: 'unlocked',
    step: 'unlocked',
  },
  {
    name: 'a padlock never opened here only offers the opening again on a reconnect',
    given: [...CONNECTED_HERE, DISCONNECTED],
    when: [DISCOVERED, RECONNECTED],
    sent: [`connect ${MAC}`, 'haptic'],
    screen: 'unlock',
    step: 'connected',
  },
  {
    name: 'leave: the padlock is let go',
    given: CONNECTED_HERE,
    when: [LEFT],
    sent: [`disconnect ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'the location gate closes: the padlock is let go and events are ignored',
    given: CONNECTED_HERE,
    when: [{ type: 'hostChanged', host: { ...HOST, isActive: false } }, DISCOVERED],
    sent: [`disconnect ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
  {
    name: 'the location gate opens: the search starts',
    given: [{ type: 'hostChanged', host: { ...HOST, isActive: false } }, ...READY],
    when: [{ type: 'hostChanged', host: HOST }],
    sent: [`search ${MAC}`],
    screen: 'connect',
    step: 'disconnected',
  },
];

describe('the padlock machine', () => {
  it.each(rows)('$name', ({ given = [], when, sent, screen, step }) => {
    // Commands from given are dropped here; the state goes on into the second run, and with it the
    // attempt count and the session.
    const before = run(given).state;
    const after = run(when, before);
    expect(after.commands.map(line)).toEqual(sent);
    expect(shown(after.state)).toEqual({ screen, step });
  });

  it('sends the order, the product and the position with the request', () => {
    const { commands } = run([...CONNECTED_HERE, PRESS]);
    // The request is the last command, after the search, connect and haptic of the earlier events.
    // The lock is expected as the whole record of the connected event, session and battery
    // included, not just its address.
    expect(commands.at(-1)).toEqual({
      type: 'requestUnlock',
      attempt: 1,
      lock: { mac: MAC, state: 'NOKE_CONNECTED', session: 's1', battery: 64 },
      productId: 'p1-dk-880231',
      orderId: 'p1-dk-50013',
      location: AT_SILVAN,
    });
  });

  // CONNECTED_HERE gives 'connected' in the table, where the emulator answer is false. With the
  // same events, an open or a positive answer must win over what the padlock reports.
  it.each([
    ['the emulator question is open', undefined, 'checking-permissions'],
    ['on an emulator', true, 'simulator'],
  ] as const)('the lock step shows while %s: %s', (_name, isEmulator, status) => {
    expect(lockStepStatus(run(CONNECTED_HERE).state, isEmulator).status).toBe(status);
  });
});

// Covers the search started by the button, which is given a time limit, unlike the one READY
// starts by itself. A press opens a numbered lookout, and its end comes as an event with that
// number, so no timer runs in these tests.
describe('"Connect to the lock" when no padlock answers', () => {
  const SEARCH: PadlockEvent = { type: 'searchPressed' };
  const ended = (lookout: number): PadlockEvent => ({ type: 'lookoutEnded', lookout });
  const searchOf = (events: PadlockEvent[]) => lockScreenView(run(events).state).search;

  it('looks for the padlock, and asks for the end of the lookout', () => {
    const { commands } = run([...READY, SEARCH]);
    // READY has already sent a search of its own, so only the last two commands are looked at. The
    // search comes before the request for the time limit, here 20 seconds for lookout 1.
    expect(commands.slice(-2)).toEqual([
      { type: 'search', mac: MAC },
      { type: 'endLookoutAfter', lookout: 1, ms: 20_000 },
    ]);
  });

  // The number decides whether an end still counts. After a press, ended(1) and another press, the
  // current lookout is 2, so a repeated ended(1) leaves 'searching' and ended(2) turns it to
  // 'notFound'. A discovery or a loss of Bluetooth closes the lookout early, and its end, arriving
  // later, must not claim that nothing was found.
  it.each([
    ['before any press', READY, 'idle'],
    ['while it looks', [...READY, SEARCH], 'searching'],
    ['once the lookout is over with nothing found', [...READY, SEARCH, ended(1)], 'notFound'],
    ['when the padlock is found in time', [...READY, SEARCH, DISCOVERED, ended(1)], 'idle'],
    [
      'for an earlier press than the last',
      [...READY, SEARCH, ended(1), SEARCH, ended(1)],
      'searching',
    ],
    [
      'after Try again finds nothing either',
      [...READY, SEARCH, ended(1), SEARCH, ended(2)],
      'notFound',
    ],
    ['when Bluetooth goes off meanwhile', [...READY, SEARCH, BT_OFF, BT_ON, ended(1)], 'idle'],
  ] as const)('shows %s: %s', (_, events, search) => {
    // The rows are readonly through as const, and the copy gives searchOf the plain array it
    // takes.
    expect(searchOf([...events])).toBe(search);
  });
});
