/*
 * Lets the user choose where to search: a card in the header opens a modal with a country picker,
 * an address field and a row for the phone's own position. A chosen place is held in the modal
 * until Search is pressed, whereas the position row searches at once. Both ways set the search
 * coordinates, start a search with the period already in use and close the modal. The search, the
 * last address and the country are shared through the wizard's data provider, from which the card
 * takes its text.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import {
  ArrowThinIcon,
  CircularArrowIcon,
  DropDownIndicatorIcon,
  LocationArrowIcon,
  PinIconGray,
} from '@/components/icons';
import { BtnSecondaryDark, KVText, Touchable } from '@/components/kit/older';
import { FullScreenModal } from '@/components/modals';
import { useHandleModalState } from '@/components/modalState';
import { Button, Card, Picker, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { t, Translate, useLanguage } from '@/i18n';
import type { Place } from '@/platform/places';
import { useLocation } from '@/state/location';

import { getDefaultPeriod } from '../availability/period';
import {
  useLastSearchAddress,
  useSearchCoordinates,
  useSearchCountry,
  useWizardSearch,
} from '../wizard/WizardDataProvider';

import { useCountryCode, useGetSupportedCountries } from '@/domain/places/geodata';
import { PlaceAutocomplete, type PlaceAutocompleteHandle } from './PlaceAutocomplete';

const { colors, layout, typography } = theme;

/**
 * Stands in the modal while no position is known. A failure to open the settings is swallowed, so
 * the button then simply does nothing.
 */
export function NoLocationInfo() {
  return (
    <View style={styles.notice}>
      <PinIconGray width={20} height={32} />
      <KVText style={styles.bold}>
        <Translate translationKey="WEEKEND_WIZARD_LOCATION_DISABLED_TITLE">
          Location seems to be disabled
        </Translate>
      </KVText>
      <Text.Small style={styles.centred}>
        <Translate translationKey="WEEKEND_WIZARD_LOCATION_DISABLED_TEXT">
          Search on a location or give permission to use your location in settings
        </Translate>
      </Text.Small>
      <BtnSecondaryDark onPress={() => void Linking.openSettings().catch(() => undefined)}>
        <Translate translationKey="WEEKEND_WIZARD_LOCATION_SETTINGS">Open settings</Translate>
      </BtnSecondaryDark>
    </View>
  );
}

/**
 * Takes and reports country codes but shows names. Picking the placeholder reports null, meaning
 * no country.
 */
export function CountrySelector({
  value,
  onValueChange,
}: {
  value?: string | null;
  onValueChange: (code: string | null) => void;
}) {
  const { language } = useLanguage();
  const { data: countries } = useGetSupportedCountries();
  // Without the table of countries there are no names to show, so the picker stays away until it
  // has loaded.
  if (!countries) return null;
  const items = Object.entries(countries).map(([code, name]) => ({ label: name, value: code }));
  // The name is found by the exact code. A code that is not in the table leaves the face blank
  // instead of showing "Select country", which is kept for no value at all.
  const face = value
    ? (countries[value] ?? '')
    : t('SEARCH_COUNTRY_SELECTOR_DEFAULT_VALUE', 'Select country', { lng: language });
  return (
    <Picker<string>
      items={items}
      value={value ?? null}
      placeholder={{
        label: t('SEARCH_COUNTRY_SELECTOR_DEFAULT_VALUE', 'Select country', { lng: language }),
        value: null,
      }}
      onValueChange={(code) => onValueChange(code ?? null)}
      testID="country-selector"
    >
      <View style={styles.countryFace}>
        <KVText style={styles.bold}>{face}</KVText>
        <DropDownIndicatorIcon />
      </View>
    </Picker>
  );
}

/** Sets the search country from the phone's position while none is chosen. */
function useCountryDefault() {
  const position = useLocation();
  // Follows the position, so the code may arrive well after the first render; the effect below
  // waits for it.
  const code = useCountryCode(position ?? undefined);
  const { searchCountry, setSearchCountry } = useSearchCountry();
  // A country already chosen is left alone. Clearing it runs this again, so with a known position
  // the phone's country comes straight back.
  useEffect(() => {
    if (code && !searchCountry) setSearchCountry(code);
  }, [code, searchCountry, setSearchCountry]);
}

/**
 * The parent owns the visibility; this component only asks to be closed.
 */
