/*
 * Covers its surroundings with a spinner while something loads and offers a way back when that
 * takes too long. The request count and the caller's flag both feed useLoaderTimers, which decides
 * when the overlay and the dialog show. The children are rendered in every state. It calls
 * useNavigation, so it must be mounted inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import type { AxiosInstance } from 'axios';
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ChoiceModal } from '@/components/choiceModal';
import { AlertTriangleIcon, KVLoaderIconSVG } from '@/components/icons';
import { Translate } from '@/i18n';

import { sharedRotation, startSharedRotation, stopSharedRotation } from './rotation';
import { useLoader } from './useLoader';
import { useLoaderTimers } from './useLoaderTimers';

export type LoaderProps = {
  loading?: boolean;
  /** Requests in flight on this client instance also count as loading. */
  instance?: AxiosInstance;
  children?: ReactNode;
};

/** The overlay with the turning spinner, and the apology when loading takes too long. */
export function Loader({ loading = false, instance, children }: LoaderProps) {
  // Stays 0 without an instance, which leaves the loading flag as the only trigger.
  const count = useLoader(instance);
  const { isOverlayShown, isSlowDialogShown, closeSlowDialog } = useLoaderTimers(count, loading);
  const navigation = useNavigation();
  // Tied to the overlay and not to loading, so a load that ends before the overlay appears never
  // starts the spinner.
  useSharedRotation(isOverlayShown);

  const goBack = () => {
    // On a navigator's first screen there is nothing to go back to, so the button only closes the
    // dialog.
    if (navigation.canGoBack()) navigation.goBack();
    closeSlowDialog();
  };

  // The fragment adds no view of its own, so the overlay fills the parent's box. The children come
  // later in the tree and would be painted over it without its zIndex.
  return (
    <>
      <ChoiceModal visible={isSlowDialogShown}>
        <ChoiceModal.CloseButton onPress={closeSlowDialog} />
        <ChoiceModal.Icon>
          <AlertTriangleIcon width={35} height={35} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="LOADING_TIMEOUT_TITLE">
            {"We're sorry that it's taking so long!"}
          </Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey="LOADING_TIMEOUT_MESSAGE">
            {
              'Looks like the server is taking too long to respond, this can be caused by poor connectivity.\nPlease try again in a while.'
            }
          </Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Button onPress={goBack} testID="loader-go-back">
          <Translate translationKey="LOADING_TIMEOUT_BUTTON_2">Go back</Translate>
        </ChoiceModal.Button>
      </ChoiceModal>
      {isOverlayShown ? (
        <View style={styles.overlay} testID="loader-overlay">
          <Animated.View style={[styles.spinner, { transform: [{ rotate: sharedRotation }] }]}>
            <View style={styles.icon}>
              <KVLoaderIconSVG width={72} height={72} />
            </View>
          </Animated.View>
        </View>
      ) : null}
      {children}
    </>
  );
}

/** Holds the shared spinner while this overlay shows, and lets go when it hides or unmounts. */
function useSharedRotation(isOverlayShown: boolean) {
  useEffect(() => {
    // Returning early registers no cleanup. A release without a matching start would use up
    // another overlay's hold and could stop its spinner.
    if (!isOverlayShown) return;
    startSharedRotation();
    return stopSharedRotation;
  }, [isOverlayShown]);
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { zIndex: 999 },
  icon: {
    width: 72,
    height: 72,
    // Round, so a platform that shadows the box (the web) follows the drawing's circle.
    borderRadius: 36,
    shadowColor: '#060C10',
    shadowOpacity: 0x30 / 0xff,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});
