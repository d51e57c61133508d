/*
 * Draws the four screens of opening a padlock: turn on Bluetooth, connect, unlock, and opened.
 * Each one fills the same layout of picture, texts and buttons, and reports presses through
 * callbacks. The steps hold no state: the caller decides which one is shown, how the search
 * stands, whether an opening failed and whether the help is visible, and passes that in as props.
 * The search texts come from a separate module, so their wording is shared with other connect
 * screens.
 */
import type { ReactNode } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device';
import { AlertTriangleIcon, LockPressToOpenIcon } from '@/components/icons';
import { Btn, BtnSecondaryDark, H1Left, H3, Paragraph } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { ConnectIcon, IntroIcon, UnlockIcon, UnlockedIcon } from './assets/stepPictures';
import { ConnectNotFoundTitle, ConnectSearchText } from './ConnectSearchTexts';
import type { ConnectSearch } from './padlockViews';

/**
 * Read once when the module loads, like the picture size and the small-screen test below, so these
 * values do not follow a later change.
 */
const { colors, layout } = theme;

/**
 * Handed to each button of the steps, which take the device type as a prop.
 */
const DEVICE_TYPE = isTablet ? 'Tablet' : 'Phone';

// The pictures keep the size of the screen the app started on.
const startWindow = Dimensions.get('window');
/**
 * Leaves 100 points of the width and 150 of the height free: a window of 390 by 844 gives a
 * picture box of 290 by 694. The icons and the box around them use the same numbers.
 */
const PICTURE = { width: startWindow.width - 100, height: startWindow.width - 150 };
/**
 * Divides the width by the user's font scale, so large text counts as a small screen: 800 wide at
 * scale 2 gives 400, which is below 450, while at scale 1 it is not. It only picks the smaller
 * help text.
 */
const isSmallScreen = startWindow.width / PixelRatio.getFontScale() < 450;

/**
 * Exported so that tests can find steps and buttons by the same names the components use.
 * Searching and not found mark the same paragraph in its two states.
 */
export const lockStepTestIDs = {
  intro: 'lock-step-intro',
  connect: 'lock-step-connect',
  unlock: 'lock-step-unlock',
  unlocked: 'lock-step-unlocked',
  introButton: 'lock-intro-button',
  connectButton: 'lock-connect-button',
  searching: 'lock-connect-searching',
  notFound: 'lock-connect-not-found',
  unlockButton: 'lock-unlock-button',
  failure: 'lock-unlock-failed',
  notOpenButton: 'lock-not-open-button',
  finishButton: 'lock-finish-button',
  helpBox: 'lock-not-open-help',
  regLine: 'lock-reg-line',
  productLine: 'lock-product-line',
};

/** What the steps show of the product in hand, when the booking session holds it. */
export type LockProductLines = {
  /**
   * Each line is optional and is left out when its value is missing, so a step can be drawn with
   * no product at all.
   */
  regNumber?: string;
  /**
   * Used only together with the readable identifier; a name alone draws nothing.
   */
  productName?: string;
  readableIdentifier?: string;
};

/**
 * The common frame of the steps. The picture has a fixed size, the buttons take the height they
 * need, and the texts stretch over what is left and are centred in it.
 */
