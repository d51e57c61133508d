/*
 * Composes the menu tab from the user profile, the location and the logout state. The profile
 * decides most of the layout: with a user id there is a profile card and a logout button, without
 * one a login button, and the business, partner and technician rows check the profile themselves
 * and vanish when they do not apply. Rows navigate away, while language, logout and location
 * prompts are dialogs kept mounted at the end and opened through state. A logout runs from the
 * question to the hook, whose failure opens the second dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import { useBackHandler } from '@/components/backHandler';
import { useAppVersion } from '@/components/forceUpdate';
import {
  BriefcaseIcon,
  MenuIconHelp,
  MenuIconLogin,
  MenuIconSettings,
  MenuIconUser,
  MenuPartnerLocation,
} from '@/components/icons';
import { H8, Touchable } from '@/components/kit/older';
import { Badge } from '@/components/kit/newer';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { getLanguageFlag, t, Translate, useLanguage } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';
import { useLocation } from '@/state/location';

import { LanguageModal } from '../home/LanguageModal';
import { useReverseGeocode } from './api';
import { LocationServicesModal } from './LocationServicesModal';
import { LogOut, LogOutFailed } from './LogOut';
import { MenuList } from './MenuList';
import { OrganisationActionIndicator } from '@/domain/organisations/OrganisationActionIndicator';
import { useAppNavigation } from '@/domain/navigation/routes';
import { useLogout } from './useLogout';

const { colors, layout, typography } = theme;

/**
 * `MenuList.Item` also derives a container id from these, such as 'MENU_PROFILE_CARD-container',
 * so renaming one changes both.
 */
export const MenuTestIDs = {
  logout: 'MENU_LOGOUT_BUTTON',
  login: 'MENU_LOGIN_BUTTON',
  languagePill: 'MENU_LANGUAGE_PILL',
  profileCard: 'MENU_PROFILE_CARD',
  editProfile: 'MENU_EDIT_PROFILE',
  paymentMethods: 'PAYMENT_METHODS_MENU_ITEM',
  accountSettings: 'PROFILE_SETTINGS_SCREEN_TITLE',
  business: 'MENU_BUSINESS',
  howTo: 'MENU_HOW_TO',
  help: 'MENU_HELP',
  partner: 'MENU_PARTNER',
  technician: 'MENU_TECHNICIAN',
} as const;

/** The version and the language pill. */
export function TopBar({
  onTopBarPress,
  version,
  language,
}: {
  onTopBarPress: () => void;
  version: string;
  language: string;
}) {
  // The version is plain text and the pill is the pressable part. A version of 2.1.0 reads as
  // 'v.2.1.0'.
  return (
    <View style={styles.topBar}>
      <H8 style={styles.version}>{t('MENU_APP_VERSION', 'v.{{version}}', { version })}</H8>
      <Touchable
        onPress={onTopBarPress}
        style={[styles.pill, isTablet && styles.pillTablet]}
        testID={MenuTestIDs.languagePill}
      >
        <H8 style={styles.pillText}>
          <Translate translationKey="MENU_LANGUAGE_TEXT">Language</Translate>
        </H8>
        {getLanguageFlag(language, 20, 12)}
      </Touchable>
    </View>
  );
}

/**
 * Treats an empty string like a missing value. The name applies it to both halves, so a profile
 * with just a first name shows that name followed by '--', and one with neither shows '-- --'.
 */
const orDash = (text: string | undefined) => (text ? text : '--');

/** The name, e-mail and phone rows of the profile card. */
export function UserInformationModal() {
  // Reads the profile through the hook instead of taking it as a prop. While there is no data yet,
  // the optional chaining below turns each row into dashes.
  const { data: profile } = useUserProfile();
  return (
    <>
      <MenuList.SubTextItem
        label={<Translate translationKey="MENU_NAME_LABEL">Name:</Translate>}
        text={`${orDash(profile?.firstName)} ${orDash(profile?.lastName)}`}
      />
      <MenuList.SubTextItem
        label={<Translate translationKey="MENU_EMAIL_LABEL">Email:</Translate>}
        text={orDash(profile?.email)}
      />
      <MenuList.SubTextItem
        label={<Translate translationKey="MENU_PHONE_LABEL">Phone:</Translate>}
        text={orDash(profile?.phone)}
      />
    </>
  );
}

