import { AppState, Platform, type NativeEventSubscription } from 'react-native';

export type AppFocusEvent = 'change' | 'focus';

const ALL_EVENTS: readonly AppFocusEvent[] = ['change', 'focus'];

/**
 * Calls back when the app comes to the foreground ("change" to "active") and, on Android, when
 * its window regains focus (a system dialog over the app closed). Returns the remover.
 */
export function appFocusHandler(
  callback: () => void,
  events: readonly AppFocusEvent[] = ALL_EVENTS,
): () => void {
  const subscriptions: NativeEventSubscription[] = [];
  if (events.includes('change')) {
    subscriptions.push(
      AppState.addEventListener('change', (state) => {
        if (state === 'active') callback();
      }),
    );
  }
  if (events.includes('focus') && Platform.OS === 'android') {
    subscriptions.push(AppState.addEventListener('focus', () => callback()));
  }
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}
