/*
 * Takes photos on a full-screen camera and hands each changed list to the caller. Opening starts a
 * permission check: nothing is drawn until it answers, a refusal shows a dialog, and otherwise the
 * camera appears with its photo strip, buttons and messages. Captures and removals go out through
 * onChange and come back as value, and closing is only requested through onRequestClose. The
 * component's state survives a closing if the caller keeps it mounted, so the hint and a refusal
 * are reset by hand.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { captureMessage } from '@/core/logging';
import { isEmulator } from '@/core/device';
import { Loader } from '@/components/loader';
import { BodyText, Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import {
  CameraSurface,
  ensureCameraPermission,
  readCameraPermission,
  type CameraHandle,
  type CameraPermission,
} from '@/platform/camera';

import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import { FlashButton } from './FlashButton';
import { PermissionCamModal } from './PermissionCamModal';
import { PictureCarousel, type PictureSource } from './PictureCarousel';
import { Toast, ToastCloseButton } from './Toast';

type Props = {
  visible: boolean;
  /**
   * No copy is kept here: a photo shows only after the caller passes the changed list back.
   */
  value: CapturedPicture[];
  onChange: (pictures: CapturedPicture[]) => void;
  onRequestClose: () => void;
  closeButton?: ReactNode;
  /**
   * Leaving it undefined draws no hint; null still counts as given.
   */
  toast?: ReactNode;
  /**
   * Counts all photos in value, including those from before this opening.
   */
  pictureLimit?: number;
};

