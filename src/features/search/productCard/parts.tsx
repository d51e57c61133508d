/*
 * Draws the pieces of a product card: the chosen period, the place on a map, the measurements, and
 * message cards for an error, a needed login and an expired booking. The period and the distance
 * come in as finished texts, and taps on the message cards go out through callbacks, so the caller
 * decides when a message shows and what follows it. The map area is the one piece with state: a
 * tap on it opens a question, and a yes hands the product's coordinates to openDirections.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { openDirections } from '@/domain/places/directions';
import { ChoiceModal } from '@/components/choiceModal';
import { BlueAlertIcon, MapDirectionIcon, RedAlertIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { LocateProductMapView, MapMarker } from '@/components/map';
import { Badge, Button, Card, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { Translate } from '@/i18n';
import { ImageAsset } from '@/state/media';

import type { Coordinates, ProductDimensions, WizardProduct } from '../availability/types';
import { addressLine } from '../results/ProductCard';

const { layout } = theme;

/**
 * Shows the period beside the product's picture. The caller formats the period, so nothing here
 * depends on the language or time zone except the translated caption.
 */
export function InfoHeader({
  formattedSearchPeriod,
  image,
}: {
  formattedSearchPeriod: string;
  /**
   * May be missing: it goes to ImageAsset as it is, undefined included.
   */
  image?: string;
}) {
  return (
    <View style={styles.row}>
      <ImageAsset url={image} style={styles.image} resizeMode="contain" />
      <View>
        <Text.Small>
          <Translate translationKey="WEEKEND_WIZARD_CARD_CHOSEN_PERIOD">
            Selected pickup and return
          </Translate>
        </Text.Small>
        <Text.Body>{formattedSearchPeriod}</Text.Body>
      </View>
    </View>
  );
}

/**
 * Reports the tap and does nothing else: hiding the card or running a new search is up to
 * onAccept, although the button reads "Search".
 */
export function ProductErrorMessage({ onAccept }: { onAccept: () => void }) {
  return (
    <Card variant="error" testID="product-card-error">
      <View style={styles.row}>
        <RedAlertIcon />
        <Text.H2>
          <Translate translationKey="WEEKEND_WIZARD_PRODUCT_CARD_ERROR_TITLE">
            An error occurred
          </Translate>
        </Text.H2>
      </View>
      <Text.Body>
        <Translate translationKey="WEEKEND_WIZARD_PRODUCT_CARD_ERROR_TEXT">
          Looks like the product is no longer available. Please click the search button and try
          again.
        </Translate>
      </Text.Body>
      <Button.Primary onPress={onAccept}>
        <Translate translationKey="WEEKEND_WIZARD_PRODUCT_CARD_ERROR_SEARCH">Search</Translate>
      </Button.Primary>
    </Card>
  );
}

/** The hold needs a login: nothing is wrong with the product, the visitor logs in and goes on. */
export function LogInMessage({ onLogIn }: { onLogIn: () => void }) {
  // Uses the info card and the blue icon, as ExpiryMessage does, which sets it apart from the red
  // error card. The button has a test id of its own, so a test can press it without depending on
  // the translated label.
  return (
    <Card variant="info" testID="product-card-log-in">
      <View style={styles.row}>
        <BlueAlertIcon />
        <Text.H2>
          <Translate translationKey="LOGIN_FORM_ONBOARDING_HEADING">Log in to continue</Translate>
        </Text.H2>
      </View>
      <Text.Body>
        <Translate translationKey="LOGIN_SCREEN_SUBTITLE_LEASE_FLOW">
          Log in or create a user to finish your reservation.
        </Translate>
      </Text.Body>
      <Button.Primary onPress={onLogIn} testID="product-card-log-in-button">
        <Translate translationKey="LOGIN_SCREEN_LOGIN_BUTTON_TEXT">Log in</Translate>
      </Button.Primary>
    </Card>
  );
}

/**
 * Holds no timer. The 15 minutes are part of the text, so a change of the real time limit has to
 * be made in this text and its translations too. Resetting the booking is likewise left to the
 * caller.
 */
export function ExpiryMessage({ onAccept }: { onAccept: () => void }) {
  return (
    <Card variant="info" testID="product-card-expired">
      <View style={styles.row}>
        <BlueAlertIcon />
        <Text.H2>
          <Translate translationKey="ORDER_EXPIRY_MODAL_TITLE">Time ran out</Translate>
        </Text.H2>
      </View>
      <Text.Body>
        <Translate translationKey="ORDER_EXPIRY_MODAL_TEXT1">
          To keep availability fair for everyone, bookings need to be completed within 15 minutes.
        </Translate>
      </Text.Body>
      <Text.Body>
        <Translate translationKey="ORDER_EXPIRY_MODAL_TEXT2">
          This booking has been reset, so please start again to continue.
        </Translate>
      </Text.Body>
      <Button.Primary onPress={onAccept}>
        <Translate translationKey="ORDER_EXPIRY_MODAL_BUTTON">Start again</Translate>
      </Button.Primary>
    </Card>
  );
}

/**
 * Asks before directions are opened. The modal keeps no state: the parent owns visible and must
 * set it to false in onClose, or the question stays open after either answer.
 */
