/** The one-time methods, each paid on a payment page per order. */
export const AlternativePaymentMethod = {
  Swish: 'swish',
  Ideal: 'ideal',
  Invoice: 'invoice',
  PayPal: 'paypal',
} as const;

export type AlternativePaymentMethodName =
  (typeof AlternativePaymentMethod)[keyof typeof AlternativePaymentMethod];

export type AlternativePayment = { name: AlternativePaymentMethodName };

/** A card or wallet the payment provider keeps for the user. */
export type SavedPaymentMethod = {
  id: string;
  state: string;
  payment_type: string;
  card?: { card_type: string; masked_card: string };
};

export type PreferredPaymentMethod = SavedPaymentMethod | AlternativePayment;

export type ProfileWithPreferences = {
  preferences?: { paymentMethods?: { id: string; countryCode: string }[] };
};

const { Swish, Ideal, Invoice, PayPal } = AlternativePaymentMethod;

/** The one-time methods offered per country (lower-case codes), in the order they are offered. */
export const countryPaymentMethodMap: Readonly<Record<string, readonly AlternativePayment[]>> = {
  se: [{ name: Swish }, { name: Invoice }],
  dk: [],
  de: [{ name: PayPal }, { name: Invoice }],
  no: [],
  nl: [{ name: Ideal }],
};

const ALTERNATIVE_NAMES: readonly string[] = Object.values(AlternativePaymentMethod);

export function isMatchingAlternativePayment(
  name: AlternativePaymentMethodName,
  method: PreferredPaymentMethod | null | undefined,
): boolean {
  return !!method && 'name' in method && !!method.name && method.name === name;
}

export function isAlternativePayment(method: unknown): method is AlternativePayment {
  return (
    typeof method === 'object' &&
    method !== null &&
    ALTERNATIVE_NAMES.includes((method as { name?: unknown }).name as string)
  );
}

export function isSubscriptionPayment(method: unknown): method is SavedPaymentMethod {
  return (
    typeof method === 'object' &&
    method !== null &&
    'id' in method &&
    'state' in method &&
    'payment_type' in method
  );
}

/** A Swish or iDEAL entry of the country's row: paid on its page before the order exists. */
export function isSingleTransactionPaymentMethod(
  row: readonly AlternativePayment[] | undefined,
  method: PreferredPaymentMethod | null | undefined,
): boolean {
  return (row ?? []).some(
    (entry) =>
      (entry.name === Swish || entry.name === Ideal) &&
      isMatchingAlternativePayment(entry.name, method),
  );
}

/** The choice itself, with the two flags already read. */
export function choosePreferredPaymentMethod(
  profile: ProfileWithPreferences | null | undefined,
  countryCode: string,
  savedMethods: readonly SavedPaymentMethod[] | null | undefined,
  flags: { swish: boolean; ideal: boolean },
): PreferredPaymentMethod | undefined {
  // Profiles written before country codes were kept in lower case still name theirs in capitals.
  const preference = (profile?.preferences?.paymentMethods ?? []).find(
    (entry) => entry.countryCode.toLowerCase() === countryCode.toLowerCase(),
  );
  if (!preference) return undefined;
  const saved = (savedMethods ?? []).find((method) => method.id === preference.id);
  if (saved) return saved;
  const entry = countryPaymentMethodMap[countryCode]?.find((each) => each.name === preference.id);
  if (!entry) return undefined;
  if (entry.name === Ideal && !flags.ideal) return undefined;
  if (entry.name === Swish && !flags.swish) return undefined;
  return entry;
}
