/**
 * The time limit of what the app waits for before its first screen (the upgrade check, the
 * profile, the English texts): a server that does not answer within seconds must not keep the
 * app blank.
 */
export const STARTUP_TIMEOUT_MS = 10_000;
