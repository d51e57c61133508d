/**
 * The padlock module as the app sees it: the phone's Bluetooth bridge to the rental padlocks.
 * It answers every call through its two events, never through a call's result.
 */

/** The seven constants the module exports; the app only compares event states with them. */
export type NokeConstantName =
  | 'BLUETOOTH_POWERED_ON'
  | 'BLUETOOTH_POWERED_OFF'
  | 'NOKE_DISCOVERED'
  | 'NOKE_CONNECTED'
  | 'NOKE_UNLOCKED'
  | 'NOKE_DISCONNECTED'
  | 'NOKE_ERROR';

/** Their values belong to the module (numbers on one platform, texts on another). */
export type NokeConstantValue = string | number;

export type NokeConstants = Record<NokeConstantName, NokeConstantValue>;

export const NOKE_CONSTANT_NAMES: readonly NokeConstantName[] = [
  'BLUETOOTH_POWERED_ON',
  'BLUETOOTH_POWERED_OFF',
  'NOKE_DISCOVERED',
  'NOKE_CONNECTED',
  'NOKE_UNLOCKED',
  'NOKE_DISCONNECTED',
  'NOKE_ERROR',
];

export const BLUETOOTH_STATE_EVENT = 'bluetoothManagerDidUpdateState';
export const DEVICE_STATE_EVENT = 'nokeDeviceDidUpdateState';

export type NokeEventName = typeof BLUETOOTH_STATE_EVENT | typeof DEVICE_STATE_EVENT;

export type BluetoothManagerState = { state: NokeConstantValue };

/** A padlock's state as the module reports it; the app passes the fields on unchanged. */
export type NokeDeviceState = {
  /** Compared with the back-end's address list as exact text. */
  mac: string;
  state: NokeConstantValue;
  /** The connection's session value, which the back-end needs to issue commands. */
  session?: string;
  battery?: number | string;
  name?: string;
  version?: string;
  /** With NOKE_ERROR: the module's error text. */
  message?: string;
};

export type NokeEventPayload = {
  [BLUETOOTH_STATE_EVENT]: BluetoothManagerState;
  [DEVICE_STATE_EVENT]: NokeDeviceState;
};

/** Searching for this text in place of an address finds every padlock in reach. */
export const SEARCH_ALL = 'LIST';

/** The native module registered under the name "Noke". */
export interface NokeNativeModule extends NokeConstants {
  /** Makes the module ready; it then reports the Bluetooth state. */
  initialize(): void;
  /** An address, or SEARCH_ALL. */
  search(macOrAll: string): Promise<void>;
  connect(mac: string): Promise<void>;
  disconnect(mac: string): Promise<void>;
  /** Relays the back-end's commands, unchanged, to the connected padlock. */
  unlock(mac: string, commands: unknown): Promise<void>;
  // What the platform's event emitter asks of a native module.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export type EventSubscription = { remove(): void };

export interface NokeEventSource {
  addListener<E extends NokeEventName>(
    eventName: E,
    handler: (payload: NokeEventPayload[E]) => void,
  ): EventSubscription;
}
