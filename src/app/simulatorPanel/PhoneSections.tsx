import { useReducer, useState } from 'react';

import { useLocations } from '@/domain/places/locations';
import {
  DEFAULT_SIMULATOR_SETTINGS,
  readSimulatorSettings,
  saveSimulatorSettings,
} from '@/platform/location/simulatedLocation';

import type { PadlockStandIn } from './padlockStandIn';
import { PanelButton, PanelNote, PanelSection, PanelSwitch } from './panelParts';

type Point = { latitude: number; longitude: number };

const shown = ({ latitude, longitude }: Point) => `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** Where the phone stands: at a store of the back-end's list (its own point), or at the start. */
export function PositionSection() {
  const { data: locations } = useLocations();
  const [position, setPosition] = useState(() => readSimulatorSettings().position);
  const standAt = (point: Point) => {
    setPosition(
      saveSimulatorSettings({ position: { latitude: point.latitude, longitude: point.longitude } })
        .position,
    );
  };
  const stores = Array.isArray(locations) ? locations : [];
  return (
    <PanelSection title="Position">
      <PanelNote testID="simulator-position">The phone stands at {shown(position)}.</PanelNote>
      {stores.map((store) => (
        <PanelButton
          key={store.id}
          label={`Stand at ${store.name ?? store.id}`}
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
