export type Role = 'customer' | 'partner' | 'technician' | 'administrator';

export type SeedAddress = { streetAddress: string; postalCode: string; city: string };

/** The preferred payment method is kept per country. */
export type SeedPreferences = {
  language?: string;
  paymentMethods?: { id: string; countryCode: string }[];
};

export type SeedUser = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  countryCode: string;
  password: string;
  roles: Role[];
  blocked?: boolean;
  /** A customer of the previous app: the number must be verified and a new password made. */
  needsMigration?: boolean;
  /** false from registration until the number is verified with its code */
  verified?: boolean;
  address?: SeedAddress;
  preferences?: SeedPreferences;
  /** The staff words of the profile ("technician", "partner", ...). */
  actions?: string[];
  driverLicense?: string;
  licensePlate?: string;
  hasMarketingConsent?: boolean;
  isBREKKOFamily?: boolean;
};

export const seedUsers = (): SeedUser[] => [
  {
    id: 'p1-dk-1001',
    firstName: 'Anna',
    lastName: 'Jensen',
    email: 'anna.jensen@example.dk',
    mobileNumber: '+4522334455',
    countryCode: 'DK',
    password: 'Trailer2026!',
    roles: ['customer'],
  },
  {
    id: 'p1-se-1002',
    firstName: 'Erik',
    lastName: 'Lindqvist',
    email: 'erik.lindqvist@example.se',
    mobileNumber: '+46701234567',
    countryCode: 'SE',
    password: 'Cykel2026!',
    roles: ['customer', 'partner'],
  },
  {
    id: 'p1-no-1003',
    firstName: 'Ingrid',
    lastName: 'Haugen',
    email: 'ingrid.haugen@example.no',
    mobileNumber: '+4791234567',
    countryCode: 'NO',
    password: 'Henger2026!',
    roles: ['customer', 'technician'],
  },
  {
    id: 'p1-dk-1004',
    firstName: 'Mads',
    lastName: 'Christensen',
    email: 'mads.christensen@example.dk',
    mobileNumber: '+4540506070',
    countryCode: 'DK',
    password: 'Admin2026!',
    roles: ['customer', 'administrator'],
  },
  {
    id: 'p1-de-1005',
    firstName: 'Lena',
    lastName: 'Fischer',
    email: 'lena.fischer@example.de',
    mobileNumber: '+4915112345678',
    countryCode: 'DE',
    password: 'Anhaenger2026!',
    roles: ['customer'],
    blocked: true,
  },
];

/** Sessions the seed starts with, so tests can act as a logged-in user straight away. */
export const seedSessions = (): Record<string, string> => ({
  'sess-anna-7f3c9a': 'p1-dk-1001',
  'sess-erik-2b8d41': 'p1-se-1002',
  'sess-ingrid-91e0c7': 'p1-no-1003',
  'sess-mads-c4a6f2': 'p1-dk-1004',
  'sess-lena-5d2e88': 'p1-de-1005',
});
