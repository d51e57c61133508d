import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenStyles } from '@/components/layout/screenStyles';

/** Every organisation screen fills the safe area in white. */
export function OrganisationScreenFrame({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={screenStyles.container} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
