/*
 * Opens a pickup inspection: explains what follows, has the customer take overall photos and hands
 * them to the first question. The reservation has to be loaded first; until then a loading or
 * failed-read screen stands in. From there "Get started" opens the camera, the pictures collect in
 * this component's state, and closing the camera with at least one picture moves on. The close
 * button leads to the cancel dialog instead of leaving directly.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TrailerStateOnBoardIcon } from '@/components/icons';
import { H1Left, ParagraphGray } from '@/components/kit/older';
import { BodyText } from '@/components/kit/newer';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { PickupCancelModal } from '@/domain/orders/PickupCancelModal';
import { Translate } from '@/i18n';

import { CameraModal } from '../camera/CameraModal';
import { useEnsureReservation } from '../returnStart/useEnsureReservation';
import { OrderReadFailed } from '../returnStart/OrderReadFailed';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import { pickupFlow } from '@/domain/damage/records';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';

/** The start of a pickup inspection: what is about to happen, then the overall photos. */
export function IntroductionScreen() {
  const navigation = useAppNavigation();
  // Typed as possibly absent or incomplete, which forces the optional reads and fallbacks further
  // down.
  const params: Partial<AppParamList['IntroductionScreen']> | undefined =
    useAppRoute<'IntroductionScreen'>().params;
  const { reservation, isLoading, hasFailed, retry } = useEnsureReservation(
    navigation,
    params?.orderId,
    params,
  );
  const [isCancelShown, setIsCancelShown] = useState(false);
  const [isCameraShown, setIsCameraShown] = useState(false);
  // Held here and not in the camera, so pictures already taken are still there when the camera is
  // opened again.
  const [pictures, setPictures] = useState<CapturedPicture[]>([]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render, loaded or not. Past it, the reservation is known to exist.
  if (!reservation)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Screen loading={isLoading} />;
  // A reservation without an assigned product gives an empty number, so the title still renders.
  const values = {
    name: reservation.productType.productName,
    number: reservation.product?.readableIdentifier ?? '',
  };
  // With an empty image list this is undefined, and the camera hint then shows its text alone.
  const picture = reservation.productType.productImage[0];

  // The camera's single way out, used for finishing as well as for backing away; the number of
  // pictures tells the two apart.
  const onCameraClose = () => {
    setIsCameraShown(false);
    // With no picture the customer stays on the introduction and can open the camera again, so the
    // question walk does not begin without photos.
    if (pictures.length === 0) return;
    // Starts the walk at the first question with none passed. The order id comes from the loaded
    // reservation, as the one in the route may be missing, and a missing flow mode falls back to
    // the pickup flow.
    navigation.push('QuestionScreen', {
      index: 0,
      reported: 0,
      orderId: reservation.id,
      product: params?.product,
      overAllPics: pictures,
      flowMode: params?.flowMode ?? pickupFlow,
    });
  };

  return (
    <Screen
      onClose={() => setIsCancelShown(true)}
      buttons={[
        {
          label: (
            <Translate translationKey="DAMAGE_INTRODUCTION_OKAY_BUTTON_TEXT">Get started</Translate>
          ),
          onPress: () => setIsCameraShown(true),
        },
      ]}
    >
      <View style={styles.illustration}>
        <TrailerStateOnBoardIcon />
      </View>
      <H1Left>
        <Translate translationKey="DAMAGE_INTRODUCTION_TITLE" values={values}>
          {"Almost ready... Let's check your Karvello Nr. {{number}}"}
        </Translate>
      </H1Left>
      <View style={styles.section}>
        <ParagraphGray>
          <Translate translationKey="DAMAGE_INTRODUCTION_PARAGRAPH">
            {
              "We want to make sure that your Karvello is in good working condition. \n\nYou will now make a quick status report that will ensure that you don't get charged for any potential damage you didn't cause.\n\nYou'll need to use your camera for this."
            }
          </Translate>
        </ParagraphGray>
      </View>
      <PickupCancelModal
        visible={isCancelShown}
        reservation={reservation}
        navigation={navigation}
        onClose={() => setIsCancelShown(false)}
        onCancel={() => setIsCancelShown(false)}
      />
      <CameraModal
        visible={isCameraShown}
        value={pictures}
        onChange={setPictures}
        onRequestClose={onCameraClose}
        closeButton={
          <Translate translationKey="DAMAGE_INTRODUCTION_CAMERA_BUTTON_1">Continue</Translate>
        }
        toast={
          <View style={styles.hint}>
            {picture ? <Image source={{ uri: picture }} style={styles.hintPicture} /> : null}
            <BodyText style={styles.hintText}>
              <Translate translationKey="DAMAGE_INTRODUCTION_TOAST_TITLE">
                Take a photo with the front of the Karvello
              </Translate>
            </BodyText>
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  illustration: { alignSelf: 'flex-start', marginBottom: -20 },
  section: { marginTop: theme.layout.spacing.md },
  hint: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.sm },
  hintPicture: { width: 60, height: 60 },
  hintText: { flex: 1 },
});
