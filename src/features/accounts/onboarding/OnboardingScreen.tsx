/*
 * Shows one of three onboarding pages, chosen by the route's `view`: location, push notifications
 * or new user. The pages know nothing of navigation; they report through callbacks, and
 * `OnboardingScreen` decides where to go. In the modal flow the location page leads to the push
 * page when notifications are not yet allowed, and otherwise to the map; the push page leads to
 * the product search. Both exits to the tabs go through `openTabs`, which also records the intro
 * as passed. The three pages share the `Page` layout, with its picture box sized from the window's
 * width.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { useAndroidDisableBack } from '@/components/backHandler';
import { ErrorTriangleIcon, LocationReminder, NotificationReminder } from '@/components/icons';
import {
  Btn,
  BtnSecondaryDark,
  BtnTertiaryDark,
  H1,
  ParagraphCenter,
} from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { locationPlatform } from '@/platform/location';
import { permissionService, RESULTS } from '@/platform/permissions';
import { useGlobalState } from '@/state/globalState';

import { useNotificationPermissions } from '@/domain/system/useNotificationPermissions';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { CreateUserPicture } from './CreateUserPicture';
import { useNotificationsPermission } from './usePermission';

const { layout } = theme;

/**
 * Defined outside the component so the same array is passed on each render.
 */
const NOTIFICATION_OPTIONS = ['alert'] as const;

/** The box every page's picture stands in. */
const usePictureBox = () => {
  const window = useWindowDimensions();
  // Both sides come from the window's width, so the box does not depend on the height: a width of
  // 390 gives 340 by 215, and 1024 gives 974 by 849.
  return { width: window.width - 50, height: window.width - 175 };
};

/**
 * The picture and the text scroll together, while the buttons stay below the scroll area and
 * remain in reach on short screens or with long translations.
 */
function Page({
  picture,
  children,
  buttons,
}: {
  picture: ReactNode;
  children: ReactNode;
  buttons: ReactNode;
}) {
  const box = usePictureBox();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, box]}>{picture}</View>
        {children}
      </ScrollView>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/**
 * Asks for the location permission while the app is in use, and moves on once there is an answer,
 * whichever it is.
 */
export function LocationService({ onSkip }: { onSkip: () => void }) {
  const turnOn = async () => {
    let granted: boolean;
    try {
      granted = (await locationPlatform.requestForegroundPermission()).granted;
    } catch {
      return; // No answer: the page stays and the button can be pressed again.
    }
    // A refusal opens the system settings without waiting for them, and `onSkip` still runs, so
    // the flow has already moved on when the user comes back. A request that throws never gets
    // this far.
    if (!granted) void permissionService.openSettings();
    onSkip();
  };
  return (
    <Page
      picture={<LocationReminder width={160} height={160} />}
      buttons={
        <Btn testID="LOCATION_SERVICE_ON_BUTTON_TEXT" onPress={() => void turnOn()}>
          <Translate translationKey="LOCATION_SERVICE_ON_BUTTON_TEXT">
            Turn on location services
          </Translate>
        </Btn>
      }
    >
      <H1 style={styles.heading}>
        <Translate translationKey="LOCATION_SERVICE_TITLE">Turn on location</Translate>
      </H1>
      <ParagraphCenter style={styles.text}>
        <Translate translationKey="LOCATION_SERVICE_TEXT_1">
          We&apos;re ready to find Karvellos near you.
        </Translate>
      </ParagraphCenter>
      <ParagraphCenter style={styles.text}>
        <Translate translationKey="LOCATION_SERVICE_TEXT_2">
          We need your location to get started. If you don&apos;t allow the Karvello app to access
          your location, you won&apos;t be able to pick up your trailer.
        </Translate>
      </ParagraphCenter>
    </Page>
  );
}

/**
 * Pressing "Yes please" only sets `hasAsked`; the effect then makes the request through
 * `check(true)`, and the new status drives the rest. "Granted" calls `onSkip`, while "blocked"
 * swaps the main button for the settings one and opens the notice. A page that starts out blocked
 * shows the settings button but no notice, since nothing has been asked yet.
 */
