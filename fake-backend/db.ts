import { seedDb } from './seed';

import type { Db } from './dbRecords';

export type {
  SystemStatus,
  CodePurpose,
  SentSms,
  PendingCode,
  AccountsState,
  AvailabilityScenario,
  SeedLease,
  AddCardSession,
  CheckoutSession,
  InvoiceSession,
  ServiceTables,
  FeatureTable,
  RecordedAnalyticsEvent,
  StoredPicture,
  StorageFailures,
  FlowType,
  GivenAnswer,
  FlowSession,
  FeedbackReport,
  Db,
} from './dbRecords';

let db: Db = seedDb();

export const getDb = (): Db => db;

/** Back to the seed: every family afresh, through the same function that made the first state. */
export const resetDb = (): void => {
  db = seedDb();
};
