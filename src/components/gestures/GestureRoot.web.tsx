import { View, type ViewProps } from 'react-native';

/** The web build's gesture root: a plain view (see GestureRoot.tsx). */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
