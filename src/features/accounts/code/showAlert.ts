import { Alert } from 'react-native';

/** The platform's alert with one OK button. */
export function showAlert(title: string, message: string, onConfirm?: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onConfirm }], { cancelable: false });
}
