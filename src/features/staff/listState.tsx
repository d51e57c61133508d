import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/components/kit/older';
import { FailureWords } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

/** What a query of a staff list gives the list's screen. */
type ListQuery<T> = {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

/**
 * A list a staff screen draws from the back-end: still coming, failed (said, with "Try again") or
 * read. The data is only reachable once read, so a list drawn through `StaffListView` cannot show
 * a failed fetch as an empty list.
 */
export type StaffList<T> =
  { state: 'loading' } | { state: 'failed'; retry: () => void } | { state: 'read'; data: T };

/** A list once read stays shown when a later fetch of it fails; a first fetch that failed is said. */
export function staffList<T>(query: ListQuery<T>): StaffList<T> {
  if (query.data !== undefined) return { state: 'read', data: query.data };
  if (query.isError && !query.isFetching) {
    return { state: 'failed', retry: () => void query.refetch() };
  }
  return { state: 'loading' };
}

export const isListLoading = (list: StaffList<unknown>) => list.state === 'loading';

/** Named `<testID>-failed` (the words) and `<testID>-retry` (the button). */
export function ListFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <View style={styles.failed} testID={`${testID}-failed`} role="alert">
      <FailureWords />
      <Btn onPress={onRetry} testID={`${testID}-retry`}>
        <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
      </Btn>
    </View>
  );
}

/** Draws the list once read; a failed fetch is said with "Try again"; nothing while it comes. */
export function StaffListView<T>({
  list,
  testID,
  children,
}: {
  list: StaffList<T>;
  testID: string;
  children: (data: T) => ReactNode;
}) {
  if (list.state === 'failed') return <ListFailed testID={testID} onRetry={list.retry} />;
  if (list.state === 'loading') return null;
  return <>{children(list.data)}</>;
}

const styles = StyleSheet.create({
  failed: { gap: theme.layout.spacing.sm, paddingVertical: theme.layout.spacing.md },
});
