import UAParser from 'ua-parser-js';

import type { DeviceKind } from './deviceKind';

const browserUserAgent = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.navigator?.userAgent;

/**
 * A browser runs on a real device; it is a tablet when its user agent names one. Only the device
 * part of the user agent is read: it alone decides, and the browser, engine, system and processor
 * parts would cost as much again at load.
 */
export function readDeviceKind(userAgent: string | undefined = browserUserAgent()): DeviceKind {
  return {
    isEmulator: false,
    isTablet: !!userAgent && new UAParser(userAgent).getDevice().type === 'tablet',
  };
}
