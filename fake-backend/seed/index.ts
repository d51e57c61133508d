/*
 * Builds the complete starting state of the fake back-end by calling every seed module and
 * gathering the results into one Db object. Users come first, joined with their profile fields by
 * id; then the staff stores are made and their padlocks merged into the padlock table, which must
 * happen before the result is put together. The order seeds get one shared clock reading, so their
 * relative dates agree. Lists are joined by concatenation, so duplicates would both stay, while
 * keyed records are joined by spreading, where a later part wins over an earlier one with the same
 * key.
 */
import { now as clockNow } from '../clock';
import type { Db } from '../dbRecords';

import { seedLegacyUsers, seedUnverifiedUsers } from './accounts';
import {
  seedDamageQuestions,
  seedDamageReports,
  seedInspectionOrders,
  seedInspectionSessions,
  seedInspectionUsers,
} from './damageReports';
import { seedAnonymousFeatures, seedSignedInFeatures, seedUserFeatures } from './features';
import { seedFlowOrders } from './flows';
import { seedLocations, seedProductTypes } from './locations';
import { seedLockRegistry, seedStockItems } from './lockRegistry';
import { seedMediaQuestions } from './media';
import { seedOrders } from './orders';
import { DEFAULT_ORGANISATION_ACTIVATION_ANSWERS, seedOrganisations } from './organisations';
import { seedProductLocks } from './padlocks';
import { DEFAULT_ACTIVATION_SCRIPT, seedSavedMethods } from './paymentMethods';
import { seedPlaces } from './places';
import { seedExtraSessions, seedExtraUsers, seedProfileFields } from './profiles';
import {
  seedRentalFeatures,
  seedRentalOrders,
  seedRentalSessions,
  seedRentalUsers,
} from './rental';
import {
  seedDamageTypes,
  seedPartners,
  seedStaffCustomers,
  seedStaffDamageReports,
  seedStaffGrants,
  seedStaffLocations,
  seedStaffOrders,
} from './staff';
import { seedSessions, seedUsers } from './users';

/**
 * The fake back-end's state as it starts, and as every reset makes it again. Lists keep the order
 * in which their parts are named here: the server answers lists in that order.
 */
export function seedDb(now: number = clockNow()): Db {
  // Extra profile fields keyed by user id. They are assigned onto the user objects last, so they
  // win over a field the user seed already set; a user with no entry gets an empty object and
  // stays unchanged.
  const profiles = seedProfileFields();
  const users = [
    ...seedUsers(),
    ...seedLegacyUsers(),
    ...seedUnverifiedUsers(),
    ...seedExtraUsers(),
    ...seedRentalUsers(),
    ...seedInspectionUsers(),
    ...seedStaffCustomers(),
  ].map((user) => Object.assign(user, profiles[user.id] ?? {}));

  // Held in a variable because the same store objects are read for their padlocks below and then
  // returned as part of the state.
  const staffLocations = seedStaffLocations();
  const productLocks = seedProductLocks();
  // The stores' padlocks join the server's padlock table, so staff can open them.
  for (const store of staffLocations) {
    // The assignment happens just where the item has no entry yet, so padlocks already listed by
    // seedProductLocks are kept. A new entry is a list holding the item's one lockMac.
    for (const item of store.products) productLocks[item.id] ??= [item.lockMac];
  }

  // The activation script is spread into a new array, so entries taken from or added to the
  // state's list leave the default list as it was.
  return {
    users,
    sessions: {
      ...seedSessions(),
      ...seedExtraSessions(),
      ...seedRentalSessions(),
      ...seedInspectionSessions(),
    },
    expiredSessions: new Set(),
    settings: { requiresForceUpgrade: false },
    accounts: { status: { state: 'CLOSED' }, sms: [], codes: {}, lastSent: {} },
    features: {
      anonymous: seedAnonymousFeatures(),
      signedIn: seedSignedInFeatures(),
      byUser: { ...seedUserFeatures(), ...seedRentalFeatures() },
    },
    analyticsEvents: [],
    feedbackReports: [],
    mediaQuestions: seedMediaQuestions(),
    places: seedPlaces(),

    locations: seedLocations(),
    productTypes: seedProductTypes(),
    availabilityScenario: undefined,

    organisations: seedOrganisations(),
    organisationActivationAnswers: DEFAULT_ORGANISATION_ACTIVATION_ANSWERS,
    organisationReadsSinceCard: {},
    organisationCounter: 50,
    invitationCounter: 0,

    orders: [
      ...seedOrders(now),
      ...seedFlowOrders(now),
      ...seedRentalOrders(now),
      ...seedInspectionOrders(now),
      ...seedStaffOrders(now),
    ],
    leases: [],
    blockedHours: {},
    consumedLeases: [],
    orderService: { rows: [], counter: 0, holdsTakePreference: true },

    savedPaymentMethods: seedSavedMethods(),
    addCardSessions: [],
    activationScript: [...DEFAULT_ACTIVATION_SCRIPT],
    activationAnswers: {},
    checkoutSessions: [],
    invoiceSessions: [],

    flowSessions: {},
    devFlowSessions: {},
    pictures: {},
    storageFailures: { seen: 0, at: [] },
    damageQuestions: seedDamageQuestions(),
    damageReports: seedDamageReports(),

    productLocks,
    lockRegistry: seedLockRegistry(),
    lockStock: seedStockItems(),

    partners: seedPartners(),
    staffGrants: seedStaffGrants(),
    staffLocations,
    damageTypes: seedDamageTypes(),
    staffDamageReports: seedStaffDamageReports(),
  };
}
