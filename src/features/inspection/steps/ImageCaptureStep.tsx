/*
 * Takes the photos of one inspection step: it settles the camera permission first and mounts the
 * camera screen only when that is granted. A refusal leads to a notice with a way to the settings
 * page, and the permission is read again on return. The camera screen keeps pictures, torch and
 * readiness in the hooks of imageCapture and hands the pictures to the flow's onImagesCapture
 * callback on Finish. A failed send leaves the pictures in place for another try.
 */
import { useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/loader';
import { BodyText, Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate, type TranslationKey, useLanguage } from '@/i18n';
import { CameraSurface, readCameraPermission } from '@/platform/camera';
import { permissionService } from '@/platform/permissions';

import { Picture } from '../camera/PictureCarousel';
import { FlashButton } from '../camera/FlashButton';
import { translatedText, type ProductFeatureImageCapture } from '../flowRecords';
import { FlowBottomBar } from '../layout/FlowBottomBar';
import { FlowDescriptionDialog } from '../layout/FlowDescriptionDialog';
import { FlowScreenContainer } from '../layout/FlowScreenContainer';
import { useFlowContext } from '../runner/FlowContext';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import { useCamera, useCameraPermission, useCapturedPictures } from './imageCapture';

/**
 * Keeps no state of its own: a removal is reported by uri, not by position, and the owner of the
 * list does the removing.
 */
export function CapturedImagesSection({
  pictures,
  onRemoveImage,
}: {
  pictures: CapturedPicture[];
  onRemoveImage: (uri: string | undefined) => void;
}) {
  if (pictures.length === 0) return null;
  // The index is part of the key because two pictures with the same uri would otherwise collide.
  // Removing the first of two photos turns the key 1-b into 0-b, so the remaining thumbnail is
  // mounted anew.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.thumbnails}
      testID="captured-images"
    >
      {pictures.map((picture, index) => (
        <Picture
          key={`${index}-${picture.image.uri}`}
          picture={picture.image}
          onRemovePress={(image) => onRemoveImage(image.uri)}
        />
      ))}
    </ScrollView>
  );
}

/** The photo step: a live camera with the step's instruction, one to three photos, Continue. */
export function ImageCaptureStep({ step }: { step: ProductFeatureImageCapture }) {
  const { permissionStatus, recheck } = useRecheckedPermission();
  // Null means the first answer is still pending, which is not a refusal, so neither the notice
  // nor the camera shows yet.
  if (permissionStatus === null) {
    return (
      <FlowScreenContainer>
        <Loader loading />
      </FlowScreenContainer>
    );
  }
  if (permissionStatus !== 'granted') return <PermissionRefused onReturn={recheck} />;
  return <CameraStep step={step} />;
}

/** The permission as the step opened with it, read again when the user comes back from settings. */
function useRecheckedPermission() {
  const { permissionStatus: first } = useCameraPermission();
  // Null until the first re-read, so the answer from opening holds; after that the later answer
  // wins. Opening with refused and re-reading granted gives granted, which swaps the notice for
  // the camera.
  const [later, setLater] = useState<typeof first>(null);
  const permissionStatus = later ?? first;
  const recheck = () => {
    // The catch stands before the then, so a failed read is stored as refused and the notice stays
    // up.
    readCameraPermission()
      .catch(() => 'refused' as const)
      .then(setLater);
  };
  return { permissionStatus, recheck };
}

function PermissionRefused({ onReturn }: { onReturn: () => void }) {
  // Coming back from the settings page may bring the permission along.
  useEffect(() => {
    // Fires on every return to the foreground, not just from the settings page; a re-read that is
    // still refused changes nothing on screen.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onReturn();
    });
    // Runs on unmount and whenever onReturn changes. ImageCaptureStep makes a new recheck on each
    // render, so the subscription is renewed with it.
    return () => subscription.remove();
  }, [onReturn]);
  return (
    <FlowScreenContainer>
      <View style={styles.refused}>
        <BodyText style={styles.centred}>
          <Translate translationKey="CAMERA_PERMISSION_REQUIRED">
            Camera permission is required to take photos
          </Translate>
        </BodyText>
        <Button.Secondary
          onPress={() => void permissionService.openSettings().catch(() => undefined)}
        >
          <Translate translationKey="CAMERA_PERMISSION_SETTINGS_BUTTON">Go to settings</Translate>
        </Button.Secondary>
      </View>
    </FlowScreenContainer>
  );
}

