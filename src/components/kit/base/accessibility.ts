import type { ViewProps } from 'react-native';

import { isWeb } from '@/core/device';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Enter and Space act on a control drawn as a plain view (the slide), as they do on a button; on
 * phones the screen reader's activate action does the same. React Native's view props know no key
 * events; react-native-web hands them to the element, so they are given on the web alone.
 */
export function keyActivation(onActivate: () => void): Partial<ViewProps> {
  if (!isWeb) return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onActivate();
  };
  return { onKeyDown } as Partial<ViewProps>;
}

/**
 * A button that shows whether it is the chosen one (an hour, a day, a filter): "selected" on
 * phones; on the web a button cannot be selected, it is pressed. (States go as aria props: the
 * web build reads no accessibility state.)
 */
export function chosenState(isChosen: boolean): Partial<ViewProps> {
  if (!isWeb) return { 'aria-selected': isChosen };
  return { 'aria-pressed': isChosen } as Partial<ViewProps>;
}
