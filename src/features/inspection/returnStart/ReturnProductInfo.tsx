/*
 * Draws the card that tells the customer where to park, or what stops the return. The parent
 * supplies the order, the permission and the nearness; the card holds no state and asks for
 * nothing itself. One of three texts is picked from those props, under a round product picture
 * that overlaps the card's upper edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Reservation } from '@/api/orders';
import { isTablet } from '@/core/device';
import { H2 } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

/**
 * Diameter of the picture's circle. The styles use half of it, 35, as the circle's radius, its
 * offset above the card, the margin that makes room for it and the padding that keeps the text
 * below it.
 */
const CIRCLE = 70;

type Props = {
  reservation: Reservation;
  /**
   * Checked before nearness: without permission the settings text shows even when `isNearProduct`
   * is true.
   */
  locationPermission: boolean;
  isNearProduct?: boolean;
};

/** The product card over the map: where to park, or why the return cannot go on yet. */
export function ReturnProductInfo({ reservation, locationPermission, isNearProduct }: Props) {
  // Undefined means not decided yet, unlike false, which means away. Returning nothing avoids
  // telling a customer who is at the spot to go there.
  if (isNearProduct === undefined) return null;
  // With an empty image list this is undefined, and the circle stays as a plain grey disc.
  const picture = reservation.productType.productImage[0];
  return (
    <View style={styles.card} testID="return-product-info">
      <View style={styles.circle}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      {!locationPermission ? (
        <H2 style={styles.denied}>
          <Translate translationKey="RETURN_PRODUCT_NO_PERMISSION_TITLE">
            Location service is off. Please go to settings and allow Karvello app to use your
            location.
          </Translate>
        </H2>
      ) : isNearProduct ? (
        <H2>
          <Translate
            translationKey="RETURN_PRODUCT_INFO_TITLE"
            values={{ name: reservation.productType.productName }}
          >
            {'Park your {{name}} in the same spot you found it'}
          </Translate>
        </H2>
      ) : (
        <H2>
          <Translate translationKey="RETURN_PRODUCT_NO_LOCATION_TITLE">
            Please be at the location where you picked up your Karvello before starting the return
            flow.
          </Translate>
        </H2>
      )}
    </View>
  );
}

/**
 * Tablets get a centred card of half the width; phones fill the width between side margins.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: isTablet ? '50%' : undefined,
    marginHorizontal: isTablet ? 0 : theme.layout.spacing.nm,
    marginTop: CIRCLE / 2,
    paddingTop: CIRCLE / 2 + theme.layout.spacing.sm,
    paddingBottom: theme.layout.spacing.nm,
    paddingHorizontal: theme.layout.spacing.nm,
    borderRadius: 15,
    backgroundColor: theme.colors.white,
    ...theme.shadow.cardShadow,
  },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.grayscale.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '75%', height: '75%' },
  denied: { color: theme.colors.warning.darkest },
});
