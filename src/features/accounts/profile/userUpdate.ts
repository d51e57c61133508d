import type { UserProfile, UserUpdate } from '@/api/user';

export type DetailsForm = {
  firstName: string;
  lastName: string;
  streetAddress: string;
  postalCode: string;
  city: string;
  countryCode: string;
  email: string;
  password: string;
};

const ADDRESS_ENTRIES = ['streetAddress', 'postalCode', 'city'] as const;
const COMPARED_ENTRIES = ['firstName', 'lastName', ...ADDRESS_ENTRIES] as const;

/** A profile's value of an entry, a missing one as the empty text. */
const profileValue = (profile: UserProfile, name: (typeof COMPARED_ENTRIES)[number]): string =>
  (name === 'firstName' || name === 'lastName' ? profile[name] : profile.address?.[name]) ?? '';

/** The form's starting values: the profile's, with the device's country when it has none. */
export const startingValues = (profile: UserProfile, deviceCountry: string): DetailsForm => ({
  firstName: profile.firstName ?? '',
  lastName: profile.lastName ?? '',
  streetAddress: profile.address?.streetAddress ?? '',
  postalCode: profile.address?.postalCode ?? '',
  city: profile.address?.city ?? '',
  countryCode: profile.countryCode || deviceCountry,
  email: profile.email ?? '',
  password: '',
});

/** Whether leaving would lose a change: the names and the address as typed, not trimmed. */
export const hasUnsavedChanges = (profile: UserProfile, values: DetailsForm): boolean =>
  COMPARED_ENTRIES.some((name) => values[name] !== profileValue(profile, name));

/**
 * The update the form sends: the names, the country and the preferences with the app language
 * (the other preferences unchanged), and the whole address only when a part of it changed. The
 * e-mail, the phone and the password row are never sent.
 */
export function toUserUpdate(
  profile: UserProfile,
  values: DetailsForm,
  language: string,
): UserUpdate {
  const firstName = values.firstName.trim();
  const lastName = values.lastName.trim();
  const address = {
    city: values.city.trim(),
    postalCode: values.postalCode.trim(),
    streetAddress: values.streetAddress.trim(),
  };
  const addressChanged = ADDRESS_ENTRIES.some(
    (name) => address[name] !== profileValue(profile, name),
  );
  return {
    id: profile.userId,
    preferences: { ...profile.preferences, language },
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    countryCode: values.countryCode.trim(),
    ...(addressChanged ? { address } : {}),
  };
}