function Step({
  testID,
  picture,
  children,
  buttons,
}: {
  testID: string;
  picture: ReactNode;
  children: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>{children}</View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/**
 * Takes the whole product type but reads only the registration number; a missing or empty one
 * draws nothing.
 */
function RegLine({ regNumber }: LockProductLines) {
  if (!regNumber) return null;
  return (
    <H3 style={styles.black} testID={lockStepTestIDs.regLine}>
      <Translate translationKey="PRODUCT_REG_NR">Reg. no.</Translate> {regNumber}
    </H3>
  );
}

/**
 * Only informs: it does not check Bluetooth itself, so whatever has to happen before connecting
 * belongs in the caller's callback.
 */
export function IntroStep({ onContinue }: { onContinue: () => void }) {
  return (
    <Step
      testID={lockStepTestIDs.intro}
      picture={<IntroIcon {...PICTURE} />}
      buttons={
        <Btn deviceType={DEVICE_TYPE} onPress={onContinue} testID={lockStepTestIDs.introButton}>
          <Translate translationKey="LOCK_INTRO_BUTTON">Continue</Translate>
        </Btn>
      }
    >
      <H1Left style={styles.black}>
        <Translate translationKey="LOCK_INTRO_TITLE">Turn on Bluetooth</Translate>
      </H1Left>
      <Paragraph>
        <Translate translationKey="LOCK_INTRO_PARAGRAPH">
          {'In order to unlock your Karvello,  Bluetooth needs to be activated on your phone.'}
        </Translate>
      </Paragraph>
    </Step>
  );
}

/**
 * One screen for three states of the search. Idle shows the instruction, searching adds a line
 * under it, and notFound replaces the title and turns the button into "Try again". The product
 * name's placeholder is written as a string because bare double braces would be read as code in
 * JSX; a missing name is filled in as empty text.
 */
export function ConnectStep({
  product = {},
  search = 'idle',
  onConnect,
}: {
  product?: LockProductLines;
  /** Where the last press of the button stands: looking for the padlock, or given up. */
  search?: ConnectSearch;
  /**
   * Called for the first try and for "Try again" alike, so it must be able to start a search over.
   */
  onConnect: () => void;
}) {
  // Locks the button and shows it as loading, so a second press cannot start another search while
  // one runs. After notFound it can be pressed again.
  const isSearching = search === 'searching';
  return (
    <Step
      testID={lockStepTestIDs.connect}
      picture={<ConnectIcon {...PICTURE} />}
      buttons={
        <Btn
          deviceType={DEVICE_TYPE}
          onPress={onConnect}
          loading={isSearching}
          disabled={isSearching}
          testID={lockStepTestIDs.connectButton}
        >
          {search === 'notFound' ? (
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          ) : (
            <Translate translationKey="CONNECT_TO_LOCK_BUTTON">Connect to the lock</Translate>
          )}
        </Btn>
      }
    >
      <RegLine regNumber={product.regNumber} />
      {product.readableIdentifier ? (
        <H3 style={styles.grey} testID={lockStepTestIDs.productLine}>
          <Translate
            translationKey="PRODUCT_NAME_NO"
            values={{ productName: product.productName ?? '' }}
          >
            {'{{productName}} No.'}
          </Translate>{' '}
          {product.readableIdentifier}
        </H3>
      ) : null}
      <H1Left style={styles.black}>
        {search === 'notFound' ? (
          <ConnectNotFoundTitle />
        ) : (
          <Translate translationKey="CONNECT_TO_LOCK_TITLE">
            Connect to the lock by tapping on the little button at the bottom of the lock
          </Translate>
        )}
      </H1Left>
      {search === 'idle' ? null : (
        <Paragraph testID={isSearching ? lockStepTestIDs.searching : lockStepTestIDs.notFound}>
          <ConnectSearchText search={search} />
        </Paragraph>
      )}
    </Step>
  );
}

/**
 * A failed opening keeps the customer on this step: the success texts give way to the failure
 * texts and the button reads "Try again". The failure texts use the same translation keys as the
 * opened step's button and help box, so a changed translation shows in both.
 */
export function UnlockStep({
  product = {},
  hasFailed = false,
  onUnlock,
}: {
  product?: LockProductLines;
  /** The last opening ended without the padlock opening: say so and offer another. */
  hasFailed?: boolean;
  /**
   * Serves both labels of the button; the step does not tell the caller whether the press is a
   * first try or a repeat.
   */
  onUnlock: () => void;
}) {
  return (
    <Step
      testID={lockStepTestIDs.unlock}
      picture={<UnlockIcon {...PICTURE} />}
      buttons={
        <Btn deviceType={DEVICE_TYPE} onPress={onUnlock} testID={lockStepTestIDs.unlockButton}>
          {hasFailed ? (
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          ) : (
            <Translate translationKey="LOCK_UNLOCK_LOCK_BUTTON">Open lock</Translate>
          )}
        </Btn>
      }
    >
      <RegLine regNumber={product.regNumber} />
      {hasFailed ? (
        <View testID={lockStepTestIDs.failure} style={styles.failure}>
          <H1Left style={styles.black}>
            <Translate translationKey="LOCK_UNLOCKED_NOT_OPEN_BUTTON">
              The lock did not open
            </Translate>
          </H1Left>
          <Paragraph>
            <Translate translationKey="LOCK_UNLOCKED_NOT_OPEN_TEXT">
              If the lock did not open, try tapping the button on the bottom of the lock again.
            </Translate>
          </Paragraph>
        </View>
      ) : (
        <>
          <H1Left style={styles.black}>
            <Translate translationKey="LOCK_UNLOCK_LOCK_TITLE">
              You’ve successfully connected to the lock
            </Translate>
          </H1Left>
          <Paragraph>
            <Translate translationKey="LOCK_UNLOCK_LOCK_TEXT">
              Click on the button below to open
            </Translate>
          </Paragraph>
        </>
      )}
    </Step>
  );
}

/**
 * Shown once the padlock counts as open, but it still lets the customer say that it is not. Both
 * buttons stay while the help is visible, so the customer can finish after following it.
 */
export function UnlockedStep({
  isHelpShown,
  onNotOpen,
  onFinish,
}: {
  /**
   * Owned by the caller: pressing "The lock did not open" shows no help until the caller sets
   * this.
   */
  isHelpShown: boolean;
  /**
   * Only reports the press; this step starts no new opening by itself.
   */
  onNotOpen: () => void;
  onFinish: () => void;
}) {
  return (
    <Step
      testID={lockStepTestIDs.unlocked}
      picture={<UnlockedIcon {...PICTURE} />}
      buttons={
        <>
          <BtnSecondaryDark
            deviceType={DEVICE_TYPE}
            onPress={onNotOpen}
            testID={lockStepTestIDs.notOpenButton}
          >
            <Translate translationKey="LOCK_UNLOCKED_NOT_OPEN_BUTTON">
              The lock did not open
            </Translate>
          </BtnSecondaryDark>
          <Btn
            deviceType={DEVICE_TYPE}
            onPress={onFinish}
            style={styles.successButton}
            testID={lockStepTestIDs.finishButton}
          >
            <Translate translationKey="LOCK_UNLOCKED_LOCK_BUTTON">Finish</Translate>
          </Btn>
        </>
      }
    >
      <H1Left style={styles.success}>
        <Translate translationKey="LOCK_UNLOCKED_LOCK_TITLE">The lock is open</Translate>
      </H1Left>
      <Paragraph>
        <Translate translationKey="LOCK_UNLOCKED_LOCK_TEXT">
          Lock after use to save battery
        </Translate>
      </Paragraph>
      {isHelpShown ? (
        <View style={styles.helpBox} testID={lockStepTestIDs.helpBox}>
          <View style={styles.helpIcon}>
            <AlertTriangleIcon width={40} height={40} />
          </View>
          <Paragraph style={[styles.helpText, isSmallScreen && styles.helpTextSmall]}>
            <Translate translationKey="LOCK_UNLOCKED_NOT_OPEN_TEXT">
              If the lock did not open, try tapping the button on the bottom of the lock again.
            </Translate>
          </Paragraph>
          <LockPressToOpenIcon />
        </View>
      ) : null}
    </Step>
  );
}

/**
 * The help box and its icon depend on each other's numbers. The icon is 40 high and placed 20
 * above the box's inner edge, so its lower half reaches 20 into the box; the top padding of 28
 * then keeps the text 8 clear of it, and the top margin of 20 makes room for the upper half. Being
 * positioned absolutely, the icon takes no part in the box's gaps. A change of icon size needs all
 * three adjusted.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', paddingHorizontal: layout.spacing.nm },
  picture: { width: PICTURE.width, height: PICTURE.height, alignItems: 'center' },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: layout.gap.nm,
    paddingVertical: layout.spacing.nm,
  },
  buttons: { alignSelf: 'stretch', gap: layout.gap.md, paddingBottom: layout.spacing.nm },
  black: { color: colors.black },
  failure: { gap: layout.gap.nm },
  grey: { color: colors.grayscale.darkest },
  success: { color: colors.success.text },
  successButton: { backgroundColor: colors.success.deep, borderColor: colors.success.deep },
  helpBox: {
    alignItems: 'center',
    backgroundColor: '#fcfae0',
    borderColor: '#cb9f11',
    borderWidth: 2,
    borderRadius: 15,
    paddingTop: 28,
    paddingHorizontal: layout.spacing.nm,
    paddingBottom: layout.spacing.nm,
    marginTop: 20,
    gap: layout.gap.nm,
  },
  helpIcon: { position: 'absolute', top: -20 },
  helpText: { textAlign: 'center', color: colors.black, fontSize: 24, lineHeight: 30 },
  helpTextSmall: { fontSize: 16, lineHeight: 22 },
});