/** The camera of the older inspection screens; the caller owns the photos and the visibility. */
export function CameraModal({
  visible,
  value,
  onChange,
  onRequestClose,
  closeButton,
  toast,
  pictureLimit = 3,
}: Props) {
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraHandle>(null);
  // A permission other than a refusal is kept over a closing, so a reopened camera shows at once
  // while the check runs again.
  const [permission, setPermission] = useState<CameraPermission | 'pending'>('pending');
  const [torch, setTorch] = useState(false);
  const [isHintShown, setIsHintShown] = useState(visible);
  // The visibility the hint was last set for; comparing it with the prop reveals an opening or
  // closing during render.
  const [shownFor, setShownFor] = useState(visible);
  const [isLimitShown, setIsLimitShown] = useState(false);
  const [isCapturing, setIsCapturing] = useState(false);
  // Gates only the first-photo button. Off an emulator it turns true when the camera reports ready
  // or fails to mount.
  const [isReady, setIsReady] = useState(isEmulator);
  const [captureFailed, setCaptureFailed] = useState(false);

  // The hint slides in at every opening and goes at every closing.
  if (shownFor !== visible) {
    // Setting state during render makes React render again at once. After false to true both
    // values are true, the condition no longer holds and the loop ends.
    setShownFor(visible);
    setIsHintShown(visible);
  }

  // Asked at every opening, and again when the app comes back to the foreground while the
  // camera is open: the permission may have been given in the settings meanwhile.
  useEffect(() => {
    if (!visible) return;
    // Answers may arrive after closing; the cleanup clears this flag so that a late one cannot
    // overwrite the permission.
    let isCurrent = true;
    const take = (answer: Promise<CameraPermission>) => {
      // A check that fails counts as a refusal, so the user gets the dialog and not an empty
      // screen.
      answer
        .catch((): CameraPermission => 'refused')
        .then((result) => {
          if (isCurrent) setPermission(result);
        });
    };
    take(ensureCameraPermission());
    // Also active while the refusal dialog is up, since the effect depends on visible alone; that
    // is how a permission given in the settings replaces the dialog with the camera.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') take(readCameraPermission());
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [visible]);

  // Must come after all the hooks, which have to run in the same order on every render.
  if (!visible || permission === 'pending') return null;
  if (permission === 'refused') {
    return (
      <PermissionCamModal
        onClose={() => {
          // Without this, a component left mounted would show the old refusal at the next opening
          // before the new answer is in.
          setPermission('pending');
          onRequestClose();
        }}
      />
    );
  }

  const capture = async () => {
    // With a limit of 3, two photos still allow a third; at three the press only shows the
    // message.
    if (value.length >= pictureLimit) {
      // Otherwise the hint could reappear once the limit message is closed.
      setIsHintShown(false);
      setIsLimitShown(true);
      return;
    }
    setIsCapturing(true);
    setCaptureFailed(false);
    try {
      // Without a mounted camera this gives undefined, and the list stays as it is.
      const picture = await camera.current?.takePicture();
      // Passes a new array and leaves the caller's own unchanged.
      if (picture) onChange([...value, { image: picture }]);
    } catch {
      // A failed capture must not leave the loader up for ever; it says so instead.
      setCaptureFailed(true);
    } finally {
      // Runs after success and failure alike, so the loader ends and the hint is gone after the
      // first attempt.
      setIsCapturing(false);
      setIsHintShown(false);
    }
  };

  // Photos are matched by uri, so entries sharing one would go together.
  const remove = (picture: PictureSource) =>
    onChange(value.filter((each) => each.image.uri !== picture.uri));

  // Swaps the buttons: with no photo the main one captures, with at least one it closes and the
  // second one captures.
  const hasPhotos = value.length > 0;
  // Closed states have returned above, so the modal is always visible here. Its own close request,
  // such as Android's back button, does nothing; only the buttons close it.
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => undefined}
    >
      <Loader loading={isCapturing}>
        <View style={styles.screen} testID="camera-modal">
          <CameraSurface
            ref={camera}
            torch={torch}
            onReady={() => setIsReady(true)}
            onMountError={(error) => {
              // A failed mount also ends the "getting ready" label, which would otherwise stay, as
              // no ready event need follow.
              if (typeof error?.message === 'string') captureMessage(error.message, 'error');
              setIsReady(true);
            }}
          />
          <PictureCarousel
            style={[styles.carousel, { marginTop: insets.top + theme.layout.spacing.md }]}
            pictures={value.map((each) => each.image)}
            onRemovePress={remove}
            contentContainerStyle={styles.carouselContent}
          />
          <View
            style={[styles.controls, { paddingBottom: insets.bottom + theme.layout.spacing.md }]}
          >
            {captureFailed && (
              <BodyText style={styles.failure}>
                <Translate translationKey="CAMERA_CAPTURE_FAILED">
                  The photo could not be taken. Please try again.
                </Translate>
              </BodyText>
            )}
            <FlashButton active={torch} onPress={() => setTorch((lit) => !lit)} />
            {hasPhotos ? (
              <>
                <Button.Primary style={styles.button} onPress={onRequestClose}>
                  {closeButton ?? (
                    <Translate translationKey="CAMERA_MODAL_SHUTTER_TEXT">Take photo</Translate>
                  )}
                </Button.Primary>
                <Button.Secondary style={styles.button} onPress={() => void capture()}>
                  <Translate translationKey="CAMERA_MODAL_BACK_TEXT">
                    Take additional photo
                  </Translate>
                </Button.Secondary>
              </>
            ) : (
              <>
                <Button.Primary
                  style={styles.button}
                  disabled={!isReady}
                  onPress={() => void capture()}
                >
                  {isReady ? (
                    <Translate translationKey="CAMERA_MODAL_SHUTTER_TEXT">Take photo</Translate>
                  ) : (
                    <Translate translationKey="CAMERA_MODAL_SHUTTER_TEXT_LOADING">
                      Getting the camera ready
                    </Translate>
                  )}
                </Button.Primary>
                <Button.Outlined style={styles.goBack} onPress={onRequestClose}>
                  <Translate translationKey="CAMERA_MODAL_MORE_PICTURES_TEXT">Go back</Translate>
                </Button.Outlined>
              </>
            )}
          </View>
          <Toast visible={isLimitShown}>
            <BodyText style={styles.toastText}>
              <Translate translationKey="CAMERA_MODAL_PICTURE_LIMIT_TOAST">
                Picture limit reached for this task. Remove an existing picture if you need to add
                another.
              </Translate>
            </BodyText>
            <ToastCloseButton onPress={() => setIsLimitShown(false)} />
          </Toast>
          {toast !== undefined && !isLimitShown && (
            <Toast visible={isHintShown}>
              <View style={styles.toastText}>{toast}</View>
              <ToastCloseButton onPress={() => setIsHintShown(false)} />
            </Toast>
          )}
        </View>
      </Loader>
    </Modal>
  );
}

const { spacing } = theme.layout;

/**
 * Set when the module loads, before any render reads it. The controls are placed absolutely, so
 * they lie over the picture at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  carousel: { marginHorizontal: 0 },
  carouselContent: { paddingHorizontal: spacing.md },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  button: { alignSelf: 'stretch' },
  goBack: { backgroundColor: 'transparent', borderColor: theme.colors.white },
  failure: { color: theme.colors.white, textAlign: 'center' },
  toastText: { flex: 1 },
});
