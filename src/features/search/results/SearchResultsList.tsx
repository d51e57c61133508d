/*
 * Draws the outcome of the current search: a skeleton while it runs, a failure with a retry, or
 * the sectioned list with its empty message. The search state comes from the wizard's data
 * context, and the header's position and size from its UI context. Scrolling feeds back into the
 * latter: moving down minimizes the header and pulling past the top restores it. Refs carry the
 * scroll position between events, so following the scroll does not redraw the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import type { WizardProduct } from '../availability/types';
import { useWizardContext, useWizardSearch } from '../wizard/WizardDataProvider';
import { useAnimatedTop, useMinimize } from '../wizard/WizardUIProvider';

import {
  AlternativeProductsHeader,
  NoSearchResult,
  SearchFailure,
  SearchResultsListSkeleton,
} from './placeholders';
import { ProductCard } from './ProductCard';
import { resultKey, resultSections, type ResultSection } from './resultSections';

/**
 * Compared with the offset change between two handled events, not with a whole gesture: from 100
 * to 116 counts as a move, from 100 to 115 does not.
 */
const SCROLL_STEP = 15;
const RESUME_SCROLL_MS = 300;

/** The results under the search header: the asked period's first, then the alternatives. */
export function SearchResultsList({ onPressItem }: { onPressItem: (item: WizardProduct) => void }) {
  const { products } = useWizardContext();
  const { search, currentSearch, isActive, failedSearch } = useWizardSearch();
  const { animatedTop } = useAnimatedTop();
  const { isMinimized, setMinimized } = useMinimize();
  const [showAll, setShowAll] = useState(false);
  // The products last drawn, kept to notice when a new array arrives.
  const [shownProducts, setShownProducts] = useState(products);
  const list = useRef<SectionList<WizardProduct, ResultSection>>(null);
  const lastOffset = useRef(0);
  const isSuspended = useRef(false);

  // Setting state while drawing makes React start over before it draws the children, so the new
  // results never appear with the old showAll. The comparison is by reference and ends the loop
  // once both are the same array.
  if (shownProducts !== products) {
    // New results start cut again.
    setShownProducts(products);
    setShowAll(false);
  }

  const sections = useMemo(() => resultSections(products, showAll), [products, showAll]);
  // Stays the same function while onPressItem does, which lets the memoized cards skip drawing.
  const renderItem = useCallback(
    ({ item }: { item: WizardProduct }) => <ProductCard item={item} onPress={onPressItem} />,
    [onPressItem],
  );
  // Used as the list's key: a search with other values mounts a fresh list, while an equal one
  // gives the same string even when it is a new object.
  const listIdentity = currentSearch ? JSON.stringify(currentSearch) : 'none';

  // Runs on mount and when the header returns to full size. The list is put back at its last known
  // offset, and onScroll is suspended first so that this jump is not taken for the visitor's own
  // scrolling.
  useEffect(() => {
    if (isMinimized) return;
    isSuspended.current = true;
    list.current?.getScrollResponder()?.scrollTo({ y: lastOffset.current, animated: false });
    const resume = setTimeout(() => {
      isSuspended.current = false;
    }, RESUME_SCROLL_MS);
    return () => clearTimeout(resume);
  }, [isMinimized]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Leaves before lastOffset is written, so the remembered position survives the jump.
      if (isSuspended.current) return;
      const y = nativeEvent.contentOffset.y;
      const delta = y - lastOffset.current;
      // Offsets below zero are the pull past the top. Springing back from -40 to -10 is a change
      // of 30 but must not minimize the header.
      if (delta > SCROLL_STEP && y >= 0) setMinimized(true);
      // Scrolling up inside the list is not enough: from 300 to 250 changes nothing, from -5 to
      // -25 restores the header.
      if (isMinimized && delta < -SCROLL_STEP && y < 0) setMinimized(false);
      lastOffset.current = y;
    },
    [isMinimized, setMinimized],
  );

  // Repeats the search that gave these results; before the first one a pull does nothing.
  const refresh = useCallback(() => {
    if (currentSearch)
      void search(currentSearch.type, currentSearch.coordinates, currentSearch.period);
  }, [currentSearch, search]);

  const retry = useCallback(() => {
    if (failedSearch) {
      void search(failedSearch.searchType, failedSearch.coordinates, failedSearch.period);
    }
  }, [failedSearch, search]);

  const offset = { transform: [{ translateY: animatedTop }] };
  // Tested before the failure, so a running search shows the skeleton even if a failed one is
  // still remembered.
  if (isActive) {
    return (
      <Animated.View style={[styles.fill, offset]}>
        <SearchResultsListSkeleton />
      </Animated.View>
    );
  }
  if (failedSearch) {
    return (
      <Animated.View style={[styles.fill, offset]}>
        <SearchFailure onRetry={retry} />
      </Animated.View>
    );
  }

  return (
    <Animated.View style={[styles.fill, offset]}>
      <SectionList
        key={listIdentity}
        ref={list}
        testID="search-results-list"
        sections={sections}
        keyExtractor={resultKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title === 'alternative' ? (
            <View>
              {section.showMore && (
                <Button.SecondaryLight onPress={() => setShowAll(true)} style={styles.showMore}>
                  <Translate translationKey="WEEKEND_WIZARD_RESULT_LIST_SHOW_MORE">
                    Show more
                  </Translate>
                </Button.SecondaryLight>
              )}
              <View style={styles.alternativeHeader}>
                <AlternativeProductsHeader />
              </View>
            </View>
          ) : null
        }
        ListEmptyComponent={NoSearchResult}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        initialNumToRender={25}
        maxToRenderPerBatch={15}
        windowSize={5}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 200 },
  showMore: { borderWidth: 0, marginVertical: theme.layout.spacing.xs },
  alternativeHeader: { backgroundColor: theme.colors.white, ...theme.shadow.base },
});
