/*
 * Reads a user's organisations out of the profile and answers which are active, whether an
 * invitation waits and whether the user owns one. The active checks all run through one filter, so
 * the role rule and the optional country rule hold alike in each. A null or undefined profile
 * counts as one without organisations.
 */
import type { UserOrganisation, UserProfile } from '@/api/user';

type ProfileOrganisations = Pick<UserProfile, 'organisations'> | null | undefined;

/** A member always counts; an owner only once the organisation is active; an invitation never. */
export const isActiveBusiness = (organisation: UserOrganisation): boolean =>
  organisation.role === 'member' ||
  (organisation.role === 'owner' && organisation.isActive === true);

export function getActiveOrganisations(
  profile: ProfileOrganisations,
  countryCode?: string,
): UserOrganisation[] {
  return (profile?.organisations ?? []).filter(
    (organisation) =>
      isActiveBusiness(organisation) &&
      (countryCode === undefined || organisation.country === countryCode),
  );
}

export function getFirstActiveOrganisation(
  profile: ProfileOrganisations,
  organisationId?: string,
  countryCode?: string,
): UserOrganisation | undefined {
  const active = getActiveOrganisations(profile, countryCode);
  // An id that is not among the active ones gives undefined rather than falling back to the first.
  if (organisationId !== undefined) return active.find((each) => each.id === organisationId);
  return active[0];
}

export const hasActiveOrganisationAccount = (
  profile: ProfileOrganisations,
  countryCode?: string,
): boolean => getActiveOrganisations(profile, countryCode).length > 0;

export const hasOrganisationInvite = (profile: ProfileOrganisations): boolean =>
  (profile?.organisations ?? []).some((organisation) => organisation.role === 'pending-member');

/**
 * Counts the owner of an inactive organisation too, unlike the active checks.
 */
export const isOrganisationOwner = (profile: ProfileOrganisations): boolean =>
  (profile?.organisations ?? []).some((organisation) => organisation.role === 'owner');
