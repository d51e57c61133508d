/*
 * Drives the rating dialogue as a small state machine whose state the caller holds. A good verdict
 * is reported at once and leads to 'mood-happy', then 'thanks'; a bad one leads to 'mood-angry'
 * unreported, and is sent from there on the way to 'thanks'. Each render returns the current
 * state's page, with handlers that send, open an outside page or set the next state. The hook
 * itself keeps only the timer that closes the last page.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { ButtonType, type ScreenButton } from '@/components/screen';
import { Translate, type TranslationKey } from '@/i18n';

import { chooseOutsidePage } from './outsidePages';

export type ReviewPageState = 'select-mood' | 'mood-happy' | 'mood-angry' | 'thanks';

/**
 * A page without an icon leaves the choice to the caller, which draws its own default.
 */
export type ReviewPage = {
  title: ReactNode;
  buttons: ScreenButton[];
  body?: ReactNode;
  icon?: ReactElement;
};

/** Answers whether the back-end took the report. */
export type SendReport = (positiveFeedback: boolean, comment?: string) => Promise<boolean>;

export const THANKS_CLOSE_MS = 2000;

export const reviewTestIDs = {
  positive: 'rating-positive',
  negative: 'rating-negative',
  review: 'rating-review',
  noReview: 'rating-no-review',
  submit: 'rating-submit',
  cancelReview: 'rating-cancel-review',
  ok: 'rating-ok',
};

type Args = {
  state: ReviewPageState | undefined;
  setState: (state: ReviewPageState) => void;
  sendReport: SendReport;
  close: () => void;
  /** The angry page's comment field. */
  commentField: ReactNode;
  comment: string;
  thanksBody: ReactNode;
  thanksIcon: ReactElement;
  /** Called when a report failed: the page stays and says so. */
  onFailed: () => void;
  /**
   * The draw and the platform can be passed in to make the choice of outside page predictable. A
   * draw of 0.3 gives the review site; 0.7 gives the store on ios or android, and no page on
   * another platform.
   */
  random?: () => number;
  os?: string;
};

const label = (key: TranslationKey, text: string) => (
  <Translate translationKey={key}>{text}</Translate>
);

/** The page of the current review state, and the timer that ends the thank-you page. */
export function useReviewPage({
  state = 'select-mood',
  setState,
  sendReport,
  close,
  commentField,
  comment,
  thanksBody,
  thanksIcon,
  onFailed,
  random = Math.random,
  os = Platform.OS,
}: Args): ReviewPage {
  // The cleanup stops the timer when the page is left early, for instance through Ok, so close
  // isn't called a second time. A changed close restarts the full two seconds.
  useEffect(() => {
    if (state !== 'thanks') return undefined;
    const timer = setTimeout(close, THANKS_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [state, close]);

  // A report the back-end did not take is not passed off as sent: the page stays for another try.
  const sendThen = async (next: ReviewPageState, positive: boolean, text?: string) => {
    // The next state is set only after the answer is in; on false it stays as it was, so the same
    // button can be pressed again.
    if (await sendReport(positive, text)) setState(next);
    else onFailed();
  };

  const openOutsidePage = async () => {
    const page = chooseOutsidePage(random(), os);
    // With no page for the platform, or a link that fails to open, the user still reaches the
    // thank-you page.
    if (page) await Linking.openURL(page).catch(() => undefined);
    setState('thanks');
  };

  switch (state) {
    case 'mood-happy':
      return {
        title: label('RATING_TITLE_SUCCESS', 'Great! Would you like to rate us?'),
        buttons: [
          {
            type: ButtonType.PrimarySuccess,
            label: label('RATING_POSITIVE_REVIEW_BUTTON_LABEL', 'Yes, definitely'),
            onPress: () => void openOutsidePage(),
            testID: reviewTestIDs.review,
          },
          {
            type: ButtonType.Primary,
            label: label('RATING_POSITIVE_NO_REVIEW_BUTTON_LABEL', 'No thanks'),
            // Nothing is sent here: the positive report was taken before this page could appear.
            onPress: () => setState('thanks'),
            testID: reviewTestIDs.noReview,
          },
        ],
      };
    case 'mood-angry':
      return {
        title: label('RATING_TITLE_NEGATIVE', 'Let us know what we could do better!'),
        body: commentField,
        buttons: [
          {
            type: ButtonType.PrimarySuccess,
            label: label('RATING_NEGATIVE_SUBMIT_LABEL', 'Submit'),
            onPress: () => void sendThen('thanks', false, comment),
            testID: reviewTestIDs.submit,
          },
          {
            type: ButtonType.Primary,
            label: label('RATING_POSITIVE_CANCEL_BUTTON_LABEL', 'Cancel review'),
            // Cancelling drops the typed comment but still reports the negative verdict, without a
            // text.
            onPress: () => void sendThen('thanks', false),
            testID: reviewTestIDs.cancelReview,
          },
        ],
      };
    case 'thanks':
      return {
        title: label('THANKS_TITLE', 'Thanks for your feedback!'),
        body: thanksBody,
        icon: thanksIcon,
        buttons: [
          {
            type: ButtonType.Primary,
            label: label('ok', 'Ok'),
            onPress: close,
            testID: reviewTestIDs.ok,
          },
        ],
      };
    // Covers 'select-mood', the state used when the caller has none yet.
    default:
      return {
        title: label('RATING_TITLE', 'How was your experience with Karvello?'),
        buttons: [
          {
            type: ButtonType.PrimarySuccess,
            label: label('RATING_POSITIVE_BUTTON_LABEL', 'It was good'),
            // The verdict is stored before the question about a public review, so it counts even
            // if the user leaves at that point.
            onPress: () => void sendThen('mood-happy', true),
            testID: reviewTestIDs.positive,
          },
          {
            type: ButtonType.Primary,
            label: label('RATING_NEGATIVE_BUTTON_LABEL', 'Could be better'),
            // Only changes the page; the report waits so that it can carry the comment.
            onPress: () => setState('mood-angry'),
            testID: reviewTestIDs.negative,
          },
        ],
      };
  }
}
