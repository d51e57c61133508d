/**
 * Phones draw a modal in a window of its own, which screen readers keep to; nothing to do here.
 * The web twin hides what lies behind an open dialog.
 */
export function hideBehindDialogs(): void {}
