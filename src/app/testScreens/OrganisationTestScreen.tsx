import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { H4 } from '@/components/kit/older';

import type { MainStackParamList } from '../navigation/types';

/**
 * Opens one organisation's page in the organisation stack, as a link from outside would, whoever
 * the user is: `/?testRoute=OrganisationTestScreen&organisationId=17`.
 */
export function OrganisationTestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const organisationId =
    new URLSearchParams(globalThis.location?.search ?? '').get('organisationId') ?? '';

  useEffect(() => {
    // The navigator takes no action while its first screen mounts.
    const timer = setTimeout(
      () =>
        navigation.replace('OrganisationNavigator', {
          screen: 'Organisation',
          params: { organisationId },
        }),
      0,
    );
    return () => clearTimeout(timer);
  }, [navigation, organisationId]);

  return <H4>Opening organisation {organisationId}</H4>;
}