export function BusinessSection({ onNavigate }: { onNavigate: () => void }) {
  const { data: profile } = useUserProfile();
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const isOn = useUserHasFeature('karvelloBusiness');
  // Two ways in for a logged-in user: the feature flag, or belonging to at least one organisation.
  // Members therefore keep the entry when the flag is off. A missing organisation list counts as
  // empty.
  if (!profile?.userId || !(isOn || (profile.organisations ?? []).length > 0)) return null;
  return (
    <MenuList.Item
      icon={<BriefcaseIcon width={22} height={22} />}
      text={<Translate translationKey="BUSINESS_KARVELLO_BUSINESS">Karvello Business</Translate>}
      indicator={
        <View style={styles.indicatorRow}>
          <Badge variant="primary" text={t('BADGE_BETA', 'BETA')} />
          <OrganisationActionIndicator />
        </View>
      }
      onPress={onNavigate}
      testID={MenuTestIDs.business}
    />
  );
}

/**
 * True when at least one of the profile's actions is among the wanted ones, compared exactly. With
 * actions ['maintenance'] and wanted 'maintenance' and 'technician' it is true; with undefined
 * actions it is false.
 */
const hasAction = (actions: readonly string[] | undefined, ...wanted: string[]) =>
  (actions ?? []).some((action) => wanted.includes(action));

export function PartnerSection({ onPartnerNavigate }: { onPartnerNavigate: () => void }) {
  const { data: profile } = useUserProfile();
  // The user id is checked first, so a profile without one shows no row whatever its actions say.
  if (!profile?.userId || !hasAction(profile.actions, 'partner')) return null;
  return (
    <MenuList.Item
      partner
      icon={<MenuPartnerLocation width={22} height={22} />}
      text={<Translate translationKey="MENU_PARTNER_LABEL">Karvello partner</Translate>}
      onPress={onPartnerNavigate}
      testID={MenuTestIDs.partner}
    />
  );
}

export function TechnicianSection({ onTechnicianNavigate }: { onTechnicianNavigate: () => void }) {
  const { data: profile } = useUserProfile();
  // Either action is enough, and a profile with both still gets one row. This is independent of
  // the partner check, so a user with the right actions sees both sections.
  if (!profile?.userId || !hasAction(profile.actions, 'maintenance', 'technician')) return null;
  return (
    <MenuList.Item
      partner
      icon={<MenuPartnerLocation width={22} height={22} />}
      text={<Translate translationKey="MENU_TECHNICIAN_LABEL">Karvello technician</Translate>}
      onPress={onTechnicianNavigate}
      testID={MenuTestIDs.technician}
    />
  );
}

