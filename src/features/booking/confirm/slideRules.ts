/** The track width assumed before the first layout. */
export const SLIDE_DEFAULT_WIDTH = 350;

const THUMB_AND_INSETS = 56;
/** A drag shorter than this is a flick, not a slide. */
const MIN_DRAG = 24;
const COMPLETION = 0.75;

/** How far the thumb can travel on a track of that width. */
export function slideTravel(width: number): number {
  return width > 0 ? Math.max(0, width - THUMB_AND_INSETS) : 0;
}

/**
 * A release completes the slide when the thumb moved more than 24 since the drag began and stands
 * beyond three quarters of the travel.
 */
export function isSlideComplete(startPosition: number, position: number, travel: number): boolean {
  return Math.abs(position - startPosition) > MIN_DRAG && position > travel * COMPLETION;
}
