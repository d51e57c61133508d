import { createSmsSimulator } from './simulatedSmsCode';
import type { SmsCodeRetriever } from './types';

export * from './types';

// A browser receives no text messages: the code is typed.
export const smsCodeRetriever: SmsCodeRetriever = createSmsSimulator({ canStart: false });
