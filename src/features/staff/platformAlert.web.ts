// react-native-web's alert does nothing: the page's own dialogs stand in.
export function noticeAlert(title: string): void {
  globalThis.alert?.(title);
}

export function confirmAlert(title: string, message: string, onConfirm: () => void): void {
  if (globalThis.confirm?.(`${title}\n\n${message}`)) onConfirm();
}
