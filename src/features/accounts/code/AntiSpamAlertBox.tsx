import { StyleSheet, View } from 'react-native';

import { AlertTriangleIcon } from '@/components/icons';
import { Translate } from '@/i18n';

import { AuthStyles } from '../auth/AuthStyles';
import { useRetrySecondsLeft } from './rateLimit';

const { AlertBox, WarningHeading, WarningBody } = AuthStyles;

/** The sentence with the seconds: the one part of the notice a tick draws again. */
function WaitText() {
  const secondsLeft = useRetrySecondsLeft();
  return (
    <Translate translationKey="LOGIN_VERIFY_ALERT_MESSAGE_BODY" values={{ counter: secondsLeft }}>
      We already sent a text message to your phone. To avoid spamming, please wait{' '}
      {{ counter: secondsLeft }} seconds before requesting a new code.
    </Translate>
  );
}

/** The notice while a new code may not be asked for yet, counting the seconds down. */
export function AntiSpamAlertBox() {
  return (
    <AlertBox testID="ANTI_SPAM_ALERT">
      <View style={styles.row}>
        <AlertTriangleIcon width={40} height={40} />
        <View style={styles.texts}>
          <WarningHeading>
            <Translate translationKey="LOGIN_VERIFY_ALERT_MESSAGE_HEADING">
              Please hold on!
            </Translate>
          </WarningHeading>
          <WarningBody>
            <WaitText />
          </WarningBody>
        </View>
      </View>
    </AlertBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 4 },
});