/** The fourth tab: the user's own corner of the app. */
export function MenuScreen() {
  const navigation = useAppNavigation();
  const { language } = useLanguage();
  const version = useAppVersion();
  const { data: profile } = useUserProfile();
  // Follows the profile and not a session value: until a profile with a user id has arrived, the
  // screen shows the logged-out layout.
  const isLoggedIn = Boolean(profile?.userId);
  const location = useLocation();
  // Looked up as soon as the screen renders, so the country is usually at hand before payment
  // methods are pressed. Without a location the query yields null.
  const { data: address } = useReverseGeocode({ location });
  // `isPending` puts the whole screen in its loading state, and `failed` is passed unchanged to
  // the failure dialog, so `dismissFailure` is what closes it.
  const { logout, logoutOnThisPhone, isPending, failed, dismissFailure } = useLogout();
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const [isLocationModalOpen, setIsLocationModalOpen] = useState(false);
  // A ref and not state, because the back handler reads it at the moment of the press and a change
  // must count at once, without waiting for a render.
  const blocksBack = useRef(true);

  // The tab swallows the back button, except on the way into the business area.
  useBackHandler(() => blocksBack.current);
  // Runs each time the tab gains focus, which restores the blocking after a return from the
  // business area. The empty dependency list matters: with a new callback per render, any render
  // while still focused would run this again and could undo the false set just before navigating.
  useFocusEffect(
    useCallback(() => {
      blocksBack.current = true;
    }, []),
  );

  // The payment screen needs a country code, which comes from the address at the user's position.
  const openPaymentMethods = () => {
    const countryCode = address?.isoCountryCode;
    // No code can mean no position, a lookup still running or failed, or an address without a
    // country. All of these end in the location dialog instead of opening the payment screen
    // without a country.
    if (countryCode)
      navigation.navigate('MainNavigator', {
        screen: 'PaymentMethodsScreen',
        params: { mode: 'normal', countryCode },
      });
    else setIsLocationModalOpen(true);
  };

  // The logout and login buttons share one slot, so exactly one of them is shown. The dialogs are
  // always rendered and appear through their own visible flags, whatever the login state.
  return (
    <Screen
      presentation="screen"
      header={false}
      statusBar="dark-content"
      loading={isPending}
      blockDefaultBackHandling
      buttons={[
        isLoggedIn
          ? {
              type: ButtonType.Primary,
              label: <Translate translationKey="MENU_LOGOUT_LABEL">Log out</Translate>,
              // Opens the question and nothing more; the request starts when the user confirms
              // there.
              onPress: () => setIsLogoutOpen(true),
              testID: MenuTestIDs.logout,
            }
          : {
              type: ButtonType.Primary,
              label: (
                <Translate translationKey="MENU_LOGIN_OR_CREATE_USER_TEXT">
                  Log in or create a new user
                </Translate>
              ),
              onPress: () => navigation.navigate('AuthNavigator', { screen: 'LoginScreen' }),
              testID: MenuTestIDs.login,
            },
      ]}
    >
      <TopBar version={version} language={language} onTopBarPress={() => setIsLanguageOpen(true)} />
      {isLoggedIn ? (
        <MenuList.Item
          alwaysToggled
          icon={<MenuIconUser width={22} height={22} />}
          text={<Translate translationKey="MENU_PROFILE_TEXT">My profile</Translate>}
          testID={MenuTestIDs.profileCard}
        >
          <MenuList.SubTextGroup />
          <UserInformationModal />
          <MenuList.SubTextGroup />
          <MenuList.SubItem
            text={
              <Translate translationKey="MENU_USER_INFORMATION_LABEL">Edit your profile</Translate>
            }
            onPress={() =>
              navigation.navigate('MainNavigator', {
                screen: 'UserDetailsScreen',
                params: { changedPassword: false },
              })
            }
            testID={MenuTestIDs.editProfile}
          />
          <MenuList.SubTextGroup />
          <MenuList.SubItem
            text={
              <Translate translationKey="MENU_PAYMENT_METHODS_LABEL">Payment methods</Translate>
            }
            onPress={openPaymentMethods}
            testID={MenuTestIDs.paymentMethods}
          />
          <MenuList.SubTextGroup />
          <MenuList.SubItem
            icon={<MenuIconSettings width={18} height={18} />}
            text={
              <Translate translationKey="PROFILE_SETTINGS_SCREEN_TITLE">Account settings</Translate>
            }
            onPress={() =>
              navigation.navigate('MainNavigator', { screen: 'ProfileSettingsScreen' })
            }
            testID={MenuTestIDs.accountSettings}
          />
        </MenuList.Item>
      ) : null}
      <BusinessSection
        onNavigate={() => {
          // Must come before the navigation, so that the back handler already lets the press
          // through when the business area opens. The focus effect sets it to true again on
          // return.
          blocksBack.current = false;
          navigation.navigate('MainNavigator', { screen: 'OrganisationNavigator' });
        }}
      />
      <MenuList.Item
        icon={<MenuIconLogin width={22} height={22} />}
        text={<Translate translationKey="MENU_HOW_DOES_IT_WORK_LABEL">See how it works</Translate>}
        onPress={() =>
          navigation.navigate('MainNavigator', { screen: 'HowToScreen', params: { intro: true } })
        }
        testID={MenuTestIDs.howTo}
      />
      <MenuList.Item
        icon={<MenuIconHelp width={22} height={22} />}
        text={<Translate translationKey="MENU_HELP_LABEL">Need help?</Translate>}
        onPress={() => navigation.navigate('MainNavigator', { screen: 'ElevioScreen' })}
        testID={MenuTestIDs.help}
      />
      <PartnerSection
        onPartnerNavigate={() => navigation.navigate('MainNavigator', { screen: 'PartnerScreen' })}
      />
      <TechnicianSection
        onTechnicianNavigate={() =>
          navigation.navigate('MainNavigator', { screen: 'TechnicianPartnerScreen' })
        }
      />
      <LanguageModal visible={isLanguageOpen} onClose={() => setIsLanguageOpen(false)} />
      <LogOut isOpen={isLogoutOpen} setIsOpen={setIsLogoutOpen} onLogout={() => void logout()} />
      <LogOutFailed
        failure={failed}
        onRetry={() => void logout()}
        onLogoutOnThisPhone={() => void logoutOnThisPhone()}
        onClose={dismissFailure}
      />
      <LocationServicesModal
        visible={isLocationModalOpen}
        onClose={() => setIsLocationModalOpen(false)}
      />
    </Screen>
  );
}

/**
 * The tablet pill is enlarged with a transform, which changes how it is painted and not the space
 * it takes: one laid out 100 wide is drawn 120 wide, growing from its centre, while its neighbours
 * stay where they are.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: layout.spacing.nm,
  },
  version: { fontSize: typography.fontSize[16], color: colors.black, textAlign: 'left' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout.spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: layout.spacing.nm,
    paddingVertical: 6,
  },
  pillTablet: { transform: [{ scale: 1.2 }] },
  pillText: { fontSize: typography.fontSize[16], color: colors.black },
  indicatorRow: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.md },
});
