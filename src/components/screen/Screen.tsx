/*
 * Wraps a screen's content in one of two frames chosen by `presentation`: an ordinary screen with
 * loader, status bar and safe area, or a modal sheet. The content is built from the inside out:
 * title block and children, button row, scroll or plain view, then the keyboard-avoiding area,
 * which either frame holds unchanged. Header options go to the navigator in a layout effect, and
 * the system back press is handled separately with the same back action. The only state is a
 * drawer's measured content height, which limits how tall the sheet may be.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StatusBarStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { isTablet } from '@/core/device';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { useBackHandler } from '@/components/backHandler';
import { CloseButton, HeaderBackButton, HeaderEmptyView } from '@/components/header';
import { CloseIcon } from '@/components/icons';
import { createTextStyle, H2Left, Paragraph } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { theme } from '@/components/theme';

import { ButtonRow } from './ButtonRow';
import type { ScreenButton } from './ButtonType';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import {
  drawerHeightLimits,
  handleBackPress,
  isFull,
  isHeaderShown,
  isSheet,
  resolveBackgroundColor,
  scrollPadding,
  SHEET_KEYBOARD_OFFSET,
  type Presentation,
} from './screenRules';

const { colors, layout, typography } = theme;

export type ScreenProps = {
  presentation?: Presentation;
  title?: ReactNode;
  /** "H1" draws the large title; any other value the smaller one. */
  titleSize?: string;
  titleIcon?: ReactElement;
  titleColor?: string;
  subTitle?: ReactNode;
  /**
   * Space above the title only; without a title it has no effect.
   */
  paddingTop?: number;
  children?: ReactNode;
  buttons?: readonly ScreenButton[];
  scroll?: boolean;
  /**
   * Like `statusBar`, this is read by the ordinary screen frame alone; a sheet draws neither.
   */
  loading?: boolean;
  statusBar?: StatusBarStyle;
  backgroundColor?: string;
  /** Only chooses the default background colour; the wrapper draws no image. */
  backgroundImage?: unknown;
  backButton?: boolean;
  /**
   * With `backButton` set, replaces going back for both the header button and the system back
   * press.
   */
  onBack?: () => void;
  removeClose?: boolean;
  /**
   * Without it, the header's close button goes back in the parent navigator, the sheet's close
   * button goes back in the current one, and a tap outside the sheet does nothing.
   */
  onClose?: () => void;
  /**
   * Concerns the sheet's close button only: false hides it, and leaving it out draws the stock
   * icon.
   */
  closeIcon?: ReactElement | false;
  header?: boolean;
  /**
   * Read by sheets only; left out, the sheet is shown.
   */
  visible?: boolean;
  blockDefaultBackHandling?: boolean;
};

