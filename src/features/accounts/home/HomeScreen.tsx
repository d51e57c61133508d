/*
 * Draws the start screen over a full-size picture: a warning banner when the system status calls
 * for one, a language button, the title, and the buttons to reserve, log in and sign up. The
 * reserve button sends the two permission states through findTarget, and the answer decides
 * between onboarding and the product search. The banner follows the status query through
 * useBannerState, which remembers the last text. Whether the language sheet is open is local
 * state, so the sheet stays mounted while hidden.
 */
import { useState } from 'react';
import { ImageBackground, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KVText, Touchable } from '@/components/kit/older';
import { ButtonType, IconLeft, IconRight, MainIcon, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { getLanguageFlag, Translate, useLanguage } from '@/i18n';
import { useLocationPermissions } from '@/state/location';

import { useWarningBanner } from '@/domain/system/warningBanner';
import { useBannerState } from './bannerState';
import { LanguageModal } from './LanguageModal';
import { useNotificationPermissions } from '@/domain/system/useNotificationPermissions';
import { useAppNavigation } from '@/domain/navigation/routes';
import { HomeScreenTestIDs } from './testIDs';

/**
 * Taken out of the theme once, on import, because the style sheet at the end of the file is built
 * then too.
 */
const { colors, layout, typography } = theme;

const BACKGROUND = require('@/assets/images/start/start-background.jpg');

/**
 * 'location' and 'push' are handed on unchanged as the onboarding screen's `view` parameter, so
 * renaming one here means renaming it there too. 'tabs' is not a view; it stands for going
 * straight to the search.
 */
export type FindTarget = 'location' | 'push' | 'tabs';

/** Where "Reserve a Karvello" leads: the permission a user still has to give, else the search. */
export function findTarget(locationStatus: string, notificationsAllowed: boolean): FindTarget {
  // Location comes first: with both permissions missing the answer is 'location', and
  // notifications are not looked at. Any status but 'granted' counts as not given, so
  // 'undetermined' and 'denied' lead to the same place.
  if (locationStatus !== 'granted') return 'location';
  return notificationsAllowed ? 'tabs' : 'push';
}

export function HomeScreen() {
  const navigation = useAppNavigation();
  // Read through the hook so that the banner's width and the title's top margin are worked out
  // again when the window changes size, as on rotation.
  const window = useWindowDimensions();
  const { language } = useLanguage();
  const { data: status, dataUpdatedAt } = useWarningBanner();
  // The time goes along with the status because it is how useBannerState tells a new answer from
  // one it has already taken in. Before the first answer the status is undefined and the banner
  // stays hidden.
  const banner = useBannerState(status, dataUpdatedAt);
  const { permissions: location } = useLocationPermissions();
  const { permissions: notificationsAllowed } = useNotificationPermissions();
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);

  // Uses the permissions of the latest render, so a user who has granted location but not
  // notifications gets 'push', and one who has granted both gets 'tabs'.
  const find = () => {
    const target = findTarget(location.status, notificationsAllowed);
    if (target === 'tabs') {
      // Replacing takes this screen off the stack, so going back from the search does not return
      // here. The onboarding branch navigates instead and leaves this screen underneath.
      navigation.replace('TabNavigator', { screen: 'ProductSearchScreen' });
    } else {
      navigation.navigate('MainNavigator', {
        screen: 'OnboardingScreen',
        params: { modal: true, view: target },
      });
    }
  };
  // Login and sign-up are two screens of the same nested navigator; the union type keeps callers
  // to those two names.
  const openAuth = (screen: 'LoginScreen' | 'CreatePasswordScreen') =>
    navigation.navigate('AuthNavigator', { screen });

  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <Screen
        presentation="screen"
        header={false}
        backgroundColor={colors.transparency.transparent}
        buttons={[
          {
            type: ButtonType.PrimarySuccess,
            label: <Translate translationKey="HOME_BUTTON_TEXT_1">Reserve a Karvello</Translate>,
            onPress: find,
            testID: HomeScreenTestIDs.HOME_BUTTON_PRIMARY,
          },
          {
            type: ButtonType.SecondaryLight,
            label: <Translate translationKey="HOME_BUTTON_TEXT_LOGIN">Login</Translate>,
            onPress: () => openAuth('LoginScreen'),
            testID: HomeScreenTestIDs.HOME_BUTTON_TEXT_LOGIN,
          },
          {
            type: ButtonType.TertiaryNoUnderline,
            label: (
              <View style={styles.signUp}>
                <IconLeft />
                <View style={styles.signUpTexts}>
                  <KVText style={styles.signUpText}>
                    <Translate translationKey="HOME_BUTTON_TEXT_2">Are you a new user?</Translate>
                  </KVText>
                  <KVText style={[styles.signUpText, styles.underlined]}>
                    <Translate translationKey="HOME_BUTTON_TEXT_2_LINK">Sign up</Translate>
                  </KVText>
                </View>
                <IconRight />
              </View>
            ),
            onPress: () => openAuth('CreatePasswordScreen'),
            testID: HomeScreenTestIDs.HOME_BUTTON_CREATE_ACCOUNT,
          },
        ]}
      >
        {banner.isShown ? (
          <View
            testID="HOME_WARNING_BANNER"
            style={[
              styles.banner,
              // Wider than the screen so it reaches both edges; the text stays within the screen.
              {
                width: window.width * 1.2,
                paddingHorizontal: window.width * 0.1,
              },
            ]}
          >
            <KVText style={styles.bannerText}>
              {banner.text ?? (
                <Translate translationKey="HOME_WARNING_TEXT">
                  We are currently experiencing technical challenges with our system. This can
                  affect pickup and return of Karvellos. We are working hard to resolve the issue.
                </Translate>
              )}
            </KVText>
          </View>
        ) : null}
        <View style={styles.topBar}>
          {language ? (
            <Touchable
              testID="HOME_LANGUAGE_SELECTOR"
              style={styles.language}
              onPress={() => setIsLanguageOpen(true)}
            >
              <KVText style={styles.languageText}>
                <Translate translationKey="HOME_LANGUAGE_TEXT">Language</Translate>
              </KVText>
              {getLanguageFlag(language)}
            </Touchable>
          ) : null}
        </View>
        <View style={[styles.titleArea, { marginTop: window.height * 0.2 }]}>
          <MainIcon />
          <KVText style={styles.title}>
            <Translate translationKey="HOME_TITLE_TEXT_2">Borrow a free trailer</Translate>
          </KVText>
        </View>
      </Screen>
      <LanguageModal visible={isLanguageOpen} onClose={() => setIsLanguageOpen(false)} />
    </ImageBackground>
  );
}

