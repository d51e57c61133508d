/*
 * An address field that looks up suggestions for its text and turns a picked one into a full place
 * for the parent. Text reaches the field by typing, by clearing, from a starting text or from a
 * picked suggestion; one effect watches it and sends the request after a pause. Refs hold what
 * must not cause a render: the number of the newest request, the blur timer and whether the user
 * has touched the field. The parent can also pick the first suggestion through the ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { CloseIconCircle, PinThinIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { errorHandler } from '@/core/logging';
import { t, Translate, useLanguage } from '@/i18n';
import {
  fetchPlaceDetails,
  placeSuggestions,
  type Place,
  type PlaceSuggestion,
} from '@/platform/places';

import { startingText, useNearestLocation } from './useNearestLocation';

const { colors, layout } = theme;

export const AUTOCOMPLETE_DEBOUNCE_MS = 300;
/**
 * Must outlast the gap between the field losing focus and the row receiving its tap.
 */
const BLUR_GRACE_MS = 300;
const SERVICE_COUNTRIES = 'country:dk|country:se|country:de|country:no|country:nl';

/**
 * A code such as DK becomes country:dk. Null, undefined or an empty code searches all the service
 * countries.
 */
export const countryComponents = (countryCode?: string | null) =>
  countryCode ? `country:${countryCode.toLowerCase()}` : SERVICE_COUNTRIES;

/**
 * Resolves to null when there is no suggestion to take or its details cannot be had.
 */
export type PlaceAutocompleteHandle = { selectFirstResult: () => Promise<Place | null> };

type Props = {
  setLocationDetails: (place: Place) => void;
  lastSearch?: string;
  /** Only put the starting text into an empty field, without searching for it. */
  disableInitialSearch?: boolean;
  /**
   * Also decides whether the field counts as focused before the first focus event.
   */
  autoFocus?: boolean;
  /**
   * When false, the list goes away shortly after the field loses focus.
   */
  keepResultsAfterBlur?: boolean;
  countryCode?: string | null;
};

