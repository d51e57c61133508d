import type { SeedUser } from './users';

/** The countries whose phone numbers the back-end accepts, in the order it lists them. */
export const seedValidCountryCodes = () => [
  { countryCode: 'DK', callingCode: '+45' },
  { countryCode: 'SE', callingCode: '+46' },
  { countryCode: 'NO', callingCode: '+47' },
  { countryCode: 'DE', callingCode: '+49' },
  { countryCode: 'NL', callingCode: '+31' },
];

/** A customer of the previous app: the number must be verified and a new password made. */
export const seedLegacyUsers = (): SeedUser[] => [
  {
    id: 'p1-dk-1008',
    firstName: 'Karen',
    lastName: 'Mortensen',
    email: 'karen.mortensen@example.dk',
    mobileNumber: '+4526374859',
    countryCode: 'DK',
    password: 'Gammel-app-1',
    roles: ['customer'],
    needsMigration: true,
    preferences: { language: 'da', paymentMethods: [] },
    actions: [],
  },
];

/**
 * A customer who registered and never entered the code: the login is refused as not verified
 * until the number is verified with a new code.
 */
export const seedUnverifiedUsers = (): SeedUser[] => [
  {
    id: 'p1-dk-1061',
    firstName: 'Mikkel',
    lastName: 'Holm',
    email: 'mikkel.holm@example.dk',
    mobileNumber: '+4527384950',
    countryCode: 'DK',
    password: 'Cykel-tur-9',
    roles: ['customer'],
    verified: false,
    address: { streetAddress: 'Nørrebrogade 41', postalCode: '2200', city: 'København N' },
    preferences: { language: 'da', paymentMethods: [] },
    actions: [],
  },
];
