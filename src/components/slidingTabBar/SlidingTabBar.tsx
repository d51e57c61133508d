/*
 * Draws a row of equal tabs with a slider behind the active one, moved by a native transform
 * rather than by redrawing. The parent owns the selection: a press only reports the tab's id, and
 * the slider moves once a new `activeTabId` comes back. Each tab reports its place through
 * `onLayout` into a mutable record shared by the layout handler, the effect and the render. The
 * first slide starts from whichever comes last, the full set of measurements or the effect; later
 * ones start from the effect.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '@/components/kit/base/AppText';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { theme } from '@/components/theme';

/**
 * `id` is both the React key and what `activeTabId` is matched against, so it has to be unique
 * within a bar.
 */
export type SlidingTab = { id: string; label: string };
export type SlidingTabBarVariant = 'full' | 'inline';

export type SlidingTabBarProps = {
  tabs: readonly SlidingTab[];
  activeTabId: string;
  onTabChange: (id: string) => void;
  /**
   * Replaces the whole default label, so the active colour and font are then up to the caller, who
   * gets `isActive` for it.
   */
  renderLabel?: (tab: SlidingTab, isActive: boolean) => ReactNode;
  variant?: SlidingTabBarVariant;
  disabled?: boolean;
};

export const SLIDE_MS = 250;
/**
 * The control points of the CSS `ease` curve.
 */
export const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const { colors, layout, typography } = theme;

/** Where each tab was laid out, by index; kept out of React state so measuring never redraws. */
type Measurements = { widths: Map<number, number>; positions: Map<number, number>; done: boolean };

/**
 * The maps are keyed by index, so a tab that lays out twice overwrites its entry and is not
 * counted twice.
 */
const isAllMeasured = ({ widths, positions }: Measurements, count: number) =>
  widths.size === count && positions.size === count;

function slideTo(offset: Animated.Value, { positions }: Measurements, index: number) {
  const toValue = positions.get(index);
  // An unmeasured tab leaves the slider where it is.
  if (toValue === undefined) return;
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_MS,
    easing: SLIDE_EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

/** A segmented control whose dark slider glides under the active tab. It keeps no selection. */
export function SlidingTabBar({
  tabs,
  activeTabId,
  onTabChange,
  renderLabel,
  variant = 'full',
  disabled = false,
}: SlidingTabBarProps) {
  const isFull = variant === 'full';
  // Created once, on the first render. The 2 is the full bar's padding and the hairline its
  // border, so the slider starts at the first tab before anything is measured.
  const [offset] = useState(() => new Animated.Value((isFull ? 2 : 0) + StyleSheet.hairlineWidth));
  const [measured] = useState<Measurements>(() => ({
    widths: new Map(),
    positions: new Map(),
    done: false,
  }));
  // An id that matches no tab gives -1: no tab is drawn as active and no slide starts.
  const activeIndex = tabs.findIndex((tab) => tab.id === activeTabId);
  const tabCount = tabs.length;

  useEffect(() => {
    // On mount the tabs may not have reported yet; `onTabLayout` then makes the first slide.
    if (activeIndex >= 0 && isAllMeasured(measured, tabCount))
      slideTo(offset, measured, activeIndex);
  }, [activeIndex, tabCount, measured, offset]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // A bar drawn on a screen that is not shown (the browser hides it from layout) reports
    // nothing but zeros; its real sizes come when the screen shows.
    if (width <= 0) return;
    measured.widths.set(index, width);
    measured.positions.set(index, x);
    // With three tabs, the first two reports leave the sizes at 2 and nothing moves; the third
    // starts the slide. After that `done` keeps further layouts from starting one, and they only
    // refresh the stored numbers.
    if (!measured.done && isAllMeasured(measured, tabCount)) {
      measured.done = true;
      if (activeIndex >= 0) slideTo(offset, measured, activeIndex);
    }
  };

  // Until a render finds a measured width, the slider takes an equal share: 25% for four tabs. The
  // `Math.max` keeps an empty list from dividing by zero.
  const sliderWidth: DimensionValue =
    measured.widths.get(activeIndex) ?? `${100 / Math.max(tabCount, 1)}%`;

  return (
    <View
      style={[isFull ? styles.barFull : styles.barInline, disabled && styles.disabled]}
      role="tablist"
      testID="sliding-tab-bar"
    >
      <Animated.View
        testID="sliding-tab-bar-slider"
        style={[
          styles.slider,
          isFull ? styles.sliderFull : styles.sliderInline,
          { width: sliderWidth, transform: [{ translateX: offset }] },
        ]}
      />
      {tabs.map((tab, index) => {
        const isActive = index === activeIndex;
        return (
          <Pressable
            key={tab.id}
            testID={`sliding-tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onTabChange(tab.id)}
            onLayout={onTabLayout(index)}
            style={[styles.tab, isFull ? styles.tabFull : styles.tabInline]}
          >
            {renderLabel ? (
              renderLabel(tab, isActive)
            ) : (
              <AppText
                numberOfLines={1}
                style={[
                  isFull ? styles.labelFull : styles.labelInline,
                  isActive && styles.labelActive,
                ]}
              >
                {tab.label}
              </AppText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on `tab` gives equal widths, which the slider's percentage width counts on, and its
 * `zIndex` keeps the labels above the slider.
 */
const styles = StyleSheet.create({
  barFull: {
    flexDirection: 'row',
    backgroundColor: colors.tabs.active,
    borderRadius: layout.borderRadius.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayscale.dark,
    padding: 2,
  },
  barInline: {
    flexDirection: 'row',
    backgroundColor: colors.tabs.active,
    borderRadius: layout.borderRadius.xl,
    flexShrink: 1,
    marginLeft: layout.spacing.nm,
  },
  disabled: { opacity: 0.5 },
  // Spans the bar's inner height, so the pill never spills past the rounded edge.
  slider: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.primary.dark,
    borderRadius: 20,
  },
  sliderFull: { top: 2, bottom: 2 },
  sliderInline: { top: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  tabFull: { paddingVertical: layout.spacing.xs },
  tabInline: { paddingVertical: layout.spacing.ns },
  labelFull: { fontSize: typography.fontSize[16] },
  labelInline: { fontSize: typography.fontSize[12] },
  labelActive: { color: colors.white, fontFamily: typography.fontFamily.semibold },
});
