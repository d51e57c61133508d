// The browser build's alert does nothing in react-native-web: the page's own dialog stands in.
export function showAlert(title: string, message: string, onConfirm?: () => void): void {
  globalThis.alert?.(`${title}\n\n${message}`);
  onConfirm?.();
}