/** The frame of the older screens: header, title block, content, button row, loader, back rule. */
export function Screen({
  presentation = 'screen',
  title,
  titleSize = 'H1',
  titleIcon,
  titleColor = colors.black,
  subTitle,
  paddingTop = 10,
  children,
  buttons = [],
  scroll = true,
  loading = false,
  statusBar,
  backgroundColor,
  backgroundImage,
  backButton = false,
  onBack,
  removeClose = false,
  onClose,
  closeIcon,
  header = true,
  visible,
  blockDefaultBackHandling = true,
}: ScreenProps) {
  const navigation = useNavigation();
  // The context is undefined where no header height is provided, and the offset then becomes 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const window = useWindowDimensions();
  // 0 stands for "not measured yet", both in the size callback below and in the height limits.
  const [measuredHeight, setMeasuredHeight] = useState(0);

  // Colours the header and the drawer. The ordinary screen container is white on its own and gives
  // that up only for an explicit 'transparent'.
  const resolvedBackground = resolveBackgroundColor(backgroundColor, backgroundImage);
  const sheet = isSheet(presentation);
  const full = isFull(presentation);
  const headerShown = isHeaderShown(presentation, header);
  // The avoiding view measures itself within its parent, so on a screen the header above it has to
  // be added back; a sheet has no navigation header and uses a fixed offset.
  const keyboardOffset = sheet ? SHEET_KEYBOARD_OFFSET : headerHeight;

  // A layout effect sets the options before the frame is painted, so the navigator's default
  // header does not flash up first. Both callbacks are dependencies so the header buttons never
  // hold an outdated one; a caller that passes a new function on each render makes the options be
  // set again each time.
  useLayoutEffect(() => {
    const goBack = onBack ?? (() => navigation.goBack());
    // The header's close button leaves the nested stack: it goes back in the parent navigator.
    const close = onClose ?? (() => navigation.getParent()?.goBack());
    navigation.setOptions({
      headerShown,
      // The screen draws its own title; an empty one would still stand as an empty heading.
      headerTitle: () => null,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: resolvedBackground },
      headerLeft: backButton
        ? () => <HeaderBackButton onPress={goBack} />
        : () => <HeaderEmptyView />,
      headerRight: removeClose ? () => <HeaderEmptyView /> : () => <CloseButton onPress={close} />,
    });
  }, [navigation, backButton, onBack, removeClose, onClose, headerShown, resolvedBackground]);

  useBackHandler(() =>
    handleBackPress({
      backButton,
      blockDefaultBackHandling,
      goBack: onBack ?? (() => navigation.goBack()),
    }),
  );

  // Compares with undefined and null instead of testing for truth, so an empty string or 0 still
  // counts as a title and draws the block with its padding.
  const titleBlock =
    title !== undefined && title !== null ? (
      <View style={[styles.titleContainer, { paddingTop }]}>
        {titleIcon ? <View style={styles.titleIcon}>{titleIcon}</View> : null}
        {titleSize === 'H1' ? (
          <ScreenTitle style={{ color: titleColor }}>{title}</ScreenTitle>
        ) : (
          <H2Left style={[styles.titleSmall, { color: titleColor }]}>{title}</H2Left>
        )}
        {subTitle !== undefined && subTitle !== null ? (
          <Paragraph style={{ color: titleColor }}>{subTitle}</Paragraph>
        ) : null}
      </View>
    ) : null;

  // The flexible wrapper takes up the spare height and so pushes the button row to the bottom of
  // short content. Full presentations skip it, leaving their children to decide how much room they
  // fill.
  const body = (
    <>
      {full ? (
        <>
          {titleBlock}
          {children}
        </>
      ) : (
        <View style={styles.contentContainer}>
          {titleBlock}
          {children}
        </View>
      )}
      {buttons.length > 0 ? <ButtonRow buttons={buttons} /> : null}
    </>
  );

  const padding = scrollPadding(presentation);
  // `flexGrow: 1` stretches short content to the height of the scroll view, which the wrapper in
  // the body relies on. Taps are persisted as "handled" so that a button pressed while the
  // keyboard is open reacts to that first tap.
  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: padding,
        paddingBottom: padding,
        paddingTop: 0,
      }}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={(width, height) => {
        // Only a drawer's first real size is kept. Zero sizes are skipped, and once a height is
        // stored later changes are ignored, so content that grows afterwards scrolls within the
        // sheet instead of resizing it.
        if (presentation === 'drawer' && measuredHeight === 0 && width > 0 && height > 0) {
          setMeasuredHeight(height);
        }
      }}
      testID="screen-scroll"
    >
      {body}
    </ScrollView>
  ) : (
    <View style={[styles.noScroll, presentation === 'drawer' && styles.noScrollDrawer]}>
      {body}
    </View>
  );

  const keyboardArea = (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={keyboardOffset}
    >
      {content}
    </KeyboardAvoidingView>
  );

  if (!sheet) {
    // Under a shown header the header already keeps the top clear.
    const edges: Edge[] = headerShown
      ? ['bottom', 'left', 'right']
      : ['top', 'bottom', 'left', 'right'];
    return (
      <View
        style={[styles.screenContainer, backgroundColor === 'transparent' && styles.transparent]}
        testID="screen-container"
      >
        <Loader loading={loading} />
        <FocusAwareStatusBar barStyle={statusBar} />
        <SafeAreaView style={styles.fill} edges={edges}>
          {keyboardArea}
        </SafeAreaView>
      </View>
    );
  }

  // Limits exist only for a scrolling drawer that has been measured; until then, or without
  // scrolling, the drawer fills by flex. Content 300 high in a window of 800 gives a minimum of
  // 300 and a maximum of 304.
  const limits = scroll ? drawerHeightLimits(measuredHeight, window.height) : undefined;
  const isDrawer = presentation === 'drawer';
  const showSheetClose = closeIcon !== false && !removeClose;

  // The dismiss area comes first and so lies above the sheet. In a drawer it takes a share of the
  // free height; in a full-screen sheet it has no style and no height.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible ?? true}
      onDismiss={onClose}
      // No handler of its own: the system back button does nothing while the sheet is up.
      onRequestClose={() => {}}
    >
      <TouchableWithoutFeedback onPress={onClose} testID="screen-dismiss-area">
        <View style={isDrawer ? styles.fill : undefined} />
      </TouchableWithoutFeedback>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={
          isDrawer
            ? [
                styles.drawer,
                { backgroundColor: resolvedBackground },
                limits ? { flexGrow: 1, ...limits } : styles.fill,
                isTablet && styles.drawerTablet,
              ]
            : styles.fill
        }
        testID="screen-sheet"
      >
        {showSheetClose ? (
          <TouchableOpacity
            style={styles.sheetClose}
            onPress={onClose ?? (() => navigation.goBack())}
            testID="screen-sheet-close"
          >
            {closeIcon ?? <CloseIcon />}
          </TouchableOpacity>
        ) : null}
        {keyboardArea}
      </SafeAreaView>
    </Modal>
  );
}

/** The large title of the wrapper, also drawn by screens outside it. */
export const ScreenTitle = createTextStyle('ScreenTitle', {
  fontSize: typography.fontSize[24],
  fontFamily: typography.fontFamily.semibold,
});

/**
 * `sheetClose` needs its `zIndex`: the keyboard area follows it in the sheet and would otherwise
 * be drawn over it and take its taps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screenContainer: { flex: 1, flexDirection: 'column', backgroundColor: colors.white },
  transparent: { backgroundColor: colors.transparency.transparent },
  drawer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  drawerTablet: { width: '60%', alignSelf: 'center' },
  sheetClose: {
    position: 'absolute',
    top: 25,
    right: 0,
    padding: layout.spacing.nm,
    zIndex: 1,
  },
  noScroll: { flex: 1, padding: layout.spacing.nm },
  noScrollDrawer: { paddingTop: 0 },
  contentContainer: { flex: 1, justifyContent: 'flex-start' },
  titleContainer: { paddingBottom: 20 },
  titleIcon: { marginBottom: layout.spacing.sm },
  titleSmall: { lineHeight: typography.lineHeight[24] },
});
