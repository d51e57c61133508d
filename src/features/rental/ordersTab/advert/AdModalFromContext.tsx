/*
 * Carries an order's partner advert from the reservation into the session, and from there onto the
 * screen as a sheet that slides up from the bottom. The hook writes bookingAd, AdModalFromContext
 * reads it and mounts an AdSheet for its address, and closing writes null, which unmounts the
 * sheet again. The sheet is laid out while still out of sight, because its slide distance is its
 * own measured height. It comes into view once the web view has reported a load and that height is
 * known.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Reservation } from '@/api/orders';
import { CloseIcon, PinIconGray } from '@/components/icons';
import { H4Left, H8Left, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';
import { useSession, useUpdateSession } from '@/state/session';

import { AdWebView } from './AdWebView';

const { colors, shadow } = theme;
const SETTLE_MS = 1000;
const SLIDE_MS = 500;

/** Puts the order's partner advert into the session for the orders tab to show once. */
export function useInAppAd(reservation: Pick<Reservation, 'adUrl' | 'location'> | undefined) {
  const updateSession = useUpdateSession();
  const url = reservation?.adUrl;
  const locationName = reservation?.location.locationName;
  // Keyed on the two strings and not on the reservation object, so a refetched order with the same
  // values does not put back an advert the user has closed. When either string is missing the
  // session is left as it is, including an advert already waiting there.
  useEffect(() => {
    if (url && locationName) updateSession({ bookingAd: { locationName, url } });
  }, [url, locationName, updateSession]);
}

function AdSheet({
  locationName,
  url,
  onClose,
}: {
  locationName: string;
  url: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // The share of the sheet that is out of sight: 1 is fully below the edge, 0 is in place. With a
  // height of 400, a value of 0.25 shifts the sheet down by 100 and gives the backdrop an opacity
  // of 0.75 * 0.65, about 0.49. The lazy initial state keeps one Animated.Value for the life of
  // the sheet.
  const [hidden] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // Shown a second after the page has loaded and the panel has its height.
  useEffect(() => {
    // A new height or a failure within the second clears the timer through the cleanup, so the
    // wait starts again or ends. Once isReady is true nothing here sets it back.
    if (!isLoaded || height === 0 || hasFailed) return;
    const timer = setTimeout(() => setIsReady(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isLoaded, height, hasFailed]);

  // The first run animates from 1 to 1 and moves nothing. Opacity and transform are properties the
  // native driver can animate; a layout property such as height could not be added to it.
  useEffect(() => {
    Animated.timing(hidden, {
      toValue: isReady ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [isReady, hidden]);

  // A page that fails takes the sheet and its backdrop with it; the tab stays as it was.
  if (hasFailed) return null;
  // Until the sheet is ready both layers let touches through, so the tab below stays usable while
  // the page loads. At height 0 the shift is a single point, too little to hide anything, so the
  // sheet is transparent until it has been measured.
  return (
    <>
      <Animated.View
        pointerEvents={isReady ? 'auto' : 'none'}
        style={[
          styles.backdrop,
          { opacity: Animated.multiply(Animated.subtract(1, hidden), 0.65) },
        ]}
        testID="advert-backdrop"
      />
      <Animated.View
        style={[
          styles.slider,
          {
            opacity: height === 0 ? 0 : 1,
            transform: [{ translateY: Animated.multiply(hidden, height || 1) }],
          },
        ]}
        pointerEvents={isReady ? 'auto' : 'none'}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID={isReady ? 'advert-sheet' : 'advert-sheet-loading'}
      >
        <View style={styles.header}>
          <View style={styles.headerText}>
            <H8Left style={styles.thanks}>
              <Translate translationKey="RECEIPT_MODAL_TITLE">
                Thanks for borrowing a Karvello at
              </Translate>
            </H8Left>
            <View style={styles.locationRow}>
              <PinIconGray width={16} height={16} />
              <H4Left style={styles.locationName}>{locationName}</H4Left>
            </View>
          </View>
          <Touchable
            style={styles.close}
            onPress={onClose}
            testID="advert-close"
            accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
          >
            <CloseIcon width={16} height={16} />
          </Touchable>
        </View>
        <AdWebView
          url={url}
          height={width / 1.1}
          onLoadEnd={() => setIsLoaded(true)}
          onError={() => setHasFailed(true)}
        />
      </Animated.View>
    </>
  );
}

/** The partner advert waiting in the session, slid up over the tab once its page is ready. */
export function AdModalFromContext() {
  const { session } = useSession();
  const updateSession = useUpdateSession();
  const ad = session.bookingAd;
  if (!ad?.url) return null;
  // The key gives a new address a fresh sheet, with its loaded, ready and failed flags back at
  // false. Without it a second advert would inherit the state of the first.
  return (
    <AdSheet
      key={ad.url}
      locationName={ad.locationName}
      url={ad.url}
      onClose={() => updateSession({ bookingAd: null })}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 999 },
  slider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayscale.light,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    ...shadow.cardShadow,
  },
  headerText: { flex: 1 },
  thanks: { color: colors.grayscale.grayBlack },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  locationName: { marginLeft: 6, marginBottom: 0 },
  close: { position: 'absolute', top: 20, right: 20 },
});
