/** A card or wallet saved with the payment provider, as the newer payments API lists it. */
export type SeedSavedMethod = {
  id: string;
  ownerId: string;
  /** "user" for a private method, "organisation" for a company card. */
  ownerKind: 'user' | 'organisation';
  countryCode: string;
  iconReference: string;
  paymentMethodType: 'card' | 'digitalWallet';
  mask: string;
  subscriptionHandle: string;
  /** A method added on the provider's page stays "pending" until the provider activates it. */
  activation: 'pending' | 'success' | 'failed';
};

export type SeedAvailableMethods = {
  subscriptionBased: { iconReference: string }[];
  alternative: { type: string; iconReference: string }[];
};

const brands = (...codes: string[]) => codes.map((iconReference) => ({ iconReference }));
const oneTime = (...types: string[]) => types.map((type) => ({ type, iconReference: type }));

/** What can be saved or paid once in each country. */
export const AVAILABLE_METHODS: Record<string, SeedAvailableMethods> = {
  DK: {
    subscriptionBased: brands('visa', 'visa_dk', 'mc', 'dankort', 'mobilepay', 'applepay'),
    alternative: oneTime('mobilepay', 'invoice'),
  },
  SE: {
    subscriptionBased: brands('visa', 'mc', 'maestro', 'applepay'),
    alternative: oneTime('swish', 'invoice', 'paypal'),
  },
  NO: {
    subscriptionBased: brands('visa', 'mc', 'vipps', 'applepay'),
    alternative: oneTime('vipps', 'invoice'),
  },
  DE: {
    subscriptionBased: brands('visa', 'mc', 'maestro', 'applepay'),
    alternative: oneTime('paypal', 'invoice'),
  },
  NL: {
    subscriptionBased: brands('visa', 'mc', 'maestro'),
    alternative: oneTime('pp_ideal', 'paypal'),
  },
};

const saved = (
  id: string,
  ownerId: string,
  countryCode: string,
  iconReference: string,
  mask: string,
  ownerKind: SeedSavedMethod['ownerKind'] = 'user',
): SeedSavedMethod => ({
  id,
  ownerId,
  ownerKind,
  countryCode,
  iconReference,
  paymentMethodType:
    iconReference === 'applepay' || iconReference === 'vipps' ? 'digitalWallet' : 'card',
  mask,
  subscriptionHandle: `sub-${id.replace(/^pm-/, '')}`,
  activation: 'success',
});

/** The answers the provider gives, in turn, while a newly added method is being activated. */
export const DEFAULT_ACTIVATION_SCRIPT = ['pending', 'pending', 'success'];

/** The saved methods behind the profiles' preferences, and the active companies' cards. */
export const seedSavedMethods = (): SeedSavedMethod[] => [
  saved('pm-dk-7731', 'p1-dk-1001', 'DK', 'visa', '457199XXXXXX4242'),
  saved('pm-dk-7744', 'p1-dk-1001', 'DK', 'mc', '545301XXXXXX1208'),
  saved('pm-se-4410', 'p1-se-1002', 'SE', 'mc', '520473XXXXXX3391'),
  saved('pm-dk-9012', 'p1-dk-1004', 'DK', 'dankort', '571234XXXXXX0107'),
  saved('pm-dk-5520', 'p1-dk-1006', 'DK', 'visa', '492942XXXXXX8820'),
  saved('pm-org-12', '12', 'DK', 'visa', '457173XXXXXX5510', 'organisation'),
  saved('pm-org-17', '17', 'DK', 'mc', '522222XXXXXX0017', 'organisation'),
  saved('pm-org-40', '40', 'SE', 'visa', '450875XXXXXX4040', 'organisation'),
];
