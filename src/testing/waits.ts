/**
 * How long `findBy…` and `waitFor` wait, unless told, for what a screen must come to show (set in
 * jest/setup.ts). A loaded machine running every suite at once can take well over the library's
 * default second to get there.
 */
export const SCREEN_WAIT_MS = 10_000;

/**
 * How long a file's tests may take to load code ahead of them (a hook's time limit). Jest compiles
 * a module the first time it loads it: on a cold cache the screens of a whole start take many
 * seconds, several times that on a busy machine.
 */
export const COMPILE_AHEAD_MS = 120_000;
