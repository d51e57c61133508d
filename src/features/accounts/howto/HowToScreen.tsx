/*
 * Shows the rental guide as full-width pages in a horizontal pager, with dots below that give way
 * to buttons on the last page. The route's two flags decide which pages there are. Scrolling is
 * the only thing that moves the page index, and the index picks the current dot and decides when
 * the buttons appear. Both buttons record the guide as seen in the global state before they
 * navigate; the login button is left out once a profile is loaded.
 */
import { useLayoutEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserProfile } from '@/api/user';
import { isTablet } from '@/core/device';
import { Btn, BtnSecondaryDark, H1, KVText, ParagraphCenter } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useGlobalState } from '@/state/globalState';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { howToPages, type HowToPage } from './pages';

const { colors, layout } = theme;
/**
 * Worked out once, on import, and given to both buttons.
 */
const DEVICE_TYPE = isTablet ? 'Tablet' : 'Phone';

export const HowToTestIDs = {
  screen: 'HOWTO_SCREEN',
  // Counts positions in the list shown, from 0, not the numbers in the title keys: with
  // reservationIntro set, HOWTO_PAGE_0 is the page whose title key ends in 2.
  page: (index: number) => `HOWTO_PAGE_${index}`,
  dots: 'HOWTO_DOTS',
  main: 'HOWTO_MAIN_BUTTON',
  login: 'HOWTO_LOGIN_BUTTON',
} as const;

/** One page: the drawing at the top, then its title and texts. */
export function HowToSlide({ page, width }: { page: HowToPage; width: number }) {
  // The capital letter is needed, as JSX would take a lower-case name for a built-in element.
  // `aspect` is height over width: at a width of 400, an aspect of 0.75 gives a drawing 300 high.
  const { Drawing } = page;
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.slide}>
      <View style={styles.drawing}>
        <Drawing width={width} height={width * page.aspect} />
      </View>
      <View style={styles.slideText}>
        <H1 style={styles.title}>
          <Translate translationKey={page.title.key}>{page.title.text}</Translate>
        </H1>
        {page.texts.map((text) => (
          <ParagraphCenter key={text.key} style={styles.text}>
            <Translate translationKey={text.key}>{text.text}</Translate>
          </ParagraphCenter>
        ))}
      </View>
    </ScrollView>
  );
}

/** How a rental works, in swipeable pages; the last page's buttons mark the guide as seen. */
export function HowToScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HowToScreen'>();
  // The screen can be opened without parameters; both flags then count as false, which gives the
  // full five pages.
  const intro = params?.intro ?? false;
  const pages = howToPages(intro, params?.reservationIntro ?? false);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { dispatch } = useGlobalState();
  const { data: profile } = useUserProfile();
  // With five pages this turns true at index 4. It swaps the dots for the buttons, so swiping back
  // brings the dots back.
  const isLast = index === pages.length - 1;

  // A layout effect sets the header before the screen is painted, so the earlier title and
  // right-hand button do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: '', headerRight: () => null });
  }, [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding makes a page current once more than half of it is in view: at a width of 400, an
    // offset of 590 gives 1 and 790 gives 2. The lower bound of 1 avoids dividing by zero while
    // the window has no width.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events come many times per swipe, so state is set only when the page changes. The
    // range check keeps `index` on an existing page if the offset runs past either end.
    if (next !== index && next >= 0 && next < pages.length) setIndex(next);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={HowToTestIDs.screen}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {pages.map((page, position) => (
          <View key={page.title.key} testID={HowToTestIDs.page(position)}>
            <HowToSlide page={page} width={width} />
          </View>
        ))}
      </ScrollView>
      {isLast ? (
        <View style={styles.buttons}>
          <Btn
            deviceType={DEVICE_TYPE}
            testID={HowToTestIDs.main}
            onPress={() => {
              // Marked as seen before leaving. On this screen only the two buttons do this, so
              // going back from an earlier page leaves the mark as it was.
              dispatch({ type: 'INTRO', payload: true });
              navigation.goBack();
            }}
          >
            <KVText style={styles.buttonLabel}>
              {intro ? (
                <Translate translationKey="HOWTO_OKAY_BUTTON_TEXT">OK</Translate>
              ) : (
                <Translate translationKey="HOWTO_FIND_TRAILER_BUTTON_TEXT">
                  Find a Karvello
                </Translate>
              )}
            </KVText>
          </Btn>
          {profile?.userId ? null : (
            <BtnSecondaryDark
              deviceType={DEVICE_TYPE}
              testID={HowToTestIDs.login}
              onPress={() => {
                // The same mark as the main button's, since logging in from here also ends the
                // guide.
                dispatch({ type: 'INTRO', payload: true });
                navigation.navigate('AuthNavigator', { screen: 'LoginScreen' });
              }}
            >
              <KVText style={styles.secondaryLabel}>
                <Translate translationKey="HOWTO_LOGIN_TEXT">Log in</Translate>
              </KVText>
            </BtnSecondaryDark>
          )}
        </View>
      ) : (
        <View style={styles.dots} testID={HowToTestIDs.dots}>
          {pages.map((page, position) => (
            <View
              key={page.title.key}
              style={position === index ? styles.dotCurrent : styles.dot}
            />
          ))}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Each radius is half the dot's size, which makes it round. A plain dot takes 15 + 2 × 8 = 31
 * across and the current one 18 + 2 × 6 = 30, so five pages always need 154 and the row keeps its
 * width as the current dot moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  slide: { flexGrow: 1 },
  drawing: { alignItems: 'center' },
  slideText: { flex: 1 },
  title: { marginTop: layout.spacing.sm, marginHorizontal: layout.spacing.nm },
  text: {
    marginVertical: layout.spacing.sm,
    marginHorizontal: layout.spacing.nm,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: 20 },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    margin: 8,
    backgroundColor: colors.primary.light,
  },
  dotCurrent: {
    width: 18,
    height: 18,
    borderRadius: 9,
    margin: 6,
    backgroundColor: colors.primary.dark,
  },
  buttons: { gap: layout.spacing.sm, padding: layout.spacing.nm },
  buttonLabel: { color: colors.white, fontFamily: theme.typography.fontFamily.semibold },
  secondaryLabel: { fontFamily: theme.typography.fontFamily.semibold },
});
