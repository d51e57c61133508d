/*
 * Binds the app's SMS code retriever to the native implementation and passes on the shared types.
 */
import { nativeSmsCode } from './nativeSmsCode';
import type { SmsCodeRetriever } from './types';

export * from './types';

export const smsCodeRetriever: SmsCodeRetriever = nativeSmsCode;
