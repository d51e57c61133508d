/*
 * Guards content that needs the user's location. WithActiveLocationServices reads metadata and
 * position from the shared location state and lets decideLocationGate choose between an
 * explanatory page, a loader and the content. The page's button asks for permission or opens a
 * dialog leading to the settings. Nothing here passes a result back to the gate: it decides again
 * when the location state changes.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device';
import { LocationReminder } from '@/components/icons';
import { Btn, H1Left, Paragraph } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useLocation, useLocationMetadata } from '@/state/location';

import { LocationPermissionModal } from './LocationPermissionModal';
import {
  decideLocationGate,
  requestLocationPermission,
  type RequiredGranularity,
} from './locationGate';

const { layout } = theme;

export const locationGateTestIDs = {
  activation: 'location-activation',
  continueButton: 'location-activation-continue',
};

/** The page shown in place of the content while location permission or services are missing. */
export function LocationActivation() {
  const metadata = useLocationMetadata();
  const [isModalShown, setModalShown] = useState(false);

  // The order of the two tests matters: a held permission skips the request and opens the dialog
  // at once, otherwise the user is asked first. A refusal or a failed request also comes back as
  // false and opens the dialog. After a grant the page does nothing more itself; it stays until
  // the shared metadata says otherwise.
  const onContinue = async () => {
    // With the permission held, it is the services that are off: only the settings can help.
    if (metadata?.hasPermission || !(await requestLocationPermission())) setModalShown(true);
  };

  return (
    <View style={styles.page} testID={locationGateTestIDs.activation}>
      <LocationReminder />
      <View style={styles.texts}>
        <H1Left>
          <Translate translationKey="WITH_LOCATION_TITLE">
            You need to turn on location services
          </Translate>
        </H1Left>
        <Paragraph>
          <Translate translationKey="WITH_LOCATION_PARAGRAPH">
            To open the lock you need to have location turned on on your mobile and the Karvello app
            needs permission to your current location.
          </Translate>
        </Paragraph>
        <Paragraph>
          <Translate translationKey="WITH_LOCATION_ITEM_HAS_PERMISSIONS">
            App has location permissions
          </Translate>
        </Paragraph>
        <Paragraph>
          <Translate translationKey="WITH_LOCATION_ITEM_HAS_IS_AVAILABLE">
            Location services is active
          </Translate>
        </Paragraph>
      </View>
      <Btn
        deviceType={isTablet ? 'Tablet' : 'Phone'}
        onPress={() => void onContinue()}
        testID={locationGateTestIDs.continueButton}
      >
        <Translate translationKey="WITH_LOCATION_CONTINUE_BUTTON">Got it!</Translate>
      </Btn>
      <LocationPermissionModal visible={isModalShown} onClose={() => setModalShown(false)} />
    </View>
  );
}

/** Shows `children` only with location on and a position as precise as `requiredGranularity`. */
export function WithActiveLocationServices({
  children,
  requiredGranularity,
}: {
  children?: ReactNode;
  /**
   * Leaving this out is not the same as 'allow-unknown': without a position the former shows the
   * activation page, the latter the content.
   */
  requiredGranularity?: RequiredGranularity;
}) {
  const metadata = useLocationMetadata();
  const location = useLocation();
  // The views replace one another, so children are unmounted when the gate falls back to the page
  // or the loader, and their local state goes with them.
  const view = decideLocationGate(metadata, location, requiredGranularity);
  if (view === 'activation') return <LocationActivation />;
  if (view === 'loader') return <Loader loading />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: layout.spacing.nm,
    paddingVertical: layout.spacing.lg,
    gap: layout.gap.lg,
  },
  texts: { flex: 1, alignSelf: 'stretch', gap: layout.gap.nm },
});
