import { StyleSheet, View } from 'react-native';

import { useUserProfile, type UserOrganisation } from '@/api/user';
import { theme } from '@/components/theme';

/** An organisation that waits on the user: owned and not yet active, or an open invitation. */
export const needsAction = (organisation: UserOrganisation): boolean =>
  (organisation.role === 'owner' && !organisation.isActive) ||
  organisation.role === 'pending-member';

/** The red dot of an organisation (or of any of the user's) that waits on the user. */
export function OrganisationActionIndicator({ organisationId }: { organisationId?: string }) {
  const organisations = useUserProfile().data?.organisations ?? [];
  const considered =
    organisationId === undefined
      ? organisations
      : organisations.filter((organisation) => organisation.id === organisationId);
  if (!considered.some(needsAction)) return null;
  return <View style={styles.dot} testID="ORGANISATION_ACTION_DOT" />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.warning.darker },
});
