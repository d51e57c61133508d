/*
 * Seeds what the older inspection needs: a customer with a session, four orders, the questions of
 * each product category and one report already made at pickup. The records are tied together by
 * plain text ids, so an id changed in one seed must be changed in the others: the orders name user
 * p1-dk-1041, and the report names order p1-dk-59001 and its product. Each seed is a function that
 * builds new objects on every call, so changes made to one seeded set do not reach the next. Order
 * times are given as hours counted from the now passed in.
 */
import { now as clockNow } from '../clock';
import { buildOrder, type SeedOrderRow } from './orders';
import type { SeedUser } from './users';

/** A customer whose rentals run the older inspection: returns, receipts and pickups. */
export const seedInspectionUsers = (): SeedUser[] => [
  {
    id: 'p1-dk-1041',
    firstName: 'Oskar',
    lastName: 'Lund',
    email: 'oskar.lund@example.dk',
    mobileNumber: '+4540516273',
    countryCode: 'DK',
    password: 'Anhaenger2026!',
    roles: ['customer'],
    address: { streetAddress: 'Valby Langgade 112', postalCode: '2500', city: 'Valby' },
    preferences: { language: 'en', paymentMethods: [{ id: 'pm-dk-8141', countryCode: 'dk' }] },
    driverLicense: '28815530',
    licensePlate: 'CV 48 213',
    hasMarketingConsent: false,
    isBREKKOFamily: false,
    actions: [],
  },
];

/**
 * Maps session id to user id, the same direction in which logout and account deletion read the
 * sessions map.
 */
export const seedInspectionSessions = (): Record<string, string> => ({
  'sess-oskar-9d15e3': 'p1-dk-1041',
});

/**
 * Derives a product item's texts from one number: 881101 gives the id p1-dk-881101, the
 * registration KV 881101 and, as 881101 % 1000, the readable identifier 101. The remainder is not
 * padded, so a number ending in 001 would read as 1.
 */
const item = (number: number, mac: string) => ({
  id: `p1-dk-${number}`,
  readableIdentifier: String(number % 1000),
  lockMac: mac,
  productItemRegNumber: `KV ${number}`,
});

/**
 * Oskar's orders at Bauhaus Valby: a rental to return (with a pickup report), one paid per
 * transaction with 50 still to pay, and two pickups begun (one of them a cargo bike).
 */
export const seedInspectionOrders = (now: number = clockNow()): SeedOrderRow[] => {
  // Started 3 hours ago for 5 hours, so 2 hours are left. Its product id, p1-dk-881101, is the one
  // seedDamageReports names. All orders share a single now, so their times stay consistent with
  // each other.
  const rental = buildOrder(
    {
      id: 'p1-dk-59001',
      status: 'ACTIVE',
      userId: 'p1-dk-1041',
      locationId: 'p1-dk-101',
      productTypeNumber: 11,
      startInHours: -3,
      hours: 5,
      product: item(881101, 'C8:3F:1A:31:10:01'),
    },
    now,
  );
  // Started 2 hours ago for 3 hours, so it has 1 hour left.
  const unpaid = buildOrder(
    {
      id: 'p1-dk-59002',
      status: 'ACTIVE',
      userId: 'p1-dk-1041',
      locationId: 'p1-dk-101',
      productTypeNumber: 11,
      startInHours: -2,
      hours: 3,
      transactionType: 'SingleTransaction',
      product: item(881102, 'C8:3F:1A:31:10:02'),
    },
    now,
  );
  // Has to follow buildOrder, since it reads the finished order's total. A total of 180 gives 130
  // paid and 50 open; a total of 30 gives 0 paid, because Math.max keeps the amount from going
  // negative, and then only 30 is open.
  unpaid.state.paidAmount = Math.max(0, unpaid.order.totalCost - 50);
  const pickups = [
    { id: 'p1-dk-59003', number: 881103 },
    { id: 'p1-dk-59004', number: 881104 },
  ].map(({ id, number }) => {
    // The last part of the lock address is the number's last two digits, padded: 881103 % 100 is
    // 3, which becomes 03 and gives C8:3F:1A:31:10:03. This continues the 01 and 02 of the two
    // orders above, so the locks stay distinct.
    const row = buildOrder(
      {
        id,
        status: 'RESERVED',
        userId: 'p1-dk-1041',
        locationId: 'p1-dk-101',
        productTypeNumber: 11,
        startInHours: 0,
        hours: 4,
        product: item(number, `C8:3F:1A:31:10:${String(number % 100).padStart(2, '0')}`),
      },
      now,
    );
    // The status stays RESERVED; this flag alone marks the pickup as begun.
    row.state.isInActivationFlow = true;
    return row;
  });
  // Returned orders stay readable by id for their receipt.
  for (const row of [rental, unpaid]) row.state.staysListed = true;
  return [rental, unpaid, ...pickups];
};

/**
 * The text shown for an answer, its translation key, and whether it counts as critical.
 */
type Answer = { description: string; fullTranslationKey: string; isCritical: boolean };

/**
 * Carries the English text next to a translation key, for the question itself as well as for its
 * answers. Ids are numbered by category here: 101 to 104 for trailers, 201 for e-trailers and 301
 * for bikes.
 */
export type SeedDamageQuestion = {
  id: number;
  name: string;
  question: string;
  translationKey: string;
  questionType: string;
  videoUrl: string;
  imageUrl: string;
  standardAnswers: Answer[];
};