/**
 * The banner gets its width and side padding inline, from the window. In a window 400 wide it is
 * 480 wide with 40 of padding on each side, which leaves 400 for the text, less its own margin of
 * 5 on both sides. Changing one of the two factors without the other would push the text off the
 * screen or narrow it.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.primary.base },
  // Without a size of its own the browser build would draw the picture at its file's size.
  backgroundImage: { width: '100%', height: '100%' },
  // Centred, a band wider than its column overhangs both sides alike.
  banner: { backgroundColor: colors.yellow, alignSelf: 'center' },
  bannerText: {
    textAlign: 'center',
    fontSize: typography.fontSize[16],
    fontFamily: typography.fontFamily.black,
    lineHeight: typography.lineHeight[20],
    margin: 5,
    color: colors.black,
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Platform.OS === 'android' ? layout.spacing.lg : 0,
  },
  language: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  languageText: {
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    color: colors.white,
    fontSize: typography.fontSize[18],
  },
  titleArea: { flex: 1, alignItems: 'center' },
  title: {
    color: colors.white,
    fontFamily: typography.fontFamily.black,
    fontSize: typography.fontSize[20],
    lineHeight: typography.lineHeight[50],
    marginTop: -10,
    textAlign: 'center',
  },
  signUp: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  signUpTexts: { alignItems: 'center' },
  signUpText: {
    color: colors.white,
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.fontSize[18],
  },
  underlined: { textDecorationLine: 'underline', textDecorationColor: colors.white },
});
