import { Alert } from 'react-native';
import { t } from '@/i18n';

/** The platform's alert with one OK button. */
export function showAlert(title: string, message: string, onConfirm?: () => void): void {
  Alert.alert(title, message, [{ text: t('ALERT_OK', 'OK'), onPress: onConfirm }], {
    cancelable: false,
  });
}
