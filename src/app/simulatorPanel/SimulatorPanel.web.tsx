import { useEffect, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/kit/older/Touchable';
import { H1Text, SmallText } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { errorHandler } from '@/core/logging';
import { padlockSimulator } from '@/platform/padlock';

import { AppLinkSection, ClockSection, SmsSection } from './BackEndSections';
import { controlFake, type PadlockSetUp } from './fakeControl';
import { createPadlockStandIn, type PadlockStandIn } from './padlockStandIn';
import { pageClockOffset, setPageClockOffset } from './pageClock';
import { PanelButton } from './panelParts';
import { PadlockSection, PositionSection } from './PhoneSections';
import { SIMULATOR_STRIP_HEIGHT } from './strip';

// react-dom comes without a type package here; of it the panel needs only the portal, which puts
// the handle above every dialog of the app (they are portals on the page's body too).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

const { colors, layout } = theme;
// How often the padlock stand-in looks for the app's new searches.
const PADLOCK_LOOK_MS = 250;
// Above the app's dialogs, which the browser build draws at 9999.
const ABOVE_DIALOGS = 10_000;

function usePadlockStandIn(): PadlockStandIn | undefined {
  const [standIn, setStandIn] = useState<PadlockStandIn>();
  useEffect(() => {
    const simulator = padlockSimulator;
    if (!simulator) return;
    let isCurrent = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    controlFake<PadlockSetUp>({ action: 'padlockSimulator' }).then(
      (setUp) => {
        if (!isCurrent) return;
        const made = createPadlockStandIn(simulator, setUp);
        setStandIn(made);
        timer = setInterval(() => made.update(), PADLOCK_LOOK_MS);
      },
      (error: unknown) => errorHandler(error, { during: 'padlock stand-in set-up' }),
    );
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, []);
  return standIn;
}

/** The fake back-end's clock is the one that counts: the app's follows it at every start. */
function useClockFollowingTheFake() {
  useEffect(() => {
    controlFake<{ now: number }>({ action: 'now' }).then(
      ({ now }) => {
        const offset = now - (Date.now() - pageClockOffset());
        if (Math.abs(offset - pageClockOffset()) > 1000) setPageClockOffset(offset);
      },
      () => undefined,
    );
  }, []);
}

/**
 * The phone's stand-ins by hand, in a local run: where the phone stands, the padlock by it and
 * Bluetooth, both clocks, the last SMS code and an app link to deliver. A small handle in the
 * strip along the top, where a phone's status bar would be, opens it over whatever the app shows.
 */
export function SimulatorPanel() {
  const [isOpen, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const standIn = usePadlockStandIn();
  useClockFollowingTheFake();
  const handle = (
    <Touchable
      accessibilityLabel="Simulators"
      style={styles.handle}
      onPress={() => setOpen(true)}
      testID="simulator-panel-open"
    >
      <SmallText style={styles.handleLabel}>SIM</SmallText>
    </Touchable>
  );
  return (
    <>
      {!isOpen && (typeof document === 'undefined' ? handle : createPortal(handle, document.body))}
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.sheet, { paddingTop: insets.top }]} testID="simulator-panel">
          <View style={styles.header}>
            <H1Text>Simulators</H1Text>
            <PanelButton
              label="Close the simulators"
              onPress={() => setOpen(false)}
              testID="simulator-panel-close"
            />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <SmallText>
              This machine only: what a phone would do by itself, done by hand. A production build
              has no panel.
            </SmallText>
            <PositionSection />
            <PadlockSection standIn={standIn} />
            <ClockSection />
            <SmsSection />
            <AppLinkSection onDelivered={() => setOpen(false)} />
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    // Fixed to the window, so it stays put while a screen scrolls; within the status bar's strip,
    // which the app keeps clear, so it covers nothing of the app.
    position: 'fixed' as 'absolute',
    left: 0,
    top: 0,
    height: SIMULATOR_STRIP_HEIGHT,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomRightRadius: 8,
    backgroundColor: colors.primary.dark,
    zIndex: ABOVE_DIALOGS,
  },
  handleLabel: { color: colors.white, fontSize: 11, lineHeight: 13, textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.spacing.sm,
    paddingVertical: layout.spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.base,
  },
  content: { paddingHorizontal: layout.spacing.sm, paddingBottom: layout.spacing.lg },
});
