import { useEffect, useReducer, useState } from 'react';

import {
  DEFAULT_SIMULATOR_SETTINGS,
  readSimulatorSettings,
  saveSimulatorSettings,
} from '@/platform/location/simulatedLocation';

import { controlFake, type Store } from './fakeControl';
import type { PadlockStandIn } from './padlockStandIn';
import { PanelButton, PanelNote, PanelSection, PanelSwitch } from './panelParts';

type Point = { latitude: number; longitude: number };

/**
 * Five decimals of a degree of latitude are about a metre; 55.6761 is shown as 55.67610.
 */
const shown = ({ latitude, longitude }: Point) => `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** The stores the fake back-end lists for customers; none while it has not answered. */
function useStores() {
  const [stores, setStores] = useState<Store[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the section is gone sets no state.
    let isLive = true;
    // A failed request is dropped: the list stays empty and only the button for the start is
    // drawn.
    controlFake<Store[]>({ action: 'stores' }).then(
      (answer) => isLive && setStores(answer),
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, []);
  return stores;
}

/** Where the phone stands: at a store of the back-end's list (its own point), or at the start. */
export function PositionSection() {
  const stores = useStores();
  const [position, setPosition] = useState(() => readSimulatorSettings().position);
  // Takes just the two coordinates of the point, and shows the position the save hands back rather
  // than the one asked for.
  const standAt = (point: Point) => {
    setPosition(
      saveSimulatorSettings({ position: { latitude: point.latitude, longitude: point.longitude } })
        .position,
    );
  };
  return (
    <PanelSection title="Position">
      <PanelNote testID="simulator-position">The phone stands at {shown(position)}.</PanelNote>
      {stores.map((store) => (
        <PanelButton
          key={store.id}
          label={`Stand at ${store.name}`}
          onPress={() => standAt(store.coordinates)}
          testID={`simulator-stand-at-${store.id}`}
        />
      ))}
      <PanelButton
        label="Stand at Rådhuspladsen (the start)"
        onPress={() => standAt(DEFAULT_SIMULATOR_SETTINGS.position)}
        testID="simulator-stand-at-start"
      />
    </PanelSection>
  );
}

/** The padlock by the phone, and the phone's Bluetooth. */
export function PadlockSection({ standIn }: { standIn: PadlockStandIn | undefined }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const settings = standIn?.settings();
  if (!standIn || !settings) {
    return (
      <PanelSection title="Padlock">
        <PanelNote>The padlock stand-in is getting ready.</PanelNote>
      </PanelSection>
    );
  }
  // The change comes before the redraw, so the next render reads a copy of the settings that
  // already has it.
  const change = (apply: () => void) => {
    apply();
    redraw();
  };
  return (
    <PanelSection title="Padlock">
      <PanelNote>
        In range, the padlock the app looks for lies by the phone with its button pressed.
      </PanelNote>
      <PanelSwitch
        label="Padlock in range"
        isOn={settings.isInRange}
        onChange={(isOn) => change(() => standIn.setInRange(isOn))}
        testID="simulator-padlock-in-range"
      />
      <PanelSwitch
        label="Padlock refuses commands"
        isOn={settings.isRefusing}
        onChange={(isOn) => change(() => standIn.setRefusing(isOn))}
        testID="simulator-padlock-refusing"
      />
      <PanelSwitch
        label="Bluetooth on"
        isOn={settings.isBluetoothOn}
        onChange={(isOn) => change(() => standIn.setBluetooth(isOn))}
        testID="simulator-bluetooth"
      />
    </PanelSection>
  );
}
