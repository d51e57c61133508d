/*
 * Help texts for the padlock step: a warning box for a padlock that did not visibly open, and a
 * list of tips that ends in two links. The links are placeholders inside one translated sentence,
 * so translators can move them freely; each opens its address through the same helper, which
 * ignores failures. Nothing here holds state or talks to the padlock.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AlertTriangleIcon, LockPressToOpenIcon } from '@/components/icons';
import { BodyText, BulletPoint, H2Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { getDeviceCountry, getLanguageSupportNumber, RichTranslate, t, Translate } from '@/i18n';

/** Shown once the customer says the padlock did not visibly open; no command is sent again. */
export function UnlockedHelpSection() {
  // The text shares its translation key with the body in getFailureContent, so a changed
  // translation shows in both places. The default texts are separate and have to be edited one by
  // one.
  return (
    <View style={styles.help} testID="lock-not-open-help">
      <AlertTriangleIcon width={40} height={40} />
      <View style={styles.helpBox}>
        <BodyText style={styles.centred}>
          <Translate translationKey="LOCK_UNLOCKED_NOT_OPEN_TEXT">
            If the lock did not open, try tapping the bottom of the lock again.
          </Translate>
        </BodyText>
        <LockPressToOpenIcon />
      </View>
    </View>
  );
}

/**
 * A link that sits inside running text, hence a pressable text and not a button. children is
 * optional because the elements handed to RichTranslate are written without any; the words between
 * the matching tags, such as "Read more", become the link's text.
 */
function InlineLink({ children, onPress }: { children?: ReactNode; onPress: () => void }) {
  return (
    <BodyText accessibilityRole="link" onPress={onPress} style={styles.link}>
      {children}
    </BodyText>
  );
}

/**
 * openURL rejects when the phone cannot open the address, for instance a tel: link on a tablet
 * without calling. The catch turns that into a press without effect instead of an unhandled
 * rejection.
 */
const open = (address: string) => Linking.openURL(address).catch(() => undefined);

export function LockOpeningTips() {
  // The guide's address is itself a translation, so each language can point to its own video. No
  // default is given here.
  const guide = t('LOCK_STEP_READ_MORE_VIDEO_GUIDE_URL');
  // Chosen by the device's country, not by the language the app is shown in.
  const support = getLanguageSupportNumber(getDeviceCountry());
  // The tag names in defaultText, readMoreLink and supportLink, must match the keys of components
  // and the tags in each translation; a renamed key loses its link.
  return (
    <View style={styles.tips} testID="lock-opening-tips">
      <H2Text>
        <Translate translationKey="LOCK_STEP_TIPS_TITLE">Tips for opening the lock</Translate>
      </H2Text>
      <BulletPoint>
        <BodyText>
          <Translate translationKey="LOCK_STEP_TIP_GPS">
            Turn on location service/GPS on your phone.
          </Translate>
        </BodyText>
      </BulletPoint>
      <BulletPoint>
        <BodyText>
          <Translate translationKey="LOCK_STEP_TIP_ROTATE">
            Rotate your phone around the lock to catch the connection.
          </Translate>
        </BodyText>
      </BulletPoint>
      <BulletPoint>
        <BodyText>
          <Translate translationKey="LOCK_STEP_TIP_BLUETOOTH">
            Turn Bluetooth off and on, then restart the app.
          </Translate>
        </BodyText>
      </BulletPoint>
      <BulletPoint>
        <BodyText>
          <RichTranslate
            translationKey="LOCK_STEP_HELP_TEXT"
            defaultText="<readMoreLink>Read more</readMoreLink> or <supportLink>call customer support</supportLink> for further help."
            components={{
              readMoreLink: <InlineLink onPress={() => open(guide)} />,
              supportLink: <InlineLink onPress={() => open(`tel://${support}`)} />,
            }}
          />
        </BodyText>
      </BulletPoint>
    </View>
  );
}

/**
 * Read by StyleSheet.create below during module load, so it has to come first.
 */
const { spacing } = theme.layout;

const styles = StyleSheet.create({
  help: { alignItems: 'center', gap: spacing.xs },
  helpBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.warning.lightest,
  },
  centred: { textAlign: 'center' },
  link: {
    textDecorationLine: 'underline',
    fontFamily: theme.typography.fontFamily.semibold,
    fontWeight: theme.typography.fontWeight.semibold,
  },
  tips: {
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.secondary.light,
  },
});
