import { Alert } from 'react-native';

/** The platform's alert with its single dismiss button. */
export function noticeAlert(title: string): void {
  Alert.alert(title);
}

/** The platform's alert asking to go ahead: "Cancel" only dismisses it, "OK" runs `onConfirm`. */
export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}
