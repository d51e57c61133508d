import type { SeedDamageQuestion, SeedDamageReport } from './seed/damageReports';
import type { SeedFeatureFlag } from './seed/features';
import type { SeedFlowDefinition } from './seed/flows';
import type { SeedLocation, SeedProductType } from './seed/locations';
import type { SeedRegisteredLock, SeedStockItem } from './seed/lockRegistry';
import type { MediaQuestion } from './seed/media';
import type { ServiceOrderRow } from './seed/orderService';
import type { SeedOrderRow } from './seed/orders';
import type { SeedOrganisation } from './seed/organisations';
import type { SeedProductLocks } from './seed/padlocks';
import type { SeedSavedMethod } from './seed/paymentMethods';
import type { SeedPlace } from './seed/places';
import type {
  SeedDamageType,
  SeedPartner,
  SeedStaffDamageReport,
  SeedStaffLocation,
} from './seed/staff';
import type { SeedUser } from './seed/users';

// The records the server makes as it runs, and the tables around seeded ones; a seeded record
// keeps its type beside its data in seed/.

export type SystemStatus = { state: string; text?: string };

export type CodePurpose = 'verify' | 'recovery';

/** One text message the server sent; browser tests read the codes from here. */
export type SentSms = { to: string; code: string; purpose: CodePurpose; text: string; at: number };

export type PendingCode = { code: string; expiresAt: number; failures: number };

export type AccountsState = {
  status: SystemStatus;
  sms: SentSms[];
  /** "purpose phone" → the code that number may use now */
  codes: Record<string, PendingCode>;
  /** "purpose phone" → when a code was last sent, for the resend limit */
  lastSent: Record<string, number>;
};

/**
 * A test switch: instead of the real neighbourhood, answer with exactly this many results for the
 * asked period and this many alternative ones, taken from the nearest offers of every country.
 */
export type AvailabilityScenario = { regular: number; alternative: number };

/** A hold of the older lease path. */
export type SeedLease = {
  id: string;
  /** Absent for a lease placed before the customer logged in: the device holds it then. */
  userId?: string;
  deviceId?: string;
  locationId: string;
  productTypeId: string;
  startDateTime: string;
  endDateTime: string;
  insurance?: boolean;
  version?: number;
  /** Milliseconds since the epoch; absent for one that never runs out. */
  expiresAt?: number;
};

/** A visit to the provider's add-card page, made by the add link for one user or company. */
export type AddCardSession = {
  id: string;
  ownerId: string;
  ownerKind: SeedSavedMethod['ownerKind'];
  countryCode: string;
  state: 'open' | 'saved' | 'cancelled';
};

/** One visit to the provider's one-time payment page, for a lease or an order. */
export type CheckoutSession = {
  id: string;
  userId: string;
  leaseId?: string;
  orderId?: string;
  amount: number;
  currency: string;
  acceptUrl: string;
  cancelUrl: string;
  state: 'open' | 'paid' | 'cancelled';
};

/** The invoice or PayPal page of an order just made. */
export type InvoiceSession = {
  id: string;
  orderId: string;
  kind: 'invoice' | 'paypal';
  done: boolean;
};

export type ServiceTables = {
  rows: ServiceOrderRow[];
  counter: number;
  /** A new hold starts with the user's preferred saved card of its country, when there is one. */
  holdsTakePreference: boolean;
  /**
   * How a saved card's charge at confirmation goes: paid on the spot (the default), left pending
   * for ever, or rejected once the app looks at the order again.
   */
  savedCardCharge?: 'paid' | 'pending' | 'rejected';
};

export type FeatureTable = {
  anonymous: SeedFeatureFlag[];
  signedIn: SeedFeatureFlag[];
  byUser: Record<string, SeedFeatureFlag[]>;
};

export type RecordedAnalyticsEvent = {
  eventType: string;
  timestamp: string;
  metadata?: Record<string, unknown>;
  userId?: string;
};

