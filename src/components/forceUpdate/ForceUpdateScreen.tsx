/*
 * Draws a full-screen upgrade notice whose one button leads to the store page. The picture lies in
 * an absolutely filled view, and a transparent Screen on top carries the icon, the texts and the
 * button. It holds no state and offers no way past itself: whoever renders it decides when it
 * appears.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { H6Regular, KVText } from '@/components/kit/older';
import { ButtonType, Screen, TopIcon } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { openStoreLink } from './storeLink';
import { UpdateBackground } from './UpdateBackground';

const { colors, layout, typography } = theme;

/**
 * Fills the view that holds the picture, so the white title still has a dark ground wherever the
 * drawing is not painted.
 */
export const FORCE_UPDATE_BACKGROUND = '#025d92';

/** The only screen of an app that must be upgraded: a button to the platform's store. */
export function ForceUpdateScreen() {
  // Sibling order matters: the picture comes first and is taken out of the layout, so the Screen
  // paints over it. An opaque Screen background would hide the picture.
  return (
    <View style={styles.root} testID="force-update-screen">
      <View style={styles.fallback}>
        <UpdateBackground />
      </View>
      <Screen
        backgroundColor="transparent"
        presentation="screen"
        header={false}
        buttons={[
          {
            type: ButtonType.PrimarySuccess,
            label: <Translate translationKey="FORCE_UPDATE_BUTTON">Download update</Translate>,
            // The promise can be dropped because openStoreLink catches a failed opening itself; on
            // a platform without a store link the press does nothing.
            onPress: () => void openStoreLink(Platform.OS),
            testID: 'force-update-button',
          },
        ]}
      >
        <View style={styles.topBar}>
          <View style={styles.topIconBar}>
            <TopIcon />
          </View>
        </View>
        <View style={styles.titleView}>
          <KVText style={styles.titleText}>
            <Translate translationKey="FORCE_UPDATE_TITLE">UPDATE AVAILABLE</Translate>
          </KVText>
          <H6Regular style={styles.secondTitleText}>
            <Translate translationKey="FORCE_UPDATE_PARAGRAPH">
              {
                'A new update is available for the app. \nTo insure you have access to the full scope features please download the update.'
              }
            </Translate>
          </H6Regular>
        </View>
      </Screen>
    </View>
  );
}

/**
 * A percentage padding counts from the parent's width, not its height: in a parent 390 wide, 20%
 * pushes the title down by 78.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fallback: { ...StyleSheet.absoluteFill, backgroundColor: FORCE_UPDATE_BACKGROUND },
  topBar: { flexDirection: 'row' },
  topIconBar: { marginLeft: -layout.spacing.xs },
  titleView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '20%',
  },
  titleText: {
    color: colors.white,
    fontSize: typography.fontSize[44],
    lineHeight: typography.lineHeight[50],
    fontFamily: typography.fontFamily.black,
    textAlign: 'center',
    textTransform: 'none',
  },
  secondTitleText: {
    color: colors.grayscale.lighter,
    textAlign: 'center',
    marginTop: layout.spacing.sm,
  },
});
