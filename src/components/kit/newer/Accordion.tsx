/*
 * Draws a pressable header row above content that opens and closes by animating its maximum height
 * and opacity. The open state comes from the isExpanded prop when given, otherwise from the
 * component's own state, and an effect turns each change of it into two animations run together.
 * The content's laid-out height is kept in state and scales the 0-to-1 value into a real height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DefaultBackButtonIcon } from '@/components/icons';
import { theme } from '@/components/theme';

import { USE_NATIVE_DRIVER } from './animation';
import { Separator } from './Separator';

const CHEVRON_MS = 200;
const CONTENT_MS = 300;
/** The height the content opens to until it has been measured. */
const UNMEASURED_HEIGHT = 1000;
const HEADER_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

type Props = {
  title?: ReactNode;
  children?: ReactNode;
  /** When given, the accordion follows it and only reports presses. */
  isExpanded?: boolean;
  /**
   * Called on each header press in both modes, before the component's own state changes.
   */
  onToggle?: () => void;
  /**
   * Read at mount only: it seeds the state and both animated values, and later changes to it do
   * nothing.
   */
  defaultExpanded?: boolean;
  testID?: string;
};

/** A section whose header row expands and collapses its content. */
export function Accordion({
  title,
  children,
  isExpanded,
  onToggle,
  defaultExpanded = false,
  testID,
}: Props) {
  const [ownExpanded, setOwnExpanded] = useState(defaultExpanded);
  const [contentHeight, setContentHeight] = useState(0);
  const [chevron] = useState(() => new Animated.Value(defaultExpanded ? 1 : 0));
  const [content] = useState(() => new Animated.Value(defaultExpanded ? 1 : 0));
  const expanded = isExpanded ?? ownExpanded;

  // Also runs at mount, where the values already rest at their target unless isExpanded differs
  // from defaultExpanded.
  useEffect(() => {
    const toValue = expanded ? 1 : 0;
    Animated.parallel([
      Animated.timing(chevron, {
        toValue,
        duration: CHEVRON_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      // The content animates a layout property, which the native driver cannot.
      Animated.timing(content, { toValue, duration: CONTENT_MS, useNativeDriver: false }),
    ]).start();
  }, [expanded, chevron, content]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A layout of height 0 is ignored, so the last real height stays the opening target.
    if (height > 0) setContentHeight(height);
  };

  // This turn adds to the icon's own fixed 90 degrees, which sits on the inner style.
  const rotate = chevron.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Halfway open with a measured height of 240 gives 0.5 × 240 = 120; before any measurement the 0
  // falls back to 1000.
  const maxHeight = Animated.multiply(content, contentHeight || UNMEASURED_HEIGHT);

  return (
    <View style={styles.accordion} testID={testID}>
      <Pressable
        testID={testID && `${testID}-header`}
        role="button"
        aria-expanded={expanded}
        hitSlop={HEADER_HIT_SLOP}
        style={styles.header}
        onPress={() => {
          onToggle?.();
          if (isExpanded === undefined) setOwnExpanded((value) => !value);
        }}
      >
        <View style={styles.title}>{title}</View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <DefaultBackButtonIcon width={16} height={16} style={styles.chevronIcon} />
        </Animated.View>
      </Pressable>
      <Separator orientation="horizontal" style={styles.separator} />
      <Animated.View
        testID={testID && `${testID}-content`}
        style={[styles.clip, { maxHeight, opacity: content }]}
      >
        <View style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { marginBottom: theme.layout.spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
  chevronIcon: { transform: [{ rotate: '90deg' }] },
  separator: { marginVertical: theme.layout.spacing.xs },
  clip: { overflow: 'hidden' },
  content: { alignSelf: 'stretch' },
});
