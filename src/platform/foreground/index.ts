import { AppState } from 'react-native';

/**
 * Calls back each time the app comes back to the foreground (the user left for another app, a
 * browser for instance, and returned). Returns the remover.
 */
export function subscribeForeground(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
  return () => subscription.remove();
}
