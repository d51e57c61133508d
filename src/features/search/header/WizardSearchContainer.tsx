/*
 * Draws the panel over the top of the search tab in one of two forms, full pickers or a one-line
 * summary, and reports its height for each. The minimised flag and both heights live in the
 * wizard's UI provider, the current search and last address in its data provider. A tap on the
 * summary clears the flag, the container then renders the pickers, and the layout that follows
 * reports the new height.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { BlurView } from 'expo-blur';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchFilterIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { Translate } from '@/i18n';

import { formatSearchPeriod } from '../availability/period';
import { ProductTypeFilterPills, WarningBanner } from '../filter/ProductTypeFilterPills';
import { RentalLocationSelector } from '../location/LocationSearch';
import { RentalPeriodSelector } from '../period/RentalPeriod';
import { useLastSearchAddress, useWizardSearch } from '../wizard/WizardDataProvider';
import { useAnimatedTop, useMinimize } from '../wizard/WizardUIProvider';

const { colors, layout, typography } = theme;

/** The one-line summary of the current search; a tap brings the full header back. */
export function MinimizedView() {
  const { setMinimized } = useMinimize();
  const { currentSearch } = useWizardSearch();
  const { lastSearchAddress } = useLastSearchAddress();
  const formatDateTime = useDateTimeFormat();
  // Null and the empty string differ here: null, for a search around the user, lets the ?? below
  // put in the translated "Near you", while an empty string stays blank. A searched place prefers
  // the remembered address and falls back to the formatted address in its coordinates, used only
  // when it really is a string.
  const placeText = !currentSearch
    ? ''
    : currentSearch.type === 'user-location'
      ? null
      : currentSearch.type === 'search-location' && lastSearchAddress
        ? lastSearchAddress
        : typeof currentSearch.coordinates.formatted_address === 'string'
          ? currentSearch.coordinates.formatted_address
          : '';
  // Until there is a search, the spinner line takes the place of period and address.
  return (
    <Touchable
      onPress={() => setMinimized(false)}
      style={styles.minimized}
      testID="minimized-header"
    >
      <View style={styles.summary}>
        {currentSearch ? (
          <>
            <KVText style={styles.line}>
              {formatSearchPeriod(
                currentSearch.period.fromTime,
                currentSearch.period.toTime,
                formatDateTime,
              )}
            </KVText>
            <KVText style={[styles.line, styles.small]}>
              {placeText ?? <Translate translationKey="MINIMIZED_VIEW_TEXT">Near you</Translate>}
            </KVText>
          </>
        ) : (
          <View style={styles.searching}>
            <ActivityIndicator size="small" />
            <KVText>
              <Translate translationKey="MINIMIZED_VIEW_SEARCHING">Searching...</Translate>
            </KVText>
          </View>
        )}
      </View>
      <SearchFilterIcon />
    </Touchable>
  );
}

/** The panel over the top of the search tab: both pickers, or the summary while minimised. */
export function WizardSearchContainer() {
  // The top inset becomes padding of the panel, so the background reaches under the status bar
  // while the content starts below it.
  const insets = useSafeAreaInsets();
  const { isMinimized } = useMinimize();
  const { setMinimizedHeight, setMaximizedHeight } = useAnimatedTop();
  // The flag is a dependency because the height has to be stored under the form that was laid out;
  // an outdated flag would write the summary's height over that of the full header.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      if (isMinimized) setMinimizedHeight(height);
      else setMaximizedHeight(height);
    },
    [isMinimized, setMinimizedHeight, setMaximizedHeight],
  );
  // The blur comes first and is absolutely placed, so the later children draw over it and it adds
  // nothing to the measured height. The warning banner shows in both forms and does count towards
  // it.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top }]}
      onLayout={onLayout}
      testID="search-header"
    >
      {Platform.OS !== 'android' && (
        // Android draws the plain translucent white; elsewhere the backdrop blurs the map below.
        <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
      )}
      {isMinimized ? (
        <MinimizedView />
      ) : (
        <View style={styles.full}>
          <RentalPeriodSelector />
          <RentalLocationSelector />
          <ProductTypeFilterPills />
        </View>
      )}
      <WarningBanner />
    </View>
  );
}

/**
 * Android's white is denser, 0.85 against 0.6, as no blur softens the map there. The summary's
 * flex of 1 pushes the filter icon to the edge.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Platform.OS === 'android' ? 'rgba(255,255,255,0.85)' : 'rgba(255,255,255,0.6)',
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayscale.base,
    paddingHorizontal: layout.spacing.sm,
    paddingBottom: layout.spacing.xs,
  },
  full: { gap: layout.spacing.xs, paddingTop: layout.spacing.xs },
  minimized: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: layout.spacing.xs,
    gap: layout.spacing.xs,
  },
  summary: { flex: 1, alignItems: 'center' },
  line: { fontFamily: typography.fontFamily.semibold, textAlign: 'center' },
  small: { fontSize: typography.fontSize[14] },
  searching: { flexDirection: 'row', gap: layout.spacing.xs, alignItems: 'center' },
});
