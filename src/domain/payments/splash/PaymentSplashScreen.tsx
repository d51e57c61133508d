/*
 * Draws the full message shown around a payment made outside the app: an animated picture, a
 * heading and a line of text, picked by `paymentState`. Each picture gets its movement from
 * `useSpring`, which starts when the picture mounts. The screen holds no payment state and starts
 * nothing itself, so the parent moves it from waiting to success by changing the prop.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BodyText } from '@/components/kit/newer';
import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

const { colors, typography } = theme;

/**
 * The normal order is `init`, `handling`, `handled`; the first two look the same on screen.
 */
export type PaymentState = 'init' | 'handling' | 'handled';

/**
 * Returns an animated value that starts at `from` and springs to `to`. `from` is read on the first
 * render only, so changing it later has no effect.
 */
function useSpring(from: number, to: number, friction: number, tension: number) {
  // The initialiser function runs once per mount, so the same value survives re-renders and a
  // running animation is not thrown back to its start.
  const [value] = useState(() => new Animated.Value(from));
  // Starts on mount, and again if the target or the spring settings change, going on from wherever
  // the value then is. With the native driver on, the value may feed transforms or opacity but not
  // layout styles such as height.
  useEffect(() => {
    Animated.spring(value, {
      toValue: to,
      friction,
      tension,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [value, to, friction, tension]);
  return value;
}

/** A card waiting by a clock: the payment runs outside the app. */
export function AwaitingPaymentSession() {
  // Moves the card from its own place to 15 points lower. The low friction lets it swing past 15
  // and back before it settles.
  const offset = useSpring(0, 15, 1.2, 1);
  return (
    <View style={styles.illustration} testID="awaiting-payment-session">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={92} fill={colors.primary.lighter} />
          <Rect x={40} y={70} width={120} height={76} rx={10} fill={colors.primary.dark} />
          <Rect x={40} y={88} width={120} height={14} fill={colors.primary.base} />
          <Rect x={54} y={118} width={44} height={8} rx={4} fill={colors.white} />
          <Circle
            cx={148}
            cy={62}
            r={26}
            fill={colors.white}
            stroke={colors.primary.dark}
            strokeWidth={4}
          />
          <Path
            d="M148 48 V62 L158 70"
            stroke={colors.primary.dark}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A tick on a card: the payment is made. */
export function SuccessfulPaymentSession() {
  // Grows the 200-point drawing from 0.8, which is 160 points, to full size, overshooting a little
  // on the way.
  const scale = useSpring(0.8, 1, 1, 1);
  return (
    <View style={styles.illustration} testID="successful-payment-session">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={92} fill={colors.success.lightest} />
          <Circle cx={100} cy={100} r={58} fill={colors.success.dark} />
          <Path
            d="M72 102 L92 122 L130 82"
            stroke={colors.white}
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** What a screen shows while a payment runs outside the app, and once it has gone through. */
export function PaymentSplashScreen({ paymentState }: { paymentState: PaymentState | string }) {
  // Both states share one branch, so going from `init` to `handling` keeps the mounted picture and
  // its spring does not start over.
  if (paymentState === 'init' || paymentState === 'handling') {
    return (
      <View>
        <AwaitingPaymentSession />
        <BodyText style={styles.heading}>
          {t('SINGLE_TRANSACTION_PROCESSING_INIT_HEADING', 'Hold on while we prepare your payment')}
        </BodyText>
        <BodyText style={styles.body}>
          {t('SINGLE_TRANSACTION_PROCESSING_INIT_BODY', 'This may take a few minutes')}
        </BodyText>
      </View>
    );
  }
  // Here a different picture component takes the place of the waiting one, so it mounts fresh and
  // plays its own spring from the start.
  if (paymentState === 'handled') {
    return (
      <View>
        <SuccessfulPaymentSession />
        <BodyText style={styles.heading}>
          {t('SINGLE_TRANSACTION_PROCESSING_HANDLED_HEADING', 'Payment successful!')}
        </BodyText>
        <BodyText style={styles.body}>
          {t(
            'SINGLE_TRANSACTION_PROCESSING_HANDLED_BODY',
            'Now hold on while we redirect you back to Karvello',
          )}
        </BodyText>
      </View>
    );
  }
  // The prop accepts any string, and a state other than the three known ones draws nothing.
  return null;
}

const styles = StyleSheet.create({
  illustration: {
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 8,
    marginVertical: 40,
  },
  heading: {
    textAlign: 'center',
    color: colors.black,
    marginTop: typography.fontSize[24],
    fontSize: typography.fontSize[24],
    lineHeight: typography.lineHeight[30],
    fontFamily: typography.fontFamily.semibold,
    fontWeight: typography.fontWeight.semibold,
  },
  body: {
    textAlign: 'center',
    color: colors.black,
    marginTop: typography.fontSize[24],
    fontSize: typography.fontSize[24],
    lineHeight: typography.lineHeight[30],
  },
});
