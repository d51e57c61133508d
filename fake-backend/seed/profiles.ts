/*
 * Supplies the personal details of seeded users, along with further accounts and the sessions that
 * belong to them. The user id ties the parts together: it is the key of a profile entry, the id of
 * an account and the value of a session. The extra accounts carry only their login and contact
 * data, so their language, address and actions come from the entry under the same id. Adding such
 * a user therefore means adding to all three, and each call builds fresh objects.
 */
import type { SeedAddress, SeedUser } from './users';

/**
 * The details kept apart from the account itself. Members without a question mark must be written
 * out for each user, so an empty list or false is stated rather than left to a default.
 */
type ProfileFields = {
  /**
   * Separate from the roles on the account and not derived from them: p1-nl-1007 has the roles
   * customer and technician but the actions technician and maintenance. A user without any has an
   * empty array.
   */
  actions: string[];
  /**
   * Left out, not blank, for users with no address yet, such as p1-de-1005 and p1-dk-1009.
   */
  address?: SeedAddress;
  /**
   * Holds references, not the methods themselves: pm-dk-7731 is the id of an entry in
   * seedSavedMethods. The users here have at most one preference per country, as p1-dk-1001 has
   * one for DK and one for SE.
   */
  preferences: { language: string; paymentMethods: { id: string; countryCode: string }[] };
  driverLicense?: string;
  licensePlate?: string;
  hasMarketingConsent: boolean;
  isBREKKOFamily: boolean;
};

/** The profile members of the seeded users, keyed by user id. */
export const seedProfileFields = (): Record<string, ProfileFields> => ({
  'p1-dk-1001': {
    actions: [],
    address: { streetAddress: 'Valby Langgade 112, 2. th.', postalCode: '2500', city: 'Valby' },
    preferences: {
      language: 'da',
      paymentMethods: [
        { id: 'pm-dk-7731', countryCode: 'DK' },
        { id: 'Swish', countryCode: 'SE' },
      ],
    },
    driverLicense: '28456123',
    licensePlate: 'CX 48 211',
    hasMarketingConsent: true,
    isBREKKOFamily: false,
  },
  'p1-se-1002': {
    actions: ['partner'],
    address: { streetAddress: 'Sveavägen 44', postalCode: '111 34', city: 'Stockholm' },
    preferences: { language: 'sv', paymentMethods: [{ id: 'pm-se-4410', countryCode: 'SE' }] },
    hasMarketingConsent: false,
    isBREKKOFamily: false,
  },
  'p1-no-1003': {
    actions: ['technician'],
    address: { streetAddress: 'Thorvald Meyers gate 18', postalCode: '0555', city: 'Oslo' },
    preferences: { language: 'nb', paymentMethods: [] },
    hasMarketingConsent: false,
    isBREKKOFamily: false,
  },
  'p1-dk-1004': {
    actions: ['admin'],
    address: { streetAddress: 'Nørrebrogade 52, 4. tv.', postalCode: '2200', city: 'København N' },
    preferences: { language: 'en', paymentMethods: [{ id: 'pm-dk-9012', countryCode: 'DK' }] },
    hasMarketingConsent: false,
    isBREKKOFamily: true,
  },
  'p1-de-1005': {
    actions: [],
    preferences: { language: 'de', paymentMethods: [] },
    hasMarketingConsent: false,
    isBREKKOFamily: false,
  },
  'p1-dk-1006': {
    actions: ['partner', 'partnerWithService'],
    address: { streetAddress: 'Jernbanegade 9', postalCode: '4000', city: 'Roskilde' },
    preferences: { language: 'da', paymentMethods: [{ id: 'pm-dk-5520', countryCode: 'DK' }] },
    hasMarketingConsent: true,
    isBREKKOFamily: true,
  },
  'p1-dk-1009': {
    actions: [],
    preferences: { language: 'en', paymentMethods: [] },
    hasMarketingConsent: false,
    isBREKKOFamily: false,
  },
  'p1-se-1010': {
    actions: [],
    address: { streetAddress: 'Götgatan 27', postalCode: '118 46', city: 'Stockholm' },
    preferences: { language: 'sv', paymentMethods: [] },
    hasMarketingConsent: false,
    isBREKKOFamily: false,
  },
  'p1-nl-1007': {
    actions: ['technician', 'maintenance'],
    address: { streetAddress: 'Oudegracht 231', postalCode: '3511 NK', city: 'Utrecht' },
    preferences: { language: 'nl', paymentMethods: [] },
    hasMarketingConsent: false,
    isBREKKOFamily: false,
  },
});

/**
 * Users beyond the base seed: the partner with service rights, a customer without a company, a
 * Swedish customer of the older booking path who pays each step once, and a maintenance technician.
 */
export const seedExtraUsers = (): SeedUser[] => [
  {
    id: 'p1-dk-1006',
    firstName: 'Sofie',
    lastName: 'Hansen',
    email: 'sofie.hansen@example.dk',
    mobileNumber: '+4561728394',
    countryCode: 'DK',
    password: 'Vogn2026!',
    roles: ['customer', 'partner'],
  },
  {
    // A customer with business accounts switched on and no company yet.
    id: 'p1-dk-1009',
    firstName: 'Jonas',
    lastName: 'Berg',
    email: 'jonas.berg@example.dk',
    mobileNumber: '+4528193746',
    countryCode: 'DK',
    password: 'Trailer2026!',
    roles: ['customer'],
  },
  {
    // Books the older way in Sweden, with no saved card: each step is paid once with Swish.
    id: 'p1-se-1010',
    firstName: 'Astrid',
    lastName: 'Nilsson',
    email: 'astrid.nilsson@example.se',
    mobileNumber: '+46738251946',
    countryCode: 'SE',
    password: 'Kulla2026!',
    roles: ['customer'],
  },
  {
    id: 'p1-nl-1007',
    firstName: 'Daan',
    lastName: 'de Vries',
    email: 'daan.devries@example.nl',
    mobileNumber: '+31612345678',
    countryCode: 'NL',
    password: 'Aanhanger2026!',
    roles: ['customer', 'technician'],
  },
];

/**
 * Maps a session to the id of its user, so one lookup finds the user and a user could hold several
 * sessions. The name inside the key is only text; the value alone decides whose session it is.
 */
export const seedExtraSessions = (): Record<string, string> => ({
  'sess-sofie-8a1f37': 'p1-dk-1006',
  'sess-daan-3e9b04': 'p1-nl-1007',
  'sess-jonas-6c2d90': 'p1-dk-1009',
  'sess-astrid-4d7e21': 'p1-se-1010',
});
