/*
 * Draws the organisation that pays as a small card and, where there is a choice, makes that card
 * the way to the picker screen. The selector takes the active organisations of a country from the
 * organisation mode and hands the selected one to the card, which only draws what it is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserOrganisation } from '@/api/user';
import { SuitcaseIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { BodyText } from '@/components/kit/newer';
import { fontFamily, theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { useActiveOrganisations } from '@/state/organisationMode';
import { useAppNavigation } from '@/domain/navigation/routes';

const { colors, layout } = theme;

/** One organisation as a small card: the suitcase, its name and "Karvello Business". */
export function OrganisationCard({
  organisation,
  style,
}: {
  /**
   * Only the name is needed, so a caller can draw the card without a full organisation.
   */
  organisation: Pick<UserOrganisation, 'name'>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID="organisation-card">
      <View style={styles.iconBox}>
        <SuitcaseIcon />
      </View>
      <View>
        <BodyText style={styles.name}>{organisation.name}</BodyText>
        <BodyText style={styles.business}>
          <Translate translationKey="BUSINESS_KARVELLO_BUSINESS">Karvello Business</Translate>
        </BodyText>
      </View>
    </View>
  );
}

/** The organisation that pays; it opens the picker only when there is another one to choose. */
export function OrganisationSelector({
  country,
  style,
}: {
  /**
   * Passed on as it is to the lookup of active organisations, so it decides both which one is
   * shown and whether there is another to choose.
   */
  country?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  const active = useActiveOrganisations(country);
  // Covers both having no answer yet and having no selected organisation: nothing is drawn, not
  // even the outer view with the caller's style.
  if (!active?.selected) return null;
  // Built once and used in both branches, so the card looks the same whether or not it can be
  // pressed.
  const card = <OrganisationCard organisation={active.selected} />;
  return (
    <View style={style}>
      {active.organisations.length > 1 ? (
        <Touchable
          testID="organisation-selector"
          onPress={() =>
            navigation.navigate('MainNavigator', { screen: 'OrganisationSelectScreen' })
          }
        >
          {card}
        </Touchable>
      ) : (
        card
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.sm },
  iconBox: {
    backgroundColor: colors.primary.lighter,
    padding: layout.spacing.xs,
    borderRadius: layout.borderRadius.sm,
  },
  name: { fontSize: 14, fontFamily: fontFamily.semibold },
  business: { fontSize: 12 },
});
