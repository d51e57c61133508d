/*
 * Guides the customer to the assigned product and lets the pickup go on only near it. Two screens,
 * an older and a newer one, share the same path: the route gives the reservation, its location id
 * feeds useLocationState, and the resulting range and permission drive the card, the button label
 * and the action behind the button. That action, built by useFoundIt, opens the phone's settings,
 * does nothing, or enters one of two follow-up flows. The screens differ in their map, their way
 * of waiting and their buttons.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { CustomerSupportIcon } from '@/components/icons';
import { Btn, BtnSecondaryDark, H3, H6Regular, Touchable } from '@/components/kit/older';
import { MapWithGeofence, useMapSetup } from '@/components/map';
import { LocateProductMap } from '@/domain/places/LocateProductMap';
import { Loader } from '@/components/loader';
import { Button, Header, Skeleton, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate, translateName } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';
import { ImageAsset } from '@/state/media';

import { supportNumberOf } from '@/domain/orders/supportNumber';
import { useAppNavigation } from '@/domain/navigation/routes';
import type { OrderFlowMode } from '@/domain/orders/flowMode';
import { useLocationState } from './useLocationState';
import { useRouteReservation } from './useRouteReservation';
import { OrderReadState } from '@/domain/orders/OrderReadState';
import { productNameField } from '../cards/productNameField';

const { colors } = theme;

/** "I found it": the settings without a permission, nothing away from the product, else the inspection. */
function useFoundIt(
  reservation: Reservation | undefined,
  flowMode: OrderFlowMode,
  state: { isWithinRange: boolean; hasLocationPermission: boolean },
) {
  const navigation = useAppNavigation();
  // Chooses between the two flows at the end; it is read here because a hook may not be called
  // inside the returned handler.
  const hasProducts = useUserHasFeature('products');
  return () => {
    // The screens call this hook before they know whether there is a reservation, so the handler
    // has to cope with none.
    if (!reservation) return;
    // Tested before the range: with the order reversed, a customer without permission and out of
    // range would never get to the settings. foundLabel uses the same flag, so label and action
    // agree.
    if (!state.hasLocationPermission) {
      void Linking.openSettings();
      return;
    }
    // Needed even though the newer screen disables its button, because the older one only dims it
    // and it can still be pressed.
    if (!state.isWithinRange) return;
    if (hasProducts) {
      const productId = reservation.product?.id;
      // This flow is opened for a particular item, so without an assigned product the press ends
      // here with a console message and no navigation.
      if (!productId) {
        console.error(
          `Cannot start pickup flow: No product ID available for reservation ${reservation.id}`,
        );
        return;
      }
      // Takes the id and name as separate parameters next to the whole product; flowType is fixed
      // to 'pickup' here, whatever flowMode the route carried.
      navigation.navigate('FlowNavigator', {
        screen: 'ProductOrderFlowScreen',
        params: {
          orderId: reservation.id,
          flowType: 'pickup',
          productId,
          productName: productNameField(reservation),
          product: reservation.product,
        },
      });
      return;
    }
    // Unlike the branch above, this flow receives the route's flowMode and is opened even when no
    // product has been assigned.
    navigation.navigate('DamageReportNavigator', {
      screen: 'IntroductionScreen',
      params: { orderId: reservation.id, flowMode, product: reservation.product },
    });
  };
}

/**
 * Picks one of three texts, with the permission checked first: without it isNear is ignored. Near
 * the product it names the assigned item, and away from it it asks the customer to come closer.
 */