function CameraStep({ step }: { step: ProductFeatureImageCapture }) {
  const { language } = useLanguage();
  const { callbacks, state } = useFlowContext();
  // A mount error also goes to handleCameraReady, which still unlocks the shutter button; onReady
  // is wrapped so that no event argument reaches that handler.
  const { cameraRef, isCameraReady, flashlight, toggleFlash, handleCameraReady } = useCamera();
  // state.pictures only seeds the list at mount, so photos already in the flow show up again;
  // later changes to it are not picked up here.
  const { pictures, capture, remove, captureFailed, isPictureLimitReached, hasNoPictures } =
    useCapturedPictures(cameraRef, state.pictures);
  const [isSending, setIsSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  // One sending at a time: the button waits for the upload URLs before it takes another press.
  const finish = async () => {
    if (isSending || hasNoPictures) return;
    setIsSending(true);
    setSendFailed(false);
    try {
      await callbacks.onImagesCapture(step.id, pictures);
    } catch {
      // The sending flag is cleared on failure so that Finish can be pressed again with the same
      // pictures.
      setSendFailed(true);
      setIsSending(false);
    }
  };

  // One message at a time, a failed capture before a failed send. With both flags set the user
  // reads about the capture; starting another one clears captureFailed, and the upload message
  // takes its place.
  const message: { key: TranslationKey; text: string } | undefined = captureFailed
    ? { key: 'CAMERA_CAPTURE_FAILED', text: 'The photo could not be taken. Please try again.' }
    : sendFailed || state.uploadError
      ? {
          key: 'FLOW_PHOTO_UPLOAD_FAILED',
          text: 'Not every photo could be sent. Check your connection and press Continue to try again.',
        }
      : undefined;

  return (
    <FlowScreenContainer isTransparent>
      <CameraSurface
        ref={cameraRef}
        torch={flashlight}
        onReady={() => handleCameraReady()}
        onMountError={handleCameraReady}
      />
      <FlowDescriptionDialog>{translatedText(step.description, language)}</FlowDescriptionDialog>
      <View style={styles.flash}>
        <FlashButton active={flashlight} onPress={toggleFlash} />
      </View>
      <View style={styles.bottom}>
        {message && (
          <View style={styles.message} testID="photo-step-message">
            <BodyText style={styles.centred}>
              <Translate translationKey={message.key}>{message.text}</Translate>
            </BodyText>
          </View>
        )}
        <CapturedImagesSection pictures={pictures} onRemoveImage={remove} />
        <FlowBottomBar>
          <View style={styles.buttons}>
            <Button.Secondary
              style={styles.button}
              disabled={!isCameraReady || isPictureLimitReached}
              onPress={() => void capture()}
            >
              {isCameraReady ? (
                <Translate translationKey="CAMERA_MODAL_SHUTTER_TEXT">Take photo</Translate>
              ) : (
                <Translate translationKey="CAMERA_MODAL_SHUTTER_TEXT_LOADING">
                  Getting the camera ready
                </Translate>
              )}
            </Button.Secondary>
            <Button.Primary
              style={styles.button}
              disabled={hasNoPictures}
              loading={isSending}
              onPress={() => void finish()}
            >
              <Translate translationKey="DAMAGE_REPORT_ANSWER_CAMERA_MODAL_FINISH">
                Finish
              </Translate>
            </Button.Primary>
          </View>
        </FlowBottomBar>
      </View>
    </FlowScreenContainer>
  );
}

const { spacing } = theme.layout;

/**
 * The flash and bottom styles are absolute, so the controls lie over the camera picture instead of
 * pushing it aside.
 */
const styles = StyleSheet.create({
  refused: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.md },
  centred: { textAlign: 'center' },
  flash: { position: 'absolute', top: '15%', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  message: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
    padding: spacing.xs,
    borderRadius: theme.layout.borderRadius.md,
    backgroundColor: theme.colors.warning.lightest,
  },
  thumbnails: { paddingHorizontal: spacing.md, marginBottom: 99 + spacing.xs },
  buttons: { flex: 1, flexDirection: 'row', gap: spacing.xs },
  button: { flex: 1, minHeight: 43 },
});