/** The address field: suggestions as the user types (after a pause), a chosen place handed on. */
export const PlaceAutocomplete = forwardRef<PlaceAutocompleteHandle, Props>(
  function PlaceAutocomplete(
    {
      setLocationDetails,
      lastSearch,
      disableInitialSearch,
      autoFocus = true,
      keepResultsAfterBlur = true,
      countryCode,
    },
    ref,
  ) {
    const { language } = useLanguage();
    // Empty until the nearest location is known; then it gets its starting text.
    const [text, setText] = useState('');
    const nearest = useNearestLocation();
    const start = startingText(lastSearch, nearest);
    const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
    const [isLoading, setIsLoading] = useState(false);
    const [isFocused, setIsFocused] = useState(autoFocus);
    // Number of the newest request sent; answers with a lower number are dropped.
    const latest = useRef(0);
    // A tap on a row takes the focus from the field before the row sees the tap, so the list
    // stays a moment after the field loses focus.
    const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Stops a pending hide from setting state after the field is gone.
    useEffect(() => () => clearTimeout(blurTimer.current), []);

    // Each change of text, language or country cancels the waiting timer and starts another, so
    // quick typing sends one request, for the last text. Blank input sends none.
    useEffect(() => {
      const input = text.trim();
      if (!input) return;
      const timer = setTimeout(() => {
        latest.current += 1;
        // Answers may come back out of order. If request 1 is slow and request 2 has been sent
        // meanwhile, latest is 2, so the late answer of 1 cannot replace the newer list.
        const mine = latest.current;
        setIsLoading(true);
        placeSuggestions({ input, language, components: countryComponents(countryCode) })
          .then((found) => {
            if (mine !== latest.current) return;
            // The same place twice is listed once.
            setSuggestions(
              found.filter((each, i) => found.findIndex((o) => o.place_id === each.place_id) === i),
            );
          })
          .catch((error: unknown) => errorHandler(error))
          .finally(() => {
            // An older request ending must not hide the spinner of the one still running.
            if (mine === latest.current) setIsLoading(false);
          });
      }, AUTOCOMPLETE_DEBOUNCE_MS);
      return () => clearTimeout(timer);
    }, [text, language, countryCode]);

    // Set once the user types or clears the field: the starting text no longer replaces it.
    const isTouched = useRef(false);
    // The starting text last put in, so a new record of the same nearest location changes nothing.
    const filledWith = useRef<string>(undefined);

    // For the user's own changes only, the clear button included. The rows of the previous text go
    // at once and do not linger through the pause.
    const changeText = (next: string) => {
      isTouched.current = true;
      setText(next);
      setSuggestions([]);
    };

    // Waits for the nearest location, then fills the field, and fills it again only when the
    // starting text differs and the user has not touched it.
    useEffect(() => {
      if (!nearest || isTouched.current || filledWith.current === start) return;
      filledWith.current = start;
      if (disableInitialSearch) {
        setText((current) => (current === '' ? start : current));
      } else {
        // Searched for as if the user had typed it.
        setText(start);
        setSuggestions([]);
      }
    }, [nearest, disableInitialSearch, start]);

    const choose = useCallback(
      async (suggestion: PlaceSuggestion) => {
        // Without details nothing changes: the text, the rows and the parent stay as they were.
        // The touched mark is cleared before the parent is told, because the parent may answer
        // with a new lastSearch, which the filling effect can then put in.
        const place = await fetchPlaceDetails(suggestion.place_id, language);
        if (!place) return null;
        // The field now holds a chosen place, which the place's own address may replace.
        isTouched.current = false;
        setText(suggestion.description);
        setSuggestions([]);
        setLocationDetails(place);
        return place;
      },
      [language, setLocationDetails],
    );

    // Rebuilt whenever the suggestions change, so the parent picks from the current list.
    useImperativeHandle(
      ref,
      () => ({
        selectFirstResult: async () => {
          const first = suggestions[0];
          return first?.place_id ? choose(first) : null;
        },
      }),
      [suggestions, choose],
    );

    // Blank text hides the list whatever the focus.
    const showList = text.trim() !== '' && (isFocused || keepResultsAfterBlur);
    return (
      <View>
        <View style={styles.field}>
          <PinThinIcon />
          <AppTextInput
            style={styles.input}
            value={text}
            onChangeText={changeText}
            placeholder={t('SEARCH_PLACEHOLDER_TEXT', 'E.g. city or postal code', {
              lng: language,
            })}
            placeholderTextColor={colors.grayscale.dark}
            autoFocus={autoFocus}
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            onSubmitEditing={() => void (suggestions[0] && choose(suggestions[0]))}
            onFocus={() => {
              // Coming back within the grace time cancels the pending hide; otherwise the list
              // would vanish under a focused field.
              clearTimeout(blurTimer.current);
              setIsFocused(true);
            }}
            onBlur={() => {
              blurTimer.current = setTimeout(() => setIsFocused(false), BLUR_GRACE_MS);
            }}
            accessibilityLabel={t('SEARCH_PLACEHOLDER_TEXT', 'E.g. city or postal code', {
              lng: language,
            })}
            testID="place-autocomplete-input"
          />
          {text !== '' && (
            <Touchable
              onPress={() => changeText('')}
              accessibilityLabel={t('ACCESSIBILITY_CLEAR', 'Clear')}
            >
              <CloseIconCircle />
            </Touchable>
          )}
        </View>
        {showList && (
          <View style={styles.list}>
            {isLoading && suggestions.length === 0 ? (
              <View style={styles.row}>
                <ActivityIndicator />
              </View>
            ) : suggestions.length === 0 ? (
              <View style={styles.row}>
                <Text.Small style={styles.centred}>
                  <Translate translationKey="SEARCH_NO_RESULTS">No results</Translate>
                </Text.Small>
              </View>
            ) : (
              suggestions.map((suggestion) => (
                <Touchable
                  key={suggestion.place_id}
                  onPress={() => void choose(suggestion)}
                  accessibilityLabel={suggestion.description}
                  style={styles.row}
                >
                  <Text.Body>{suggestion.description}</Text.Body>
                </Touchable>
              ))
            )}
          </View>
        )}
      </View>
    );
  },
);

/**
 * Spinner, empty notice and suggestions share one row style, so the list keeps its height when one
 * replaces another; a minimum height lets long addresses grow.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    gap: layout.spacing.xs,
    paddingHorizontal: layout.spacing.sm,
    borderRadius: layout.borderRadius.md,
    borderWidth: 1,
    borderColor: colors.grayscale.base,
    backgroundColor: colors.white,
  },
  input: { flex: 1, height: '100%' },
  list: { marginTop: 4 },
  row: { minHeight: 52, justifyContent: 'center', paddingHorizontal: layout.spacing.sm },
  centred: { textAlign: 'center' },
});
