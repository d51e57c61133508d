/*
 * Takes a customer's verdict on a rental and posts it. RatingScreen checks the route's parameters
 * and hands them to RatingPage, which owns the page state, the comment and the sending and failure
 * flags. useReviewPage turns that state into a title, body and buttons, and calls sendReport when
 * a button needs a report sent. The boolean sendReport answers decides whether the page moves on
 * or the failure text appears.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import { RatingIcon, ThankYouIcon } from '@/components/icons';
import { H1, ParagraphCenter } from '@/components/kit/older';
import { TextAreaManual } from '@/components/kit/newer';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { captureMessage } from '@/core/logging';
import { Translate } from '@/i18n';

import { readRatingDevice } from '@/domain/padlock/deviceReport';
import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { postRating, type RatingReport } from './api';
import { useReviewPage, type ReviewPageState } from './useReviewPage';

const { colors, layout } = theme;

export const ratingTestIDs = {
  screen: 'rating-screen',
  comment: 'rating-comment',
  failure: 'rating-failure',
};

function RatingPage({ orderId, countryCode }: AppParamList['RatingScreen']) {
  const navigation = useAppNavigation();
  const { data: profile } = useUserProfile();
  // Starts undefined, which useReviewPage reads as 'select-mood'.
  const [state, setState] = useState<ReviewPageState>();
  const [isSending, setSending] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [comment, setComment] = useState('');

  // Memoised because the thank-you timer's effect depends on it: a new function on each render
  // would restart the countdown each time.
  const close = useCallback(
    () => replaceMainWithTabs(navigation, 'ProductSearchScreen'),
    [navigation],
  );

  const sendReport = async (positiveFeedback: boolean, feedback = '') => {
    // Without a phone number the key is left out altogether, not sent as undefined or empty. The
    // device fields are spread last, so they would win over an earlier key of the same name.
    const report: RatingReport = {
      orderId,
      country: countryCode,
      positiveFeedback,
      feedback,
      ...(profile?.phone ? { phoneNumber: profile.phone } : {}),
      ...readRatingDevice(),
    };
    setSending(true);
    // Clears the message of an earlier try, so it doesn't stand beside the new one while that is
    // on its way.
    setFailed(false);
    try {
      await postRating(report);
      return true;
    } catch {
      // A rejected post becomes a plain false, so the button handlers, which don't wait for the
      // promise, leave no unhandled rejection.
      return false;
    } finally {
      // Runs before the caller gets the boolean, so loading ends on success and failure alike.
      setSending(false);
    }
  };

  const page = useReviewPage({
    state,
    setState,
    sendReport,
    close,
    comment,
    onFailed: () => setFailed(true),
    commentField: (
      <View style={styles.comment}>
        <TextAreaManual
          value={comment}
          onChange={(text) => setComment(text ?? '')}
          placeholder={
            <Translate translationKey="RATING_NEGATIVE_DESCRIPTION_TEXT">
              Tap here to add a comment
            </Translate>
          }
          testID={ratingTestIDs.comment}
        />
      </View>
    ),
    thanksIcon: <ThankYouIcon width={128.08} height={122.021} />,
    thanksBody: (
      <ParagraphCenter style={styles.thanks}>
        <Translate translationKey="THANKS_TEXT">We hope you will use Karvello again soon</Translate>
      </ParagraphCenter>
    ),
  });

  return (
    <Screen buttons={page.buttons} onClose={close} loading={isSending} scroll={false}>
      <View style={styles.content} testID={ratingTestIDs.screen}>
        <View style={styles.head}>
          {page.icon ?? <RatingIcon />}
          <H1 style={styles.title}>{page.title}</H1>
          {hasFailed ? (
            <ParagraphCenter style={styles.failure} testID={ratingTestIDs.failure}>
              <Translate translationKey="ERROR_MODAL_DESCRIPTION">
                {
                  "Sorry about that - We couldn't complete this action right now. Please try again in a moment."
                }
              </Translate>
            </ParagraphCenter>
          ) : null}
        </View>
        {page.body}
      </View>
    </Screen>
  );
}

/** Asks at the end of a return how the rental went. */
export function RatingScreen() {
  const navigation = useAppNavigation();
  // Typed as partial so that the checks below are needed: a route can be opened at run time
  // without the parameters its type demands.
  const params: Partial<AppParamList['RatingScreen']> | undefined =
    useAppRoute<'RatingScreen'>().params;
  const orderId = params?.orderId;
  const countryCode = params?.countryCode;
  // An empty string counts as missing too.
  const isComplete = Boolean(orderId && countryCode);

  // Going back is a side effect, so it waits for the commit; until then the screen renders null.
  useEffect(() => {
    if (isComplete) return;
    captureMessage('RatingScreen opened without an order id or country; going back');
    navigation.goBack();
  }, [isComplete, navigation]);

  // Tested again on the values themselves, since the boolean above doesn't narrow them to strings
  // for the type checker. It stands after the hooks, which must run on every render.
  if (!orderId || !countryCode) return null;
  return <RatingPage orderId={orderId} countryCode={countryCode} />;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', margin: 15 },
  thanks: { color: colors.grayscale.darkest, margin: 15 },
  failure: { color: colors.warning.darkest, marginHorizontal: layout.spacing.nm },
  comment: { flex: 1, minHeight: 160 },
});
