import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Takes its tab down while another tab is selected, so the next visit starts afresh. A screen
 * opened above the tabs (the booking screens) leaves the selected tab standing: coming back
 * finds it as it was.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const isFocused = useIsFocused();
  const [isSelected, setIsSelected] = useState(isFocused);
  if (isFocused && !isSelected) setIsSelected(true);
  // The tab navigator's own state says which tab is chosen; a screen above the tabs leaves it.
  useEffect(
    () =>
      navigation.addListener('state', ({ data: { state } }) => {
        if (state.routes[state.index]?.key !== key) setIsSelected(false);
      }),
    [navigation, key],
  );
  return isSelected ? children : null;
}
