/*
 * Shows the caller's heading and, beside it, the tabs that switch between paying as a consumer and
 * as an organisation. The profile decides whether the tabs appear; the shared organisation mode
 * decides which one is selected and receives each change. The component keeps no state of its own,
 * so other readers of that mode follow a switch at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import { SlidingTabBar, type SlidingTabBarVariant } from '@/components/slidingTabBar';
import { theme } from '@/components/theme';
import { t, useLanguage } from '@/i18n';

import {
  useOrganisationMode,
  type OrganisationMode,
} from '@/state/organisationMode/OrganisationModeProvider';
import { hasActiveOrganisationAccount } from '@/state/organisationMode/predicates';

export type OrganisationToggleProps = {
  heading?: ReactNode;
  /**
   * Limits the check for an active organisation to one country; in another country the user sees
   * only the heading.
   */
  countryCode?: string;
  variant?: SlidingTabBarVariant;
};

/** The heading, and for a user with an active organisation the consumer / business switch. */
export function OrganisationToggle({ heading, countryCode, variant }: OrganisationToggleProps) {
  useLanguage(); // redraws the labels when the language changes
  const { data: profile } = useUserProfile();
  const { mode, setMode } = useOrganisationMode();
  // False while the profile is still loading, so the heading stands alone first and the tabs join
  // it later.
  const isShown = !!profile && hasActiveOrganisationAccount(profile, countryCode);

  // The ids double as the values of the organisation mode: they are matched with the current mode
  // and stored through a cast, so a renamed id would not be caught by the compiler.
  const tabs = [
    { id: 'consumer', label: t('BUSINESS_TOOGLE_OPTION_CONSUMER', 'Consumer') },
    { id: 'organisation', label: t('BUSINESS_TOOGLE_OPTION_BUSINESS', 'Business') },
  ];

  // The stored organisation id stays, so switching back restores the same organisation.
  const onTabChange = (id: string) =>
    setMode((previous) => ({ ...previous, mode: id as OrganisationMode }));

  return (
    <View style={styles.row} testID="organisation-toggle">
      {heading}
      {isShown && (
        <View style={styles.bar}>
          <SlidingTabBar
            tabs={tabs}
            activeTabId={mode}
            onTabChange={onTabChange}
            variant={variant}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.layout.spacing.xs,
  },
  bar: { flex: 1 },
});
