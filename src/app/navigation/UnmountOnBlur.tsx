import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Takes its screen down while another tab or route is in front, so it starts afresh. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
}
