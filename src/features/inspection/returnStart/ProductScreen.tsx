/*
 * The return step where the customer parks the product and photographs its front. ProductScreen
 * makes sure there is a reservation, showing a loader or a retry screen until then, and hands it
 * to ReturnProduct. That part compares the phone's position with the reservation's location, opens
 * the camera once the customer is near, and passes the pictures on to the damage report when the
 * camera closes. The pictures live in its state until that hand-over.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetLocationGeoData, useIsInGeofence } from '@/domain/places/locations';
import { useAndroidDisableBack } from '@/components/backHandler';
import { Loader } from '@/components/loader';
import { LocateProductMap } from '@/domain/places/LocateProductMap';
import { BodyText, Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { isAndroid } from '@/core/device';
import { Translate } from '@/i18n';
import { permissionService } from '@/platform/permissions';
import { useLocation, useLocationPermissions } from '@/state/location';

import { CameraModal } from '../camera/CameraModal';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import type { Reservation } from '@/api/orders';
import { returnFlow, type FlowMode } from '@/domain/damage/records';
import type { OrderAdditions } from '@/domain/orders/routeOrder';
import { useEnsureReservation } from './useEnsureReservation';
import { OrderReadFailed } from './OrderReadFailed';

import { isNearProductOf } from './returnRules';
import { ReturnProductInfo } from './ReturnProductInfo';

/** Park where the product was picked up, inside the location's fence, and photograph its front. */
export function ProductScreen() {
  useAndroidDisableBack();
  const navigation = useAppNavigation();
  // Typed as partial and possibly undefined, so each use below has to cope with a missing
  // parameter.
  const params: Partial<AppParamList['ProductScreen']> | undefined =
    useAppRoute<'ProductScreen'>().params;
  const { reservation, isLoading, hasFailed, retry } = useEnsureReservation(
    navigation,
    params?.orderId,
    params,
  );
  // A reservation wins over the other flags: the retry screen appears only when reading failed and
  // there is nothing to show.
  if (!reservation)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Loader loading={isLoading} />;
  // A missing flowMode counts as a return.
  return (
    <ReturnProduct
      reservation={reservation}
      flowMode={params?.flowMode ?? returnFlow}
      product={params?.product}
    />
  );
}

/**
 * Kept apart from ProductScreen so that its hooks can rely on a reservation; there they would have
 * to run before one exists.
 */
function ReturnProduct({
  reservation,
  flowMode,
  product,
}: {
  reservation: Reservation;
  flowMode: FlowMode;
  product: OrderAdditions['product'];
}) {
  const navigation = useAppNavigation();
  const location = useLocation();
  const { permissions } = useLocationPermissions();
  // The hook returns a lookup function, which is called at once with the location's id. The result
  // can be missing at first, and the Loader below covers that time.
  const geoData = useGetLocationGeoData()(reservation.location.id);
  const isInGeofence = useIsInGeofence();
  const [isCameraShown, setIsCameraShown] = useState(false);
  // Kept here and not in the camera, so the pictures survive closing it and can be read in
  // onCameraClose.
  const [pictures, setPictures] = useState<CapturedPicture[]>([]);

  const isDenied = permissions.status === 'denied';
  // The fence check is passed as a function bound to this reservation's location, so
  // isNearProductOf decides which point to test.
  const isNear = isNearProductOf(
    reservation,
    (point) => isInGeofence(reservation.location.id, point),
    location,
  );

  // Denied permission is checked first, since without a position the customer has no way to count
  // as near and needs the settings instead. When permission is there but the product is not near,
  // a press does nothing; the button is faded, not disabled.
  const onPress = () => {
    // A failure to open the settings is ignored, and the customer stays on this screen.
    if (isDenied) void permissionService.openSettings().catch(() => undefined);
    else if (isNear) setIsCameraShown(true);
  };

  const onCameraClose = () => {
    setIsCameraShown(false);
    // Closing without a picture returns to the map, where Continue opens the camera again. One
    // picture is enough to go on.
    if (pictures.length === 0) return;
    // Replaces this screen instead of stacking on it, so going back from the questions does not
    // lead here. The report starts at question 0 with 0 damages reported, and carries the pictures
    // along as overAllPics.
    navigation.replace('DamageReportNavigator', {
      screen: 'QuestionScreen',
      params: {
        index: 0,
        reported: 0,
        orderId: reservation.id,
        product,
        overAllPics: pictures,
        flowMode,
      },
    });
  };

  // The first product image serves as the example in the camera hint. With an empty list it is
  // undefined, and the hint shows its text alone.
  const picture = reservation.productType.productImage[0];
  // The map and the product info lie on top of each other. The overlay's "box-none" lets touches
  // that miss its children reach the map, so it can still be moved.
  return (
    <Loader loading={!geoData}>
      <View style={styles.screen}>
        <LocateProductMap geoData={geoData} userLocation={location ?? undefined} />
        <SafeAreaView style={styles.overlay} pointerEvents="box-none">
          <View style={isAndroid && styles.androidTop}>
            <ReturnProductInfo
              reservation={reservation}
              isNearProduct={isNear}
              locationPermission={!isDenied}
            />
          </View>
          <View style={[styles.bottom, { opacity: isNear ? 1 : 0.5 }]} testID="return-continue">
            <Button.Primary onPress={onPress}>
              {isDenied ? (
                <Translate translationKey="RETURN_PRODUCT_SETTINGS_BUTTON_TEXT">
                  Go to settings
                </Translate>
              ) : (
                <Translate translationKey="RETURN_PRODUCT_PARKED_BUTTON_TEXT">Continue</Translate>
              )}
            </Button.Primary>
          </View>
        </SafeAreaView>
      </View>
      <CameraModal
        visible={isCameraShown}
        value={pictures}
        onChange={setPictures}
        onRequestClose={onCameraClose}
        closeButton={
          <Translate translationKey="DAMAGE_REPORT_SUMMARY_CAMERA_MODAL_BUTTON_1">
            Continue
          </Translate>
        }
        toast={
          <View style={styles.hint}>
            {picture ? <Image source={{ uri: picture }} style={styles.hintPicture} /> : null}
            <BodyText style={styles.hintText}>
              <Translate translationKey="DAMAGE_REPORT_SUMMARY_TOAST_TITLE">
                Take a photo of the entire front of the Karvello
              </Translate>
            </BodyText>
          </View>
        }
      />
    </Loader>
  );
}

/**
 * overlay fills the screen above the map and pushes its two children to the top and bottom edges.
 * hintText takes the width left beside the 60 by 60 picture, so long translations wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  androidTop: { marginTop: theme.layout.spacing.lg },
  bottom: { paddingHorizontal: theme.layout.spacing.nm, paddingBottom: theme.layout.spacing.nm },
  hint: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.sm },
  hintPicture: { width: 60, height: 60 },
  hintText: { flex: 1 },
});
