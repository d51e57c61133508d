export type SeedFeatureFlag = { feature: string; enabledForUser: boolean; description?: string };

const flag = (feature: string, enabledForUser: boolean, description: string): SeedFeatureFlag => ({
  feature,
  enabledForUser,
  description,
});

/**
 * The list a client gets before anyone logs in. A visitor books on the older path: its lease is
 * held for the device without a login, and its checkout sends the visitor to the login with the
 * lease kept, and back. The orders service holds only for a logged-in user.
 */
export const seedAnonymousFeatures = (): SeedFeatureFlag[] => [
  flag('orderFlow', false, 'Book through the orders service'),
  flag('products', false, 'Server-driven pickup and return flows'),
  flag('weekendWizard', true, 'Weekend search prompt'),
];

/** The list of a logged-in user without one of their own (a customer who just registered). */
export const seedSignedInFeatures = (): SeedFeatureFlag[] => [
  flag('orderFlow', true, 'Book through the orders service'),
  flag('products', false, 'Server-driven pickup and return flows'),
  flag('weekendWizard', true, 'Weekend search prompt'),
];

/** Each user's list, keyed by user id; a user without one gets the signed-in list. */
export const seedUserFeatures = (): Record<string, SeedFeatureFlag[]> => ({
  'p1-dk-1001': [
    flag('orderFlow', true, 'Book through the orders service'),
    flag('products', true, 'Server-driven pickup and return flows'),
    flag('karvelloBusiness', true, 'Business accounts'),
    flag('swish', false, 'Swish payments'),
    flag('ideal', false, 'iDEAL payments'),
  ],
  'p1-se-1002': [
    flag('orderFlow', true, 'Book through the orders service'),
    flag('products', true, 'Server-driven pickup and return flows'),
    flag('swish', true, 'Swish payments'),
  ],
  'p1-no-1003': [
    flag('orderFlow', false, 'Book through the orders service'),
    flag('products', true, 'Server-driven pickup and return flows'),
    flag('vipps', true, 'Vipps logo among payment choices'),
  ],
  'p1-dk-1004': [
    flag('orderFlow', true, 'Book through the orders service'),
    flag('products', true, 'Server-driven pickup and return flows'),
    flag('karvelloBusiness', true, 'Business accounts'),
    flag('SingleTransaction', true, 'Single-transaction checkout'),
  ],
  'p1-dk-1006': [
    flag('orderFlow', false, 'Book through the orders service'),
    flag('karvelloBusiness', true, 'Business accounts'),
  ],
  'p1-dk-1009': [
    flag('orderFlow', true, 'Book through the orders service'),
    flag('karvelloBusiness', true, 'Business accounts'),
  ],
  'p1-se-1010': [
    flag('orderFlow', false, 'Book through the orders service'),
    flag('products', false, 'Server-driven pickup and return flows'),
    flag('swish', true, 'Swish payments'),
  ],
  'p1-nl-1007': [
    flag('orderFlow', true, 'Book through the orders service'),
    flag('ideal', true, 'iDEAL payments'),
  ],
});
