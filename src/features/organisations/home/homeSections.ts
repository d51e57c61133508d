import type { UserOrganisation, UserProfile } from '@/api/user';
import {
  hasActiveOrganisationAccount,
  hasOrganisationInvite,
  isOrganisationOwner,
} from '@/state/organisationMode';

export type HomeSections = {
  owned: UserOrganisation[];
  connections: UserOrganisation[];
  showsOwned: boolean;
  showsConnections: boolean;
  /** The pitch card and the link button, for a user who owns no company (or no profile yet). */
  showsPitch: boolean;
};

/** What the business home shows for a profile, in the profile's order. */
export function homeSections(profile: Pick<UserProfile, 'organisations'> | null | undefined) {
  const organisations = profile?.organisations ?? [];
  const owned = organisations.filter((organisation) => organisation.role === 'owner');
  const connections = organisations.filter((organisation) => organisation.role !== 'owner');
  const isOwner = isOrganisationOwner(profile);
  const hasConnection = hasActiveOrganisationAccount(profile) || hasOrganisationInvite(profile);
  return {
    owned,
    connections,
    showsOwned: isOwner,
    showsConnections: hasConnection && connections.length > 0,
    showsPitch: !isOwner,
  } satisfies HomeSections;
}
