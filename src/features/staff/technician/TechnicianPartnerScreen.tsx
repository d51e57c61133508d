/*
 * Lists partners grouped by country, with a name search, collapsible headings and a way into lock
 * administration. The position feeds the partner query, whose outcome `staffList` turns into the
 * one `list` value that drives the loading state, the list view and the search expansion. The
 * search text works twice: it decides which countries stand open and which partner cards show
 * inside them. Pressing a card opens that partner's own screen by id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LockIcon } from '@/components/icons';
import { KVText } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { PermissionModal } from '@/domain/places/PermissionModal';
import { Translate, type TranslationKey } from '@/i18n';
import { useLocation } from '@/state/location';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useGetTechnicianPartners } from '../api';
import { isListLoading, staffList, StaffListView } from '../listState';
import { openMenuTab } from '../navigation';
import type { TechnicianPartner, TechnicianPartnerCountry } from '../records';
import { usePositionQuery } from '../usePositionQuery';
import { expandedBySearch, shownPartners, toggled } from './partnerSearch';
import { HalfWidthButton, ListContainer, TechnicianListTitle, TechnicianSearchBar } from './parts';

const { layout } = theme;

/**
 * Keeps the names of the open countries, resetting them during render instead of in an effect, so
 * React starts over with the new list before drawing children and no frame shows the old one.
 * Headings may still change the list through the returned setter until the next reset.
 */
function useSearchExpansion(countries: TechnicianPartnerCountry[] | undefined, search: string) {
  const [expanded, setExpanded] = useState<string[]>([]);
  // Starts equal to the arguments, so the first render resets nothing and every country begins
  // closed. The comparison is by reference: `countries` must keep its identity between renders,
  // because a fresh array each time would reset without end.
  const [seen, setSeen] = useState({ countries, search });
  // Every new search text or answer decides the open countries afresh, closing those opened by hand.
  if (seen.countries !== countries || seen.search !== search) {
    // Recording the new pair is what makes the condition false on the repeated render; without it
    // the component would loop until React throws.
    setSeen({ countries, search });
    setExpanded(expandedBySearch(countries, search));
  }
  return [expanded, setExpanded] as const;
}

/** Every partner the technician may see, by country, with a search by name. */
export function TechnicianPartnerScreen() {
  const navigation = useAppNavigation();
  const location = useLocation();
  const position = usePositionQuery();
  const list = staffList(useGetTechnicianPartners(position));
  // Undefined until the list has been read. The change from undefined to data counts as a new
  // answer and sets the open countries.
  const countries = list.state === 'read' ? list.data : undefined;
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useSearchExpansion(countries, search);
  // Country names whose inactive section is open. A new search does not touch this list, and
  // closing a country does not either, so reopening it shows the inactive section as it was left.
  const [openInactive, setOpenInactive] = useState<string[]>([]);
  const [isPermissionShown, setPermissionShown] = useState(false);

  const openLockAdministration = () => {
    // Only an exact `null` brings up the permission dialog; any other value, `undefined` included,
    // goes on to the lock screen. That route's parameters are optional, and here it opens without
    // a chosen product.
    if (location === null) setPermissionShown(true);
    else navigation.navigate('TechnicianLockAdministrationScreen', undefined);
  };

  // Shared by the active and inactive sections, which differ only in their partners and their
  // empty text. It is a plain function called during render, not a component, so it must not use
  // hooks.
  const partnerCards = (
    partners: TechnicianPartner[],
    emptyKey: TranslationKey,
    emptyText: string,
  ) => {
    // The current search text applies to both sections. When nothing is left to show, the section
    // gets its empty text instead of blank space.
    const shown = shownPartners(partners, search);
    if (shown.length === 0) {
      return (
        <KVText style={styles.empty}>
          <Translate translationKey={emptyKey}>{emptyText}</Translate>
        </KVText>
      );
    }
    return shown.map((partner) => (
      <ListContainer
        key={partner.id}
        partner={partner}
        handlePartnerPress={() =>
          navigation.navigate('TechnicianScreen', { partnerId: partner.id })
        }
      />
    ));
  };

  return (
    <Screen
      title={<Translate translationKey="TECHNICIAN_TITLE">Technician Area</Translate>}
      backButton
      loading={isListLoading(list)}
      onClose={() => openMenuTab(navigation)}
    >
      <HalfWidthButton
        icon={<LockIcon />}
        onPress={openLockAdministration}
        testID="technician-lock-administration"
      >
        <KVText>
          <Translate translationKey="TECHNICIAN_OPEN_LOCK_ADMINISTRATION">
            Lock administration
          </Translate>
        </KVText>
      </HalfWidthButton>
      <TechnicianSearchBar setSearchValue={setSearch} />
      <StaffListView list={list} testID="technician-partners">
        {(read) =>
          read.map((country) => {
            // Open state is matched by country name, while React keys and test ids use the country
            // code, so two entries sharing a name would open and close together. Inside the toggle
            // updaters below, `list` is the array of open names and hides the query's `list`.
            const isExpanded = expanded.includes(country.countryName);
            const isInactiveOpen = openInactive.includes(country.countryName);
            return (
              <View key={country.countryCode} testID={`technician-country-${country.countryCode}`}>
                <TechnicianListTitle
                  title={country.countryName}
                  isAlternateHeading
                  isToggle={isExpanded}
                  handleToggle={() => setExpanded((list) => toggled(list, country.countryName))}
                  testID={`technician-country-heading-${country.countryCode}`}
                />
                {isExpanded ? (
                  <View style={styles.section}>
                    {partnerCards(
                      country.activePartners,
                      'TECHNICIAN_PARTNER_NO_ACTIVE_PARTNERS',
                      'No active partners available with the selected search criteria in this country.',
                    )}
                    <TechnicianListTitle
                      title={
                        <Translate translationKey="TECHNICIAN_PARTNER_INACTIVE_LOCATIONS">
                          Inactive locations
                        </Translate>
                      }
                      isToggle={isInactiveOpen}
                      handleToggle={() =>
                        setOpenInactive((list) => toggled(list, country.countryName))
                      }
                      testID={`technician-inactive-heading-${country.countryCode}`}
                    />
                    {isInactiveOpen
                      ? partnerCards(
                          country.inactivePartners,
                          'TECHNICIAN_PARTNER_NO_INACTIVE_PARTNERS',
                          'No inactive partners available with the selected search criteria in this country.',
                        )
                      : null}
                  </View>
                ) : null}
              </View>
            );
          })
        }
      </StaffListView>
      {/* Mounted only while shown, so it opens above the product sheet on every platform. */}
      {isPermissionShown ? (
        <PermissionModal visible onClose={() => setPermissionShown(false)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: layout.spacing.xs },
  empty: { paddingVertical: layout.spacing.xs },
});
