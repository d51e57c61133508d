import { useCallback, useEffect, useState } from 'react';

export const DISABLED_CLICK_MS = 1500;

/**
 * A flag that a press turns on for 1500 ms; screens use it to flash a failure look when a confirm
 * button is pressed too early. Presses while it is on neither extend nor restart it.
 */
export function useDisabledClick(): { disabled: boolean; onPress: () => void } {
  const [disabled, setDisabled] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDisabled(false), DISABLED_CLICK_MS);
    return () => clearTimeout(timer);
  }, [disabled]);

  const onPress = useCallback(() => setDisabled(true), []);
  return { disabled, onPress };
}
