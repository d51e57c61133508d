/*
 * Holds what the result list shows besides its cards: grey shapes during a search, the messages
 * for no results and for a failure, and the banner above the alternative times. The pieces keep no
 * state, and the list decides which one is drawn. An empty answer and a failed search are kept as
 * separate messages, since only the failure offers to run the same search again.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarExclamationIcon, TrailerIcon } from '@/components/icons';
import { Button, Card, Skeleton, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

const { colors, layout } = theme;

/**
 * The caller's style comes last in the array and wins: the short variant changes the width from
 * 200 to 60 and keeps the height of 18.
 */
export function SkeletonText({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Skeleton style={[styles.skeletonText, style]} />;
}

/**
 * Uses the same outer margins as the real result card, so the cards' edges stay in place when the
 * results arrive.
 */
export function SkeletonCardSearchResults() {
  return (
    <Card style={styles.card}>
      <SkeletonText style={styles.short} />
      <SkeletonText />
      <SkeletonText />
      <SkeletonText />
    </Card>
  );
}

/**
 * Draws five cards whatever the search will return. The index is good enough as a key because the
 * row never changes its order or length.
 */
export function SearchResultsListSkeleton() {
  return (
    <ScrollView testID="search-results-skeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <SkeletonCardSearchResults key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * Stands inside the list as its empty component, so pulling down to search again still works. The
 * text is a string in braces because the \n in it must be a real line break; in plain JSX text it
 * would be printed as two characters.
 */
export function NoSearchResult() {
  return (
    <View style={styles.message} testID="search-no-result">
      <TrailerIcon />
      <Text.H2>
        <Translate translationKey="WEEKEND_WIZARD_SEARCH_NO_RESULT_TITLE">
          No results found
        </Translate>
      </Text.H2>
      <Text.Small style={styles.centred}>
        <Translate translationKey="WEEKEND_WIZARD_SEARCH_NO_RESULT_TEXT">
          {"We couldn't fetch any available products.\nTry to change filters or date."}
        </Translate>
      </Text.Small>
    </View>
  );
}

/** A search the server could not answer: said as such, with a way to run it again. */
export function SearchFailure({
  onRetry,
  testID = 'search-failed',
}: {
  onRetry: () => void;
  /**
   * Can be replaced by the caller, so that a test can tell two uses of this message apart.
   */
  testID?: string;
}) {
  return (
    <View style={styles.message} testID={testID}>
      <Text.H2>
        <Translate translationKey="ERROR_MODAL_TITLE">Something went wrong</Translate>
      </Text.H2>
      <Text.Small style={styles.centred}>
        <Translate translationKey="ERROR_MODAL_DESCRIPTION">
          {
            "Sorry about that - We couldn't complete this action right now. Please try again in a moment."
          }
        </Translate>
      </Text.Small>
      <Button.Primary onPress={onRetry}>
        <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
      </Button.Primary>
    </View>
  );
}

/**
 * Drawn in the header of the alternative section, below the "Show more" button when the regular
 * results are cut.
 */
export function AlternativeProductsHeader() {
  return (
    <Card variant="info" style={styles.alternative}>
      <View style={styles.alternativeRow}>
        <CalendarExclamationIcon />
        <View style={styles.alternativeText}>
          <Text.Body style={styles.bold}>
            <Translate translationKey="MAP_LISTCARD_ALTERNATIVE_PRODUCTS_TITLE">
              Alternative times
            </Translate>
          </Text.Body>
          <Text.Body>
            <Translate translationKey="MAP_LISTCARD_ALTERNATIVE_PRODUCTS_DESC">
              Find alternative times below. Times vary from your selected times.
            </Translate>
          </Text.Body>
        </View>
      </View>
    </Card>
  );
}

/**
 * The banner drops the rounded corners and takes the thinnest line the screen can draw as its
 * border.
 */
const styles = StyleSheet.create({
  skeletonText: { width: 200, height: 18 },
  short: { width: 60 },
  card: { marginHorizontal: layout.spacing.sm, marginBottom: layout.spacing.xs },
  message: {
    margin: layout.spacing.sm,
    marginTop: layout.spacing.nm,
    padding: layout.spacing.md,
    gap: layout.spacing.xs,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: layout.borderRadius.md,
  },
  centred: { textAlign: 'center' },
  alternative: {
    borderRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: layout.spacing.xs,
  },
  alternativeRow: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  alternativeText: { flex: 1 },
  bold: { fontFamily: theme.typography.fontFamily.bold },
});