function ProductCard({
  reservation,
  isNear,
  hasPermission,
}: {
  reservation: Reservation;
  isNear: boolean;
  hasPermission: boolean;
}) {
  const name = reservation.productType.productName;
  // Both this and the registration number are optional; each is left out of the card when missing
  // or empty.
  const number = reservation.product?.readableIdentifier;
  const reg = reservation.product?.productItemRegNumber;
  const warning = { color: colors.warning.darkest };
  let content;
  if (!hasPermission) {
    content = (
      <H6Regular style={[styles.centred, warning]}>
        <Translate translationKey="LOCATE_PRODUCT_NO_PERMISSION_TITLE">
          Location service is off. Please go to settings and allow Karvello app to use your
          location.
        </Translate>
      </H6Regular>
    );
  } else if (isNear) {
    // A product type "Trailer" with number "12" gives the heading "Trailer 12"; without a number
    // only the line above it remains.
    content = (
      <>
        <H6Regular style={styles.centred}>
          <Translate translationKey="LOCATE_PRODUCT_ASSIGNED_TEXT">
            You have been assigned
          </Translate>
        </H6Regular>
        {number ? <H3 testID="locate-product-number">{`${name} ${number}`}</H3> : null}
      </>
    );
  } else {
    // The name goes through translateName because it is inserted into a translated sentence. The
    // number, if there is one, follows after a space.
    content = (
      <H6Regular style={[styles.centred, warning]} testID="locate-product-outside">
        <Translate
          translationKey="LOCATE_PRODUCT_OUTSIDE_ZONE_TITLE"
          values={{ name: translateName(name) }}
        >
          {'You must be within the location to begin pick up of your {{name}}'}
        </Translate>
        {number ? ` ${number}` : ''}
      </H6Regular>
    );
  }
  // The picture uses the first product image and is drawn before the card so it can sit on its
  // upper edge. The registration number is shown only with the permission, and in the warning
  // colour when the customer is not near.
  return (
    <View style={styles.cardHolder} testID="locate-product-card">
      <View style={styles.pictureCircle}>
        <ImageAsset url={reservation.productType.productImage?.[0]} style={styles.picture} />
      </View>
      <View style={styles.card}>
        {content}
        {hasPermission && reg ? (
          <H6Regular style={[styles.centred, !isNear && warning]}>
            <Translate translationKey="PRODUCT_REG_NR">Reg. no.</Translate> {reg}
          </H6Regular>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The newer flag changes only the translation key and wording of the call button; the rest of the
 * dialog is the same for both screens.
 */
function SupportModal({
  visible,
  onClose,
  newer,
}: {
  visible: boolean;
  onClose: () => void;
  newer: boolean;
}) {
  // An absent number becomes '' so that the text "undefined" never ends up in the phone link.
  const number = supportNumberOf() ?? '';
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <CustomerSupportIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate translationKey="LOCATE_PRODUCT_MODAL_TITLE">
          Give our Support Team a call
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate translationKey="LOCATE_PRODUCT_MODAL_TEXT">
          {"Please feel free to call if you're having difficulty location your Karvello."}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button
        onPress={() => void Linking.openURL(`tel://${number}`).catch(() => undefined)}
      >
        {newer ? (
          <Translate translationKey="LOCATE_PRODUCT_MODAL_CHOICE_CALL_SUPPORT">
            Call support
          </Translate>
        ) : (
          <Translate translationKey="LOCATE_PRODUCT_MODAL_CHOICE_1">Call Support</Translate>
        )}
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

const foundLabel = (hasPermission: boolean) =>
  hasPermission ? (
    <Translate translationKey="LOCATE_PRODUCT_FOUND_BUTTON_TEXT">I found it</Translate>
  ) : (
    <Translate translationKey="LOCATE_PRODUCT_SETTING_BUTTON_TEXT">Open settings</Translate>
  );

/** The older screen: a fixed map of the location, the assigned item and two buttons. */
export function LocateProductScreen() {
  const { reservation, read, flowMode } = useRouteReservation('LocateProductScreen');
  // Called before the reservation is known, with '' as the location id, because hooks must run on
  // each render. allowNoPosition comes from the order and is undefined until then.
  const state = useLocationState(reservation?.location.id ?? '', reservation?.allowNoPosition);
  const foundIt = useFoundIt(reservation, flowMode, state);
  const [isSupportShown, setIsSupportShown] = useState(false);
  // Below all the hooks, whose order may not change between renders.
  if (!reservation) return <OrderReadState read={read} />;
  // Only the place's coordinates count as ready, not the user's position, so the card can also
  // appear for a customer without one. Until then the loader is shown.
  const isReady = !!state.geoData?.coordinates;
  return (
    <Loader loading={!isReady}>
      <View style={styles.screen} testID="locate-product-screen">
        <LocateProductMap geoData={state.geoData} userLocation={state.position} />
        {isReady ? (
          <ProductCard
            reservation={reservation}
            isNear={state.isWithinRange}
            hasPermission={state.hasLocationPermission}
          />
        ) : null}
        <View style={[styles.buttons, { opacity: state.isWithinRange ? 1 : 0.5 }]}>
          <BtnSecondaryDark margin onPress={() => setIsSupportShown(true)}>
            <Translate translationKey="LOCATE_PRODUCT_NOT_FOUND_BUTTON_TEXT">
              {"I can't find it anywhere"}
            </Translate>
          </BtnSecondaryDark>
          <Btn onPress={foundIt} testID="locate-product-found">
            {foundLabel(state.hasLocationPermission)}
          </Btn>
        </View>
        <SupportModal
          visible={isSupportShown}
          onClose={() => setIsSupportShown(false)}
          newer={false}
        />
      </View>
    </Loader>
  );
}

/** The newer screen: the location's zone on the map, the assigned item and the way on. */
export function LocateProductPickupScreen() {
  const navigation = useAppNavigation();
  const { reservation, read, flowMode } = useRouteReservation('LocateProductPickupScreen');
  // The same inputs as on the older screen, so both judge range and permission alike.
  const state = useLocationState(reservation?.location.id ?? '', reservation?.allowNoPosition);
  const foundIt = useFoundIt(reservation, flowMode, state);
  const [isSupportShown, setIsSupportShown] = useState(false);
  const coordinates = state.geoData?.coordinates;
  // Coordinates are undefined on the first renders, so the setup has to be called with them both
  // missing and present.
  const { mapViewRef } = useMapSetup(coordinates);
  const isReady = !!coordinates;
  // The user's dot and the card come together, once the location is known, and stay.
  const [showUserLocation, setShowUserLocation] = useState(false);
  // Setting state during render makes React render again at once, before the children. The
  // !showUserLocation check is what stops this from looping. Nothing sets the flag back to false,
  // so the dot does not disappear later.
  if (isReady && !showUserLocation) setShowUserLocation(true);
  // The early return comes after the last hook and the state update above.
  if (!reservation) return <OrderReadState read={read} />;
  // When the stack has nothing to go back to, the order tab is opened instead, so the header's
  // back button still leads somewhere.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabNavigator', { screen: 'OrderScreen' });
  };
  // The main button is disabled only with permission but out of range. Without permission it stays
  // active, as it then opens the settings, and in range it goes on with the pickup.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="locate-product-pickup-screen">
      <Header onBackPress={back} />
      <View style={styles.area}>
        <MapWithGeofence
          mapRef={mapViewRef}
          showUserLocation={showUserLocation}
          geofence={state.geoData?.geofence}
          isWithinRange={state.isWithinRange}
          hasLocationPermission={state.hasLocationPermission}
          userLocation={state.position}
          testID="locate-product-map"
        />
        {isReady && showUserLocation ? (
          <ProductCard
            reservation={reservation}
            isNear={state.isWithinRange}
            hasPermission={state.hasLocationPermission}
          />
        ) : (
          <View style={styles.placeholders} testID="locate-product-placeholders">
            <Skeleton style={styles.placeholderCircle} />
            <Skeleton style={styles.placeholderCard} />
          </View>
        )}
      </View>
      <StickyBottom style={styles.bottom}>
        <Button.Primary
          onPress={foundIt}
          disabled={state.hasLocationPermission && !state.isWithinRange}
          testID="locate-product-found"
        >
          {foundLabel(state.hasLocationPermission)}
        </Button.Primary>
        <Touchable onPress={() => setIsSupportShown(true)} accessibilityRole="link">
          <H6Regular style={styles.link}>
            <Translate translationKey="LOCATE_PRODUCT_NOT_FOUND_BUTTON_TEXT">
              {"I can't find it anywhere"}
            </Translate>
          </H6Regular>
        </Touchable>
      </StickyBottom>
      <SupportModal visible={isSupportShown} onClose={() => setIsSupportShown(false)} newer />
    </SafeAreaView>
  );
}

/**
 * The picture circle is 64 high and its bottom margin of -32 pulls the card up under its lower
 * half. The card's top padding of 40 clears those 32 and leaves 8 before the text, so the three
 * numbers change together. The placeholders repeat the holder's top of 12% and width of 300, which
 * keeps the place steady when the card replaces them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
  cardHolder: {
    position: 'absolute',
    top: '12%',
    alignSelf: 'center',
    width: 300,
    alignItems: 'center',
  },
  pictureCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -32,
    zIndex: 1,
  },
  picture: { width: 48, height: 48 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 20,
    paddingTop: 40,
    width: '100%',
    gap: 6,
  },
  centred: { textAlign: 'center' },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 40 },
  bottom: { paddingHorizontal: 20, paddingTop: 15 },
  placeholders: {
    position: 'absolute',
    top: '12%',
    alignSelf: 'center',
    width: 300,
    alignItems: 'center',
    gap: 8,
  },
  placeholderCircle: { width: 64, height: 64, borderRadius: 32 },
  placeholderCard: { width: 300, height: 120, borderRadius: 15 },
  link: { textDecorationLine: 'underline', textAlign: 'center', marginTop: 20, fontSize: 18 },
});
