/*
 * Wraps the platform's modal in a sheet with a header, a scroll area and an optional footer,
 * either resting on the bottom edge or filling the window. Visibility belongs to the caller: the
 * cross and the back action go through one function that calls `onClose`, and the sheet leaves
 * only when `visible` turns false. Window size and safe-area insets come from hooks, so the
 * sheet's limits follow a change such as a rotation.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/icons';
import { H4Left, H7Left } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

const { colors, layout, shadow, typography } = theme;

/**
 * Reaches ten points past each edge of the cross button, whose icon is only 16 points wide.
 */
const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export type DrawerModalProps = {
  visible: boolean;
  /** The close cross and the back action; without it neither does anything. */
  onClose?: () => void;
  /**
   * Left out only when undefined; null or an empty string still draws the text element around it.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  svgIcon?: ReactNode;
  /**
   * Lets the content scroll and, unless the sheet is full screen, caps the sheet at 60 % of the
   * window's height.
   */
  scrollable?: boolean;
  fullScreen?: boolean;
  /**
   * Drawn below the scroll area, so it stays put while the content moves. In full screen it has to
   * add the bottom safe-area inset itself.
   */
  footer?: ReactNode;
  presentationStyle?: ModalProps['presentationStyle'];
  transparent?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A white sheet that slides up from the bottom edge, or fills the window. It never hides itself. */
export function DrawerModal({
  visible,
  onClose,
  title,
  subtitle,
  svgIcon,
  scrollable = false,
  fullScreen = false,
  footer,
  presentationStyle,
  transparent = true,
  testID,
  children,
}: DrawerModalProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The wrapper drops the press event, so `onClose` is called without arguments.
  const close = () => onClose?.();

  // In a window 844 points high a scrollable bottom sheet stops at 506.4, a full-screen one at
  // 844, and a plain one has no cap of its own. With a bottom inset of 34 the padding is 34, but 0
  // in full screen with a footer, or the inset would count twice. A footer of `false` counts as
  // none, which FullScreenModal relies on when it has no actions.
  const sheetStyle = [
    styles.sheet,
    fullScreen ? styles.sheetFullScreen : styles.sheetBottom,
    {
      maxHeight: fullScreen ? window.height : scrollable ? window.height * 0.6 : undefined,
      paddingBottom: fullScreen && footer ? 0 : insets.bottom,
    },
  ];

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={transparent}
      statusBarTranslucent
      presentationStyle={presentationStyle}
      onRequestClose={close}
    >
      <View style={styles.window} pointerEvents="box-none">
        <View style={sheetStyle} testID={testID}>
          <View style={[styles.header, !fullScreen && styles.headerBorder]}>
            <View style={styles.headerText}>
              {title !== undefined && <H7Left style={styles.title}>{title}</H7Left>}
              <View style={styles.subtitleRow}>
                {svgIcon !== undefined && <View style={styles.icon}>{svgIcon}</View>}
                {subtitle !== undefined && <H4Left style={styles.subtitle}>{subtitle}</H4Left>}
              </View>
            </View>
            <Touchable
              testID={testID && `${testID}-close`}
              accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
              hitSlop={CLOSE_HIT_SLOP}
              style={styles.close}
              onPress={close}
            >
              <CloseIcon width={16} height={16} />
            </Touchable>
          </View>
          <ScrollView
            scrollEnabled={scrollable}
            showsVerticalScrollIndicator={scrollable}
            keyboardShouldPersistTaps="handled"
            // A scrolling content keeps its height; the frame still reaches the sheet's foot, so a
            // content that stretches a part of itself can fill the sheet where it is short.
            contentContainerStyle={styles.stretchedContent}
          >
            {children}
          </ScrollView>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `window` pushes a bottom sheet down with `flex-end`; a full-screen sheet takes all the height
 * through `flex: 1` instead.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    // The top padding follows the sheet's width on Android, where the window reaches under the
    // status bar.
    paddingTop: Platform.OS === 'android' ? '10%' : 0,
  },
  sheetBottom: {
    borderTopLeftRadius: layout.borderRadius.xxl,
    borderTopRightRadius: layout.borderRadius.xxl,
    ...shadow.cardShadow,
  },
  sheetFullScreen: { flex: 1 },
  header: { flexDirection: 'row', padding: layout.spacing.md },
  headerBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayscale.light,
  },
  headerText: { flex: 1 },
  title: { color: colors.grayscale.grayBlack },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: layout.spacing.xs },
  icon: { marginRight: 6 },
  subtitle: {
    fontSize: typography.fontSize[16],
    lineHeight: typography.lineHeight[22],
    marginBottom: 0,
    flexShrink: 1,
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  stretchedContent: { flexGrow: 1 },
});
