import { theme } from '@/components/theme';

export type Presentation = 'screen' | 'screen-xl' | 'fullscreen' | 'drawer' | 'drawer-fullScreen';

const SHEETS: readonly Presentation[] = ['drawer', 'drawer-fullScreen'];
const FULL: readonly Presentation[] = ['fullscreen', 'drawer-fullScreen'];

export const isSheet = (presentation: Presentation) => SHEETS.includes(presentation);
export const isFull = (presentation: Presentation) => FULL.includes(presentation);

/** Only "screen" and "screen-xl" can show the navigation header. */
export const isHeaderShown = (presentation: Presentation, header: boolean) =>
  !isSheet(presentation) && !isFull(presentation) && header;

export function resolveBackgroundColor(backgroundColor?: string, backgroundImage?: unknown) {
  if (backgroundColor !== undefined) return backgroundColor;
  return backgroundImage !== undefined ? 'transparent' : theme.colors.white;
}

export const SHEET_KEYBOARD_OFFSET = 88;

const { spacing } = theme.layout;
const SCROLL_PADDING: Record<Presentation, number> = {
  fullscreen: 0,
  drawer: spacing.nm,
  'drawer-fullScreen': 0,
  'screen-xl': spacing.sm,
  screen: spacing.nm,
};

export const scrollPadding = (presentation: Presentation) => SCROLL_PADDING[presentation];

/**
 * The system back button's rule. Without a back button the press is consumed (or, with
 * `blockDefaultBackHandling` false, passed on); with one, it does what the back button does.
 */
export function handleBackPress({
  backButton,
  blockDefaultBackHandling,
  goBack,
}: {
  backButton: boolean;
  blockDefaultBackHandling: boolean;
  goBack: () => void;
}): boolean {
  if (!backButton) return blockDefaultBackHandling;
  goBack();
  return true;
}

/** The sheet's height limits once its content has been measured. */
export function drawerHeightLimits(measuredHeight: number, windowHeight: number) {
  if (measuredHeight <= 0) return undefined;
  const maxHeight = Math.min(measuredHeight + 4, windowHeight);
  return { minHeight: Math.min(measuredHeight, maxHeight), maxHeight };
}