/**
 * Takes the key before the description, the reverse of the order in the type; both are texts, so
 * the compiler does not catch a swap. Critical must be asked for: a missing safety wire passes
 * true, while a damaged one keeps the default false.
 */
const answer = (key: string, description: string, isCritical = false): Answer => ({
  description,
  fullTranslationKey: key,
  isCritical,
});

/**
 * Gives a path without an origin. Several questions may share a picture, as 104 and 201 do.
 */
const file = (name: string) => `/api/media/files/${name}`;

/** The inspection questions of a product category, in the order the server asks them. */
export const seedDamageQuestions = (): Record<string, SeedDamageQuestion[]> => ({
  TRAILER: [
    {
      id: 101,
      name: 'nosewheel',
      question: 'Is the nose wheel working?',
      translationKey: 'QUESTION_NOSEWHEEL',
      questionType: 'Nosewheel',
      videoUrl: file('trailer-nosewheel.mp4'),
      imageUrl: file('thumb-trailer-tyre-check.jpeg'),
      standardAnswers: [
        answer('ANSWER_DAMAGE_NOSEWHEEL_STUCK', 'The nose wheel is stuck'),
        answer('ANSWER_DAMAGE_NOSEWHEEL_HANDLE_BENDED', 'The nose wheel handle is bent'),
      ],
    },
    {
      id: 102,
      name: 'safetywire',
      question: 'Is the safety wire intact?',
      translationKey: 'QUESTION_SECURITY_WIRE',
      questionType: 'Wire',
      videoUrl: file('trailer-wire.mp4'),
      imageUrl: file('thumb-trailer-wire-check.jpeg'),
      standardAnswers: [
        answer('ANSWER_DAMAGE_SAFETY_WIRE_MISSING', 'The safety wire is missing', true),
        answer('ANSWER_DAMAGE_SAFETY_WIRE_DAMAGED', 'The safety wire is damaged'),
      ],
    },
    {
      id: 103,
      name: 'lock',
      question: 'Is the lock in place and intact?',
      translationKey: 'QUESTION_DAMAGED_LOCK',
      questionType: 'Lock',
      videoUrl: file('trailer-lock.mp4'),
      imageUrl: file('thumb-trailer-lockbox-check.jpeg'),
      standardAnswers: [
        answer('ANSWER_DAMAGE_LOCK_MISSING', 'The lock is missing', true),
        answer('ANSWER_DAMAGE_LOCK_DAMAGED', 'The lock is damaged', true),
        answer('ANSWER_DAMAGE_LOCK_NOT_MOUNTED', 'The lock is there but not mounted'),
      ],
    },
    {
      id: 104,
      name: 'general',
      question: 'Is everything else in good condition?',
      translationKey: 'QUESTION_GENERAL',
      questionType: 'General',
      videoUrl: file('trailer-general.mp4'),
      imageUrl: file('thumb-trailer-lights-check.jpeg'),
      standardAnswers: [
        answer('ANSWER_DAMAGE_BUMPS_SCRATCHES', 'There are bumps and scratches'),
        answer('ANSWER_DAMAGE_OTHER', 'Other damage'),
      ],
    },
  ],
  E_TRAILER: [
    {
      id: 201,
      name: 'power',
      question: 'Is the power plug intact?',
      translationKey: 'QUESTION_POWER',
      questionType: 'Power',
      videoUrl: file('etrailer-power.mp4'),
      imageUrl: file('thumb-trailer-lights-check.jpeg'),
      standardAnswers: [
        answer('ANSWER_DAMAGE_POWER_PLUG_BROKEN', 'The power plug is broken', true),
      ],
    },
  ],
  BIKE: [
    {
      id: 301,
      name: 'saddle',
      question: 'Is the saddle in place?',
      translationKey: 'QUESTION_SADDLE',
      questionType: 'Saddle',
      videoUrl: file('bike-saddle.mp4'),
      imageUrl: file('thumb-bike-battery-check.png'),
      standardAnswers: [answer('ANSWER_DAMAGE_SADDLE_MISSING', 'The saddle is missing')],
    },
  ],
});

/**
 * A report as stored for one order and one product item. It repeats names and texts from the
 * questions instead of only pointing at them.
 */
export type SeedDamageReport = {
  orderId: string;
  productId: string;
  productCategory: string;
  /**
   * Optional, and left out of the seeded report.
   */
  resetActivationFlow?: boolean;
  reportedDamages: {
    /**
     * Typed unknown, so code reading it must narrow it first; the seed uses the number of the
     * question, 102.
     */
    id: unknown;
    name: string;
    comment: string;
    question: string;
    /**
     * Answers are kept by their text, without a key or id. The seeded "The safety wire is damaged"
     * equals an answer of question 102 word for word, so rewording one calls for rewording the
     * other.
     */
    answers: { answer: string; isCritical: boolean }[];
  }[];
};

/** What Oskar reported when he picked up the rental he is about to return. */
export const seedDamageReports = (): SeedDamageReport[] => [
  {
    orderId: 'p1-dk-59001',
    productId: 'p1-dk-881101',
    productCategory: 'TRAILER',
    reportedDamages: [
      {
        id: 102,
        name: 'safetywire',
        comment: 'Frayed at the hook',
        question: 'Is the safety wire intact?',
        answers: [{ answer: 'The safety wire is damaged', isCritical: false }],
      },
    ],
  },
];
