import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { SmsCodeRetriever, SmsListener } from './types';

type RetrieverModule = { startSmsRetriever(): Promise<boolean> };

// The app's own Android module over the Play services SMS retriever, registered under this name
// and emitting "smsRetrieved" with the message text. Where it is not linked, nothing starts.
const MODULE_NAME = 'KarvelloSmsRetriever';
const EVENT = 'smsRetrieved';

const module = (): RetrieverModule | undefined =>
  Platform.OS === 'android'
    ? (NativeModules[MODULE_NAME] as RetrieverModule | undefined)
    : undefined;

export const nativeSmsCode: SmsCodeRetriever = {
  async start() {
    const retriever = module();
    if (!retriever) return false;
    return retriever.startSmsRetriever();
  },
  addListener(listener: SmsListener) {
    const retriever = module();
    if (!retriever) return { remove: () => {} };
    const emitter = new NativeEventEmitter(retriever as never);
    const subscription = emitter.addListener(EVENT, (event: { message?: unknown }) => {
      if (typeof event?.message === 'string') listener(event.message);
    });
    return { remove: () => subscription.remove() };
  },
};
