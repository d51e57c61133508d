export { Loader, type LoaderProps } from './Loader';
export { useLoader } from './useLoader';
export { OVERLAY_DELAY_MS, SLOW_REQUEST_DELAY_MS, useLoaderTimers } from './useLoaderTimers';
export { ROTATION_PERIOD_MS, sharedRotation } from './rotation';
