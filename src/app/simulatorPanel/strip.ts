/**
 * The strip along the top that a phone's status bar takes; the panel's handle sits in it. The app
 * keeps its content out of a status bar anyway, so a handle there covers nothing of it.
 */
export const SIMULATOR_STRIP_HEIGHT = 22;