export function PushNotifications({ onSkip }: { onSkip: () => void }) {
  const [status, check] = useNotificationsPermission(NOTIFICATION_OPTIONS);
  const [hasAsked, setHasAsked] = useState(false);
  const [isBlockedDismissed, setIsBlockedDismissed] = useState(false);
  // The blocked notice opens once the user has asked and the answer is "blocked".
  const isBlockedOpen = status === RESULTS.BLOCKED && hasAsked && !isBlockedDismissed;

  // Also covers a permission granted outside the page: the hook reads the status again when the
  // app's state changes, so allowing notifications in the settings and coming back ends this page
  // without another press.
  useEffect(() => {
    if (status === RESULTS.GRANTED) onSkip();
    else if (status !== RESULTS.BLOCKED && hasAsked) void check(true);
    // Responds to the status and the asked flag only, as the page's rule says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, hasAsked]);

  // Null means the first read is still under way, so nothing is drawn yet, which avoids a flash of
  // the page for users who already allowed notifications. When granted, the effect above is
  // already moving on.
  if (status === null || status === RESULTS.GRANTED) return null;
  // Leaves the notice open; a status of "granted" read on return makes the whole page, notice
  // included, disappear.
  const openSettings = () => void permissionService.openSettings();
  return (
    <Page
      picture={<NotificationReminder width={160} height={160} />}
      buttons={
        <>
          {status === RESULTS.BLOCKED ? (
            <Btn margin onPress={openSettings} testID="PUSH_NOTIFICATIONS_BUTTON_SETTINGS">
              <Translate translationKey="PUSH_NOTIFICATIONS_BUTTON_SETTINGS_TEXT">
                Go to settings
              </Translate>
            </Btn>
          ) : (
            <Btn
              margin
              onPress={() => setHasAsked(true)}
              testID="PUSH_NOTIFICATIONS_BUTTON_ACTIVATE"
            >
              <Translate translationKey="PUSH_NOTIFICATIONS_BUTTON_ACTIVATE_TEXT">
                Yes please
              </Translate>
            </Btn>
          )}
          <BtnTertiaryDark onPress={onSkip} testID="PUSH_NOTIFICATIONS_BUTTON_SKIP">
            <Translate translationKey="PUSH_NOTIFICATIONS_BUTTONS_SKIP_TEXT">Maybe later</Translate>
          </BtnTertiaryDark>
        </>
      }
    >
      <H1 style={styles.heading}>
        <Translate translationKey="PUSH_NOTIFICATIONS_TITLE">Turn on notifications</Translate>
      </H1>
      <ParagraphCenter style={styles.text}>
        <Translate translationKey="PUSH_NOTIFICATIONS_TEXT">
          Get reminders about your reservations, your pickup times and your return times.
        </Translate>
      </ParagraphCenter>
      <ChoiceModal visible={isBlockedOpen}>
        <ChoiceModal.Icon>
          <ErrorTriangleIcon width={75} height={75} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="PUSH_NOTIFICATIONS_MODAL_TITLE">
            Turn on notifications
          </Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey="PUSH_NOTIFICATIONS_MODAL_TEXT">
            We use notifications only to provide you important updates regarding your reservation.
          </Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Button onPress={openSettings}>
          <Translate translationKey="PUSH_NOTIFICATIONS_MODAL_CHOICE_1">Go to settings</Translate>
        </ChoiceModal.Button>
        <ChoiceModal.SecondaryButton
          onPress={() => {
            // Closes the notice before skipping, because `onSkip` does nothing outside the modal
            // flow and the page would then stay with the notice still over it.
            setIsBlockedDismissed(true);
            onSkip();
          }}
        >
          <Translate translationKey="PUSH_NOTIFICATIONS_MODAL_CHOICE_2">Maybe later</Translate>
        </ChoiceModal.SecondaryButton>
      </ChoiceModal>
    </Page>
  );
}

/**
 * Three separate exits, so that the screen can give each its own kind of navigation.
 */
type NewUserProps = { onLogin: () => void; onCreate: () => void; onSkip: () => void };

export function NewUser({ onLogin, onCreate, onSkip }: NewUserProps) {
  // The same box that `Page` lays out around the picture; the drawing needs the numbers themselves
  // to work out its scale.
  const box = usePictureBox();
  return (
    <Page
      picture={<CreateUserPicture {...box} />}
      buttons={
        <>
          <BtnSecondaryDark margin onPress={onLogin} testID="NEW_USER_LOGIN_BUTTON">
            <Translate translationKey="NEW_USER_LOGIN_BUTTON">Log in</Translate>
          </BtnSecondaryDark>
          <Btn margin onPress={onCreate} testID="NEW_USER_BUTTON_1">
            <Translate translationKey="NEW_USER_BUTTON_1">Create account</Translate>
          </Btn>
          <BtnTertiaryDark underline onPress={onSkip} testID="NEW_USER_BUTTON_2">
            <Translate translationKey="NEW_USER_BUTTON_2">Skip</Translate>
          </BtnTertiaryDark>
        </>
      }
    >
      <H1 style={styles.heading}>
        <Translate translationKey="NEW_USER_TITLE">
          Create an account with your mobile number
        </Translate>
      </H1>
      <ParagraphCenter style={styles.text}>
        <Translate translationKey="NEW_USER_TEXT">
          {
            'We made it easy for you! Create a user with just your mobile number in less than 2 minutes.\n\nWith a user your next Karvello is always just a few clicks away. You can pick up easy when it fits you.\n\n🚗🚲📦📦'
          }
        </Translate>
      </ParagraphCenter>
    </Page>
  );
}

/** The permission onboarding; finishing it records that the intro was passed. */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  // Typed as possibly absent, so each read of `params` below must allow for a route opened without
  // any.
  const params: Partial<AppParamList['OnboardingScreen']> | undefined =
    useAppRoute<'OnboardingScreen'>().params;
  const { dispatch } = useGlobalState();
  const { permissions: notificationsAllowed } = useNotificationPermissions();
  useAndroidDisableBack();

  // `replace` takes this page off the stack, so going back from the tabs does not return to it.
  // The new-user page's buttons do not come through here and leave the intro flag alone.
  const openTabs = (tab: 'MapScreen' | 'ProductSearchScreen') => {
    dispatch({ type: 'INTRO', payload: true });
    navigation.replace('TabNavigator', { screen: tab });
  };
  const finishLocation = () => {
    // Outside the modal flow finishing has no effect, and the page stays where it is.
    if (!params?.modal) return;
    if (!notificationsAllowed) {
      // Pushes the same screen again with another `view`, so the push page is a second instance
      // lying over the location page.
      navigation.push('OnboardingScreen', { modal: true, view: 'push' });
    } else {
      openTabs('MapScreen');
    }
  };
  // The same modal rule as for location, but ending on the product search instead of the map.
  const finishPush = () => {
    if (params?.modal) openTabs('ProductSearchScreen');
  };

  // Stays null for a missing or unknown `view`, which leaves an empty screen.
  let page: ReactNode = null;
  if (params?.view === 'location') page = <LocationService onSkip={finishLocation} />;
  else if (params?.view === 'push') page = <PushNotifications onSkip={finishPush} />;
  else if (params?.view === 'user') {
    // Log in replaces this page, so going back from there does not lead here; the other two use
    // `navigate`, which does not swap this page out.
    page = (
      <NewUser
        onLogin={() => navigation.replace('AuthNavigator', { screen: 'LoginScreen' })}
        onCreate={() => navigation.navigate('AuthNavigator', { screen: 'CreatePasswordScreen' })}
        onSkip={() =>
          navigation.navigate('TabNavigator', { screen: 'ProductSearchScreen', params: {} })
        }
      />
    );
  }

  // The test id carries the view, such as `ONBOARDING_push`, or `ONBOARDING_none` when there is
  // none.
  return (
    <Screen header={false} removeClose scroll={false} statusBar="dark-content">
      <View style={styles.fill} testID={`ONBOARDING_${params?.view ?? 'none'}`}>
        {page}
      </View>
    </Screen>
  );
}

/**
 * `page` fills the screen and pushes its two parts apart, which keeps the buttons at the bottom
 * even when the text is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingBottom: layout.spacing.md },
  picture: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  heading: { marginTop: layout.spacing.md, marginBottom: layout.spacing.sm },
  text: { marginBottom: layout.spacing.xs },
  buttons: { paddingVertical: layout.spacing.md },
});
