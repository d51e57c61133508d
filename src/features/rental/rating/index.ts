export type { RatingScreenParams } from './RatingScreen';
export { postRating, type RatingReport } from './api';
export { chooseOutsidePage, OUTSIDE_PAGES } from './outsidePages';
export {
  reviewTestIDs,
  THANKS_CLOSE_MS,
  useReviewPage,
  type ReviewPage,
  type ReviewPageState,
} from './useReviewPage';