/** One upload URL the back-end handed out, and what the storage holds under it. */
export type StoredPicture = {
  reference: string;
  orderId: string;
  userId: string;
  /** The flow step the URL was issued for, or the older action word. */
  stepId?: string;
  flowType?: string;
  action?: string;
  stored: boolean;
  contentType?: string;
  size?: number;
};

/** Which PUTs the storage refuses: `at` counts from 1, `seen` is how many it has received. */
export type StorageFailures = { seen: number; at: number[] };

export type FlowType = 'pickup' | 'return';

export type GivenAnswer =
  | { kind: 'question'; answerId: string }
  | { kind: 'image-capture'; imageReferences: string[] }
  | { kind: 'freetext'; text: string }
  | { kind: 'lock-handling' };

/** One order's inspection as the server drives it: the definition and what was answered. */
export type FlowSession = {
  orderId: string;
  flowType: FlowType;
  definition: SeedFlowDefinition;
  answers: Record<string, GivenAnswer>;
  done: boolean;
};

/** A customer's rating of a returned order, as the back-end keeps it. */
export type FeedbackReport = {
  orderId: string;
  userId: string;
  country: string;
  positiveFeedback: boolean;
  feedback: string;
  receivedAt: string;
};

/** The fake back-end's whole state; handlers change it as the real server would. */
export type Db = {
  users: SeedUser[];
  /** session id → user id */
  sessions: Record<string, string>;
  /** Sessions the server has expired: answered with SESSION_EXPIRED. */
  expiredSessions: Set<string>;
  settings: { requiresForceUpgrade: boolean };
  accounts: AccountsState;
  features: FeatureTable;
  analyticsEvents: RecordedAnalyticsEvent[];
  feedbackReports: FeedbackReport[];
  mediaQuestions: Record<string, MediaQuestion>;
  places: SeedPlace[];

  locations: SeedLocation[];
  productTypes: SeedProductType[];
  /** Absent: availability answers from the real neighbourhood. */
  availabilityScenario: AvailabilityScenario | undefined;

  organisations: SeedOrganisation[];
  /** After how many reads a company's new card turns it active; null: never. */
  organisationActivationAnswers: number | null;
  /** organisation id → reads since its card was saved */
  organisationReadsSinceCard: Record<string, number>;
  organisationCounter: number;
  invitationCounter: number;

  /** The back-end's orders, with what it keeps beside each. */
  orders: SeedOrderRow[];
  leases: SeedLease[];
  /** "location|product type" → the hours in which nothing of the type is free there */
  blockedHours: Record<string, string[]>;
  /** Leases turned into orders. */
  consumedLeases: string[];
  /** The orders service's own orders. */
  orderService: ServiceTables;

  savedPaymentMethods: SeedSavedMethod[];
  addCardSessions: AddCardSession[];
  /** The activation answers a method added from now on is given, in turn. */
  activationScript: string[];
  /** payment method id → the activation answers it has still to give */
  activationAnswers: Record<string, string[]>;
  checkoutSessions: CheckoutSession[];
  invoiceSessions: InvoiceSession[];

  /** "order id:flow type" → the server-driven inspection */
  flowSessions: Record<string, FlowSession>;
  /** "id:flow type" → the developers' flow server's inspection */
  devFlowSessions: Record<string, FlowSession>;
  /** upload reference → picture */
  pictures: Record<string, StoredPicture>;
  storageFailures: StorageFailures;
  /** product category → its inspection questions */
  damageQuestions: Record<string, SeedDamageQuestion[]>;
  damageReports: SeedDamageReport[];

  productLocks: SeedProductLocks;
  lockRegistry: SeedRegisteredLock[];
  lockStock: SeedStockItem[];

  partners: SeedPartner[];
  /** user id → the partners whose stores they may see */
  staffGrants: Record<string, string[]>;
  staffLocations: SeedStaffLocation[];
  /** product category id → damage types by id */
  damageTypes: Record<string, Record<string, SeedDamageType>>;
  staffDamageReports: SeedStaffDamageReport[];
};
