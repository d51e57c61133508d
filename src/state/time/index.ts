export { useZonedDateTime } from './useZonedDateTime';
