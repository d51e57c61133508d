/*
 * Draws the active organisations as a radio list and books for the one that is pressed. The list
 * and its selected entry come from the organisation mode, and the choice is written back there, so
 * this screen keeps no state of its own. Every choice also closes the screen.
 */
import { StyleSheet, View } from 'react-native';

import { RadioGroup, RadioGroupItem } from '@/components/radioGroup';
import { Touchable } from '@/components/kit/older';
import { H1Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { OrganisationCard } from '@/domain/organisations/OrganisationSelector';
import { Translate } from '@/i18n';
import { useActiveOrganisations, useSetActiveOrganisation } from '@/state/organisationMode';
import { useAppNavigation } from '@/domain/navigation/routes';

import { OrganisationContent } from '../layout/OrganisationContent';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';

export const organisationSelectTestIDs = {
  // The organisation's id is the only varying part: id 40 gives "organisation-select-40".
  row: (id: string) => `organisation-select-${id}`,
} as const;

/** The choice of the organisation to book for, among the active ones of every country. */
export function OrganisationSelectScreen() {
  const navigation = useAppNavigation();
  const active = useActiveOrganisations();
  const setActiveOrganisation = useSetActiveOrganisation();

  // Both the radio group and the pressable row around each radio end here. Pressing the row that
  // is already selected runs it too, so it sets the same id again and goes back.
  const choose = (organisationId: string) => {
    setActiveOrganisation(organisationId);
    navigation.goBack();
  };

  // Without a selected organisation only the header and the title are drawn, because the radio
  // group needs an id as its value. The optional chaining also covers the time when there is no
  // active data at all.
  return (
    <OrganisationScreenFrame testID="organisation-select">
      <OrganisationHeader onBackPress={() => navigation.goBack()} />
      <OrganisationContent>
        <H1Text>
          <Translate translationKey="ORGANIZATION_SELECT_TITLE">Select organisation</Translate>
        </H1Text>
        {active?.selected ? (
          <RadioGroup value={active.selected.id} onValueChange={choose} style={styles.list}>
            {active.organisations.map((organisation) => (
              <Touchable
                key={organisation.id}
                testID={organisationSelectTestIDs.row(organisation.id)}
                onPress={() => choose(organisation.id)}
                accessibilityRole="radio"
                aria-checked={organisation.id === active.selected?.id}
              >
                <View style={styles.row}>
                  <RadioGroupItem value={organisation.id} inRow />
                  <OrganisationCard organisation={organisation} />
                </View>
              </Touchable>
            ))}
          </RadioGroup>
        ) : null}
      </OrganisationContent>
    </OrganisationScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.layout.gap.nm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.sm },
});
