import { NativeEventEmitter, NativeModules } from 'react-native';

import type { NokeEventSource, NokeNativeModule } from './types';

/**
 * The JavaScript side of the native module registered as "Noke". The module itself (the vendor's
 * Bluetooth SDK in the Android and iOS projects) is not part of this build; where it is absent
 * the app runs on the simulator.
 */
export function findNativeNoke(): NokeNativeModule | undefined {
  return (NativeModules as { Noke?: NokeNativeModule }).Noke;
}

export function nativeNokeEvents(module: NokeNativeModule): NokeEventSource {
  const emitter = new NativeEventEmitter(module);
  return {
    addListener: (eventName, handler) =>
      emitter.addListener(eventName, handler as (payload: unknown) => void),
  };
}
