/*
 * Shows the phone number handed over by the route and, on a press, requests a recovery code for
 * it. When the request succeeds, the code screen takes this one's place and receives the same
 * number, marked as a recovery. When it fails, the screen stays as it was and the button works
 * again.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MigrateUserIcon, PhoneLockIcon } from '@/components/icons';
import { KVText } from '@/components/kit/older';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';

import { AuthStyles } from '../auth/AuthStyles';
import { VerificationType } from '../auth/verificationType';
import { useForgottenPasswordMutation } from '../codeApi';

const { colors, layout, typography } = theme;

/** A customer of the previous app verifies the number and then makes a new password. */
export function MigrateUserScreen() {
  const navigation = useAppNavigation();
  // The params are typed as possibly absent, in whole or in part, so the two reads below fall back
  // to empty text and the screen can still draw.
  const params: Partial<AppParamList['MigrateUserScreen']> | undefined =
    useAppRoute<'MigrateUserScreen'>().params;
  const countryCode = params?.countryCode ?? '';
  const mobileNumber = params?.mobileNumber ?? '';
  const { mutateAsync: requestCode } = useForgottenPasswordMutation();
  // A ref changes at once, without a redraw, so a second press sees it even before React has
  // rendered again.
  const running = useRef(false);

  const verify = async () => {
    // One request per press at most: further presses wait for the answer.
    if (running.current) return;
    // Set before the first await; set any later, two quick presses could both pass the check
    // above.
    running.current = true;
    // Country code 45 and number 22334455 give "+4522334455". The text on the screen adds a space
    // after the country code, but the request and the code screen get the number without it.
    const phone = `+${countryCode}${mobileNumber}`;
    try {
      await requestCode({ phoneNumber: phone });
      // Using replace takes this screen off the stack, so going back from the code screen does not
      // return here.
      navigation.replace('AuthNavigator', {
        screen: 'VerifyCodeScreen',
        params: { verificationType: VerificationType.Recovery, phone },
      });
    } catch {
      // The screen stays; the user may press again.
    } finally {
      // Runs after success and failure alike; without it, one failed request would block every
      // later press.
      running.current = false;
    }
  };

  return (
    <Screen
      statusBar="dark-content"
      buttons={[
        {
          type: ButtonType.Primary,
          label: (
            <Translate translationKey="MIGRATE_SCREEN_BUTTON_TEXT">Verify phone number</Translate>
          ),
          // The button keeps its look during a request, and it is the check in verify that ignores
          // extra presses.
          onPress: () => void verify(),
          testID: 'MIGRATE_SCREEN_BUTTON',
        },
      ]}
    >
      <View style={styles.content} testID="MIGRATE_USER_SCREEN">
        <MigrateUserIcon />
        <AuthStyles.Title style={styles.spaced}>
          <Translate translationKey="MIGRATE_SCREEN_TITLE">You need to verify your user</Translate>
        </AuthStyles.Title>
        <AuthStyles.SectionText style={styles.spaced}>
          <Translate translationKey="MIGRATE_SCREEN_TEXT">
            We have changed to a new app and so you need to verify your user as well as make a new
            password
          </Translate>
        </AuthStyles.SectionText>
        <View style={styles.numberRow}>
          <KVText style={styles.number}>{`+${countryCode} ${mobileNumber}`}</KVText>
          <PhoneLockIcon />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Stretching the number row lets it fill the width although the content around it is centred, and
 * space-between puts the number and the lock icon at opposite ends.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  spaced: { marginBottom: layout.spacing.md, textAlign: 'center' },
  numberRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayscale.lockGray,
    borderRadius: layout.borderRadius.nm,
    padding: layout.spacing.sm,
  },
  number: { fontSize: typography.fontSize[16] },
});