export function ConfirmModal({
  visible,
  onClose,
  coordinates,
}: {
  visible: boolean;
  onClose: () => void;
  coordinates: Coordinates;
}) {
  // Picks the title's translation key and nothing else. Platforms other than iOS get the Android
  // key, and the English text between the tags is the same for both.
  const ios = Platform.OS === 'ios';
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <MapDirectionIcon />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate
          translationKey={
            ios ? 'MAP_MODAL_DIRECTION_IOS_TITLE' : 'MAP_MODAL_DIRECTION_ANDROID_TITLE'
          }
        >
          Get directions to location?
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Button
        onPress={() => {
          // Directions are started first and the modal is then told to close, without waiting for
          // a result. The "No" button calls onClose alone.
          openDirections(coordinates);
          onClose();
        }}
      >
        <Translate translationKey="CONFIRM_MODAL_YES">Yes</Translate>
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onClose}>
        <Translate translationKey="CONFIRM_MODAL_NO">No</Translate>
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * Shows the name, address and distance above a still map that acts as one large button. Scrolling
 * and zooming are off, and pointerEvents "none" on the wrapper keeps the map from taking touches,
 * so a tap reaches the Touchable around it. Without that wrapper setting the map could swallow the
 * tap and the question would not open.
 */
export function MapArea({
  productLocation,
  distanceText,
}: {
  /**
   * Taken from WizardProduct by index, so a change to the location's shape there is checked here
   * by the compiler.
   */
  productLocation: WizardProduct['location'];
  distanceText: string;
}) {
  // True from the tap on the map until ConfirmModal calls onClose, whichever answer was given.
  const [isAsking, setIsAsking] = useState(false);
  // One pair of coordinates feeds the map's region, the marker and the directions, so the place
  // shown is the place the visitor is led to. The region spans 0.005 degrees of latitude, roughly
  // 550 metres from north to south.
  const { coordinates } = productLocation;
  return (
    <View style={[styles.map, isTablet && styles.fill]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text.Small>
            <Translate translationKey="PRODUCT_CARD_LOCATION">Location:</Translate>
          </Text.Small>
          <Text.Body>{productLocation.name}</Text.Body>
          <Text.Small>{addressLine(productLocation)}</Text.Small>
        </View>
        <Badge text={distanceText} />
      </View>
      <Touchable
        onPress={() => setIsAsking(true)}
        accessibilityLabel={productLocation.name}
        style={[styles.mapFrame, isTablet ? styles.mapFrameTablet : styles.mapFramePhone]}
        testID="product-card-map"
      >
        <View style={styles.mapFill} pointerEvents="none">
          <LocateProductMapView
            initialRegion={{ ...coordinates, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
            scrollEnabled={false}
            zoomEnabled={false}
            toolbarEnabled={false}
            showsPointsOfInterests={false}
          >
            <MapMarker coordinate={coordinates} />
          </LocateProductMapView>
        </View>
      </Touchable>
      <ConfirmModal
        visible={isAsking}
        onClose={() => setIsAsking(false)}
        coordinates={coordinates}
      />
    </View>
  );
}

/**
 * Joins length, width and height in that order. The separator carries the unit for the first two
 * and the template adds the last: 200, 100 and 50 give "200 cm x 100 cm x 50 cm". Without
 * dimensions the result is an empty string.
 */
export const innerMeasurements = (dimensions?: ProductDimensions) =>
  dimensions ? `${[dimensions.length, dimensions.width, dimensions.height].join(' cm x ')} cm` : '';

/**
 * Dimensions may be missing: the headings stay and the values are drawn as empty texts. The ??
 * operator replaces null and undefined but not zero, so a load of 0 reads "0". Load and weight are
 * printed without a unit added here.
 */
export function ProductModalInfo({ dimensions }: { dimensions?: ProductDimensions }) {
  return (
    <View style={styles.info}>
      <Text.H2>
        <Translate translationKey="PRODUCT_CARD_INFO_TITLE">Product information</Translate>
      </Text.H2>
      <View>
        <Text.Small>
          <Translate translationKey="PRODUCT_CARD_DIMENSIONS_INNER">Inner Measurements</Translate>
        </Text.Small>
        <Text.Body>{innerMeasurements(dimensions)}</Text.Body>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text.Small>
            <Translate translationKey="PRODUCT_CARD_DIMENSIONS_CAPACITY">Load capacity</Translate>
          </Text.Small>
          <Text.Body>{String(dimensions?.maxLoad ?? '')}</Text.Body>
        </View>
        <View style={styles.grow}>
          <Text.Small>
            <Translate translationKey="PRODUCT_CARD_DIMENSIONS_WEIGHT">Total weight</Translate>
          </Text.Small>
          <Text.Body>{String(dimensions?.totalWeight ?? '')}</Text.Body>
        </View>
      </View>
    </View>
  );
}

/**
 * The map's frame needs its own height because mapFill merely fills what the frame gives it.
 * Hidden overflow clips the square map to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  grow: { flex: 1 },
  fill: { flexGrow: 1 },
  image: { width: 60, height: 60 },
  map: { gap: layout.spacing.xs },
  mapFrame: { borderRadius: layout.borderRadius.md, overflow: 'hidden' },
  mapFramePhone: { height: 200 },
  // A tablet's sheet is far taller than the card's few lines: the map takes what they leave.
  mapFrameTablet: { minHeight: 200, flexGrow: 1 },
  mapFill: { flex: 1 },
  info: { gap: layout.spacing.xs },
});
