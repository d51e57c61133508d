import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBadgeIcon, NavigationArrowIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { LocationPermissionModal } from '@/domain/places/gates/LocationPermissionModal';
import type { PermissionStatus } from '@/platform/location';
import {
  type LocationMetadata,
  useLocationMetadata,
  useLocationPermissions,
} from '@/state/location';
import { useAppNavigation } from '@/domain/navigation/routes';
import { t } from '@/i18n';

export type AlertPress = 'permission-modal' | 'onboarding' | 'nothing';

/**
 * What the location warning does: null while it is not shown at all; otherwise what a press on it
 * does. Granted by the phone but not known to the location context means the modal that leads to
 * the settings; not granted means the onboarding's location page.
 */
export function navigationAlert(
  status: PermissionStatus,
  metadata: Pick<LocationMetadata, 'hasPermission'> | null,
): AlertPress | null {
  const isAllowed = Boolean(metadata?.hasPermission);
  if (status === 'undetermined' || (status === 'granted' && isAllowed)) return null;
  if (isAllowed) return 'nothing';
  return status === 'granted' ? 'permission-modal' : 'onboarding';
}

/** A warning over the map while the app cannot use the phone's position. */
export function NavigationAlertButton() {
  const navigation = useAppNavigation();
  const { permissions } = useLocationPermissions();
  const metadata = useLocationMetadata();
  const [isModalShown, setModalShown] = useState(false);
  const action = navigationAlert(permissions.status, metadata);
  if (action === null) return null;
  const press = () => {
    if (action === 'permission-modal') setModalShown(true);
    else if (action === 'onboarding') {
      navigation.navigate('MainNavigator', {
        screen: 'OnboardingScreen',
        params: { modal: true, view: 'location' },
      });
    }
  };
  return (
    <>
      <Touchable
        onPress={press}
        activeOpacity={0.7}
        accessibilityLabel={t('ACCESSIBILITY_LOCATION_ACCESS', 'Location access')}
        testID="navigation-alert"
        style={styles.button}
      >
        <NavigationArrowIcon />
        <View style={styles.badge}>
          <AlertBadgeIcon />
        </View>
      </Touchable>
      <LocationPermissionModal visible={isModalShown} onClose={() => setModalShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.warning.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -4, right: -4 },
});