export function LocationSearchModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const position = useLocation();
  const { search, currentSearch } = useWizardSearch();
  const { lastSearchAddress, setLastSearchAddress } = useLastSearchAddress();
  const { setSearchCoordinates } = useSearchCoordinates();
  const { searchCountry, setSearchCountry } = useSearchCountry();
  const [chosen, setChosen] = useState<Place>();
  // The component stays mounted after closing, so an earlier choice would survive into the next
  // opening. Comparing during render drops it before anything is painted, which an effect would do
  // a frame late. Storing the new value first makes the next pass equal, so this does not loop.
  const [wasVisible, setWasVisible] = useState(visible);
  const field = useRef<PlaceAutocompleteHandle>(null);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen(undefined);
  }
  // A new place keeps the rental period of the running search; the default counts only before the
  // first one.
  const period = currentSearch?.period ?? getDefaultPeriod();

  // Choosing does not search yet: it enables the Search button. Only a place with a formatted
  // address replaces the remembered one, together with its coordinates.
  const placeChosen = (place: Place) => {
    if (place.formatted_address) {
      setLastSearchAddress(place.formatted_address, {
        latitude: place.latitude,
        longitude: place.longitude,
      });
    }
    setChosen(place);
  };

  // The search is not awaited, so the modal closes at once and the results arrive behind it.
  const searchPlace = () => {
    if (!chosen) return;
    setSearchCoordinates(chosen);
    void search('search-location', chosen, period);
    onClose();
  };

  // A plain press handler despite its hook-like name. It clears the remembered address, since a
  // search around the user has none, and passes the search a copy of the position.
  const useCurrent = () => {
    if (!position) return;
    setSearchCoordinates(position);
    setLastSearchAddress(undefined, undefined);
    void search('user-location', { ...position }, period);
    onClose();
  };

  // The body is mounted only while visible, so each opening starts with a fresh address field,
  // without the text or suggestions of the last one. The chosen country narrows the suggestions,
  // and going without one widens them to all the service countries.
  return (
    <FullScreenModal
      visible={visible}
      onClose={onClose}
      title={<Translate translationKey="WEEKEND_WIZARD_SEARCH_TITLE">Search on location</Translate>}
      subtitle={
        <Translate translationKey="WEEKEND_WIZARD_SEARCH_SUBTITLE">
          Enter an address, city or a Karvello location
        </Translate>
      }
      testID="location-search-modal"
      actions={
        <View style={styles.actions}>
          <Button.Primary onPress={searchPlace} disabled={!chosen} testID="location-search-button">
            <Translate translationKey="WEEKEND_WIZARD_SEARCH_BUTTON">Search</Translate>
          </Button.Primary>
        </View>
      }
    >
      {visible && (
        <View style={styles.body}>
          {!position && <NoLocationInfo />}
          <View style={styles.countryRow}>
            <Text.Body>
              <Translate translationKey="WEEKEND_WIZARD_SEARCH_IN_COUNTRY">Searching in</Translate>
            </Text.Body>
            <CountrySelector
              value={searchCountry}
              onValueChange={(code) => setSearchCountry(code ?? undefined)}
            />
          </View>
          <PlaceAutocomplete
            ref={field}
            lastSearch={lastSearchAddress}
            autoFocus={false}
            keepResultsAfterBlur={false}
            countryCode={searchCountry}
            setLocationDetails={placeChosen}
          />
          {position && (
            <Touchable
              onPress={useCurrent}
              style={styles.currentRow}
              accessibilityLabel={t('ACCESSIBILITY_USE_CURRENT_LOCATION', 'Use current location')}
            >
              <CircularArrowIcon />
              <Text.Body>
                <Translate translationKey="WEEKEND_WIZARD_USE_LOCATION">
                  Use current location
                </Translate>
              </Text.Body>
            </Touchable>
          )}
        </View>
      )}
    </FullScreenModal>
  );
}

/** The header's card naming the searched place, which opens the location search. */
export function RentalLocationSelector() {
  const { opened, open, close } = useHandleModalState();
  const { currentSearch } = useWizardSearch();
  const { lastSearchAddress } = useLastSearchAddress();
  // Called by the card and not the modal, so the country is usually settled before the modal is
  // first opened.
  useCountryDefault();
  const { language } = useLanguage();
  // Serves both the visible card and its accessibility label. A place search without a remembered
  // address shows the same placeholder as no search at all.
  const text =
    currentSearch?.type === 'user-location'
      ? t('SEARCH_NEAR_LOCATION_TEXT', 'Your location', { lng: language })
      : currentSearch?.type === 'search-location' && lastSearchAddress
        ? lastSearchAddress
        : t('SEARCH_SELECT_LOCATION_PLACEHOLDER', 'Select location', { lng: language });
  return (
    <>
      <Touchable
        onPress={open}
        accessibilityLabel={t('ACCESSIBILITY_RENTAL_LOCATION', 'Rental location: {{place}}', {
          lng: language,
          place: text,
        })}
        testID="rental-location-selector"
      >
        <Card style={styles.card}>
          <View style={styles.cardRow}>
            <LocationArrowIcon />
            <KVText style={styles.cardText} numberOfLines={1} testID="rental-location-text">
              {text}
            </KVText>
            <ArrowThinIcon />
          </View>
        </Card>
      </Touchable>
      <LocationSearchModal visible={opened} onClose={close} />
    </>
  );
}

/**
 * The card's text takes the free width on a single line, so a long address is cut off and does not
 * push the arrow out.
 */
const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: layout.spacing.xs,
    padding: layout.spacing.sm,
    borderRadius: layout.borderRadius.md,
    backgroundColor: colors.grayscale.lighter,
  },
  bold: { fontFamily: typography.fontFamily.bold },
  centred: { textAlign: 'center', color: colors.grayscale.dark },
  countryFace: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { gap: layout.spacing.sm },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  currentRow: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs, minHeight: 44 },
  actions: { padding: layout.spacing.sm },
  card: { paddingVertical: layout.spacing.xs },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  cardText: { flex: 1 },
});
