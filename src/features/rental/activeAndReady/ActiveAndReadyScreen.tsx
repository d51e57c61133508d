/*
 * Shows the closing instructions of a pickup and then takes the user to the orders tab. The
 * route's parameters choose the picture and name the order, and the order decides between the
 * ordinary texts with their buttons and the pilot's instructions. Both branches end in the same
 * `finish`, which refetches the orders before it replaces the main stack. The video address is a
 * separate query by language, and its button is left out when there is no address.
 */
import { useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { useInvalidateOrders } from '@/api/orders';
import { DocumentModalScreen } from '@/components/documentViewer';
import { BikeReadyIcon, TrailerReadyIcon } from '@/components/icons';
import { Btn, BtnSecondaryDark, H1, ParagraphCenter } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { Translate, useLanguage } from '@/i18n';

import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { useOrderById } from '@/domain/orders/routeOrder';
import { useInstructionVideos } from './api';

const { layout } = theme;
/**
 * Read once when the module loads, and shared by the buttons of both branches.
 */
const DEVICE_TYPE = isTablet ? 'Tablet' : 'Phone';

export const activeAndReadyTestIDs = {
  screen: 'active-and-ready',
  bikePicture: 'active-and-ready-bike',
  trailerPicture: 'active-and-ready-trailer',
  videos: 'active-and-ready-videos',
  finish: 'active-and-ready-finish',
  userGuide: 'active-and-ready-user-guide',
};

/** The partner pilot's instructions; closing the user guide ends the screen. */
export function RenderBrekkoPilotInstructions({
  productName,
  videoUrl,
  onClose,
}: {
  /**
   * Filled into the subtitle's `{{productName}}`; the screen passes an empty string when the order
   * has no product name.
   */
  productName: string;
  videoUrl: string;
  /**
   * Called when the guide is closed, not when it is opened, so the user has to open it before the
   * screen can end.
   */
  onClose: () => void;
}) {
  // Set to true by the button and not set back here: closing the guide goes straight to `onClose`,
  // which leaves the screen.
  const [isGuideShown, setGuideShown] = useState(false);
  return (
    <>
      <View style={styles.texts}>
        <H1 style={styles.title}>
          <Translate translationKey="TALMOR_ACTIVE_AND_READY_TITLE">
            You’re almost ready to go
          </Translate>
        </H1>
        <ParagraphCenter>
          <Translate translationKey="TALMOR_ACTIVE_AND_READY_SUBTITLE" values={{ productName }}>
            {
              'Grab the contents of the locker. Remember to lock the locker again before heading back to the {{productName}}. Then tap the button below.'
            }
          </Translate>
        </ParagraphCenter>
      </View>
      <View style={styles.buttons}>
        <BtnSecondaryDark
          deviceType={DEVICE_TYPE}
          onPress={() => setGuideShown(true)}
          testID={activeAndReadyTestIDs.userGuide}
        >
          <Translate translationKey="TALMOR_ACTIVE_AND_READY_BUTTON_2">User Guide</Translate>
        </BtnSecondaryDark>
      </View>
      <DocumentModalScreen url={videoUrl} isVisible={isGuideShown} onClose={onClose} />
    </>
  );
}

/** The end of the pickup: the padlock is open and the rental runs. */
export function ActiveAndReadyScreen() {
  const navigation = useAppNavigation();
  // Typed as possibly absent, hence the `?.` on each read below. With no parameters the trailer
  // picture is shown.
  const params: Partial<AppParamList['ActiveAndReadyScreen']> | undefined =
    useAppRoute<'ActiveAndReadyScreen'>().params;
  const { order } = useOrderById(params?.orderId);
  const { language } = useLanguage();
  // The query turns a missing address into an empty string. That is falsy, as is the undefined
  // data of a failed request, so the one test on `videos.data` hides the button in both cases.
  const videos = useInstructionVideos(language);
  const invalidateOrders = useInvalidateOrders();

  // Catching the failure matters: without it a failed refetch would reject here, the navigation
  // below would not run, and the user would stay on this screen.
  const finish = async () => {
    // The orders tab opens once the orders are fresh, or their refetch failed.
    await invalidateOrders().catch(() => undefined);
    replaceMainWithTabs(navigation, 'OrderScreen');
  };

  // Accepts just a non-empty string. While the order is undefined, or for an empty address, the
  // ordinary instructions are drawn instead.
  const pilotGuide =
    typeof order?.mandatoryVideoUrl === 'string' && order.mandatoryVideoUrl !== ''
      ? order.mandatoryVideoUrl
      : undefined;
  // An exact comparison: `BIKE` gives the bike, while `TRAILER`, `bike` or no category give the
  // trailer.
  const isBike = params?.productCategory === 'BIKE';

  // The loading state follows the video request alone; the order has no part in it.
  return (
    <Screen removeClose loading={videos.isLoading} scroll={false}>
      <View style={styles.content} testID={activeAndReadyTestIDs.screen}>
        <View
          style={styles.picture}
          testID={isBike ? activeAndReadyTestIDs.bikePicture : activeAndReadyTestIDs.trailerPicture}
        >
          {isBike ? <BikeReadyIcon height={200} /> : <TrailerReadyIcon height={200} />}
        </View>
        {pilotGuide ? (
          <RenderBrekkoPilotInstructions
            productName={order?.productType?.productName ?? ''}
            videoUrl={pilotGuide}
            onClose={() => void finish()}
          />
        ) : (
          <>
            <View style={styles.texts}>
              <H1 style={styles.title}>
                <Translate translationKey="ACTIVE_AND_READY_TITLE">
                  Remember to check the lights before you drive
                </Translate>
              </H1>
              <ParagraphCenter>
                <Translate translationKey="ACTIVE_AND_READY_SUBTITLE">
                  {
                    'Check out our video guides to see how to mount a Karvello and how to fix any issues with the lights.\nDrive safely and enjoy your ride!'
                  }
                </Translate>
              </ParagraphCenter>
            </View>
            <View style={styles.buttons}>
              {videos.data ? (
                <BtnSecondaryDark
                  deviceType={DEVICE_TYPE}
                  onPress={() => void Linking.openURL(videos.data).catch(() => undefined)}
                  testID={activeAndReadyTestIDs.videos}
                >
                  <Translate translationKey="ACTIVE_AND_READY_BUTTON_2">
                    See video tutorials
                  </Translate>
                </BtnSecondaryDark>
              ) : null}
              <Btn
                deviceType={DEVICE_TYPE}
                onPress={() => void finish()}
                testID={activeAndReadyTestIDs.finish}
              >
                <Translate translationKey="ACTIVE_AND_READY_BUTTON_1">
                  {"I'm all set to go!"}
                </Translate>
              </Btn>
            </View>
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * `space-between` keeps the picture at the top and the buttons at the bottom. It works for both
 * branches because their fragments add no view, leaving texts and buttons direct children of
 * `content`.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: layout.spacing.nm },
  picture: { alignItems: 'center', maxHeight: 200, paddingTop: layout.spacing.lg },
  texts: { gap: layout.gap.nm },
  title: { textTransform: 'uppercase', lineHeight: 34, textAlign: 'center' },
  buttons: {
    gap: layout.gap.md,
    paddingBottom: Platform.OS === 'android' ? layout.spacing.lg : 0,
  },
});
