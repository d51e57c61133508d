import { Alert } from 'react-native';
import { t } from '@/i18n';

/** The platform's alert with its single dismiss button. */
export function noticeAlert(title: string): void {
  Alert.alert(title);
}

/** The platform's alert asking to go ahead: "Cancel" only dismisses it, "OK" runs `onConfirm`. */
export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  Alert.alert(title, message, [
    { text: t('ALERT_CANCEL', 'Cancel'), style: 'cancel' },
    { text: t('ALERT_OK', 'OK'), onPress: onConfirm },
  ]);
}
