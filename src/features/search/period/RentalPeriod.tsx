/*
 * Shows the searched rental period on a card and opens a full-screen picker to change it. Both
 * take the period from useShownPeriod, so the picker opens on what the card says. While it is
 * open, DatePickerRow reports its selection to the modal, which holds it until the search button
 * is pressed. The search then runs through the wizard at the place of the previous one, and its
 * new state comes back to the card through useWizardSearch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowThinIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { FullScreenModal } from '@/components/modals';
import { useHandleModalState } from '@/components/modalState';
import { Button, Card, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { Translate, type TranslationKey } from '@/i18n';

import { getDefaultPeriod } from '../availability/period';
import { useWizardSearch } from '../wizard/WizardDataProvider';

import { DatePickerRow } from './DatePickerRow';
import type { PeriodSelection } from './selection';

const { colors, layout, typography } = theme;

function useShownPeriod() {
  const { currentSearch, failedSearch } = useWizardSearch();
  // A failed search comes first, so the card keeps the period the user just tried; the default
  // applies when there has been no search to take one from.
  return failedSearch?.period ?? currentSearch?.period ?? getDefaultPeriod();
}

function PeriodBlock({
  labelKey,
  label,
  time,
}: {
  labelKey: TranslationKey;
  label: string;
  time: Date;
}) {
  const formatDate = useDateTimeFormat();
  // The time goes into the translation as a value, so the language decides what surrounds it:
  // 10:00 becomes 10:00 Uhr in German.
  const hour = formatDate(time, 'HH:mm');
  return (
    <View style={styles.block}>
      <Text.Small>
        <Translate translationKey={labelKey}>{label}</Translate>
      </Text.Small>
      <View style={styles.blockRow}>
        <KVText style={styles.day}>{formatDate(time, 'DD. MMM')}</KVText>
        <KVText>
          <Translate translationKey="PRODUCT_CARD_TIME" values={{ time: hour }}>
            {{ time: hour }}
          </Translate>
        </KVText>
      </View>
    </View>
  );
}

export function RentalPeriodModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { search, currentSearch, failedSearch } = useWizardSearch();
  // After a failed search there is no current one: the new period goes where that search went.
  const place = failedSearch
    ? { type: failedSearch.searchType, coordinates: failedSearch.coordinates }
    : currentSearch;
  const shown = useShownPeriod();
  const [selection, setSelection] = useState<PeriodSelection>({
    start: shown.fromTime,
    end: shown.toTime,
    selectionState: 'complete',
  });
  // Remembers the visibility of the previous render, so that an opening is noticed while
  // rendering. React then renders again before it draws the children, and no frame shows the old
  // selection. The update must stay inside the comparison, or rendering would not end.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    // Each opening starts from the period shown.
    setWasVisible(visible);
    // Without this, hours tapped and then abandoned by closing would still be searched at the next
    // opening, although the picker shows the period anew.
    if (visible)
      setSelection({ start: shown.fromTime, end: shown.toTime, selectionState: 'complete' });
  }

  const runSearch = () => {
    // There is no place until a first search has left one, and a period being chosen may lack an
    // end. In both cases the press does nothing and the modal stays open.
    if (!place || !selection.start || !selection.end) return;
    // The search is not awaited, so the modal closes at once and a failure shows up later as
    // failedSearch.
    void search(place.type, place.coordinates, {
      fromTime: selection.start,
      toTime: selection.end,
    });
    onClose();
  };

  // The picker is mounted only while visible, because it reads its dates on mount; each opening
  // thus starts it from the shown period, in step with the selection reset above.
  return (
    <FullScreenModal
      visible={visible}
      onClose={onClose}
      title={
        <Translate translationKey="SELECT_RENTAL_PERIOD">
          {'When do you need a\nKarvello?'}
        </Translate>
      }
      testID="rental-period-modal"
      actions={
        <View style={styles.actions}>
          <Button.Primary
            onPress={runSearch}
            disabled={selection.selectionState !== 'complete'}
            testID="rental-period-search"
          >
            <Translate translationKey="WEEKEND_WIZARD_SEARCH_BUTTON">Search</Translate>
          </Button.Primary>
        </View>
      }
    >
      {visible && (
        <DatePickerRow dateStart={shown.fromTime} dateEnd={shown.toTime} onChange={setSelection} />
      )}
    </FullScreenModal>
  );
}

/** The header's card of the searched pickup and return, which opens the period picker. */
export function RentalPeriodSelector() {
  const { opened, open, close } = useHandleModalState();
  // Read from the same hook as in the modal, so a finished or failed search updates the card
  // without any callback from the picker.
  const { fromTime, toTime } = useShownPeriod();
  return (
    <>
      <Touchable onPress={open} testID="rental-period-selector">
        <Card style={styles.card}>
          <View style={styles.row}>
            <PeriodBlock labelKey="PICKUP_LABEL" label="Pickup" time={fromTime} />
            <View style={styles.rule} />
            <PeriodBlock labelKey="RETURN_LABEL" label="Return" time={toTime} />
            <ArrowThinIcon />
          </View>
        </Card>
      </Touchable>
      <RentalPeriodModal visible={opened} onClose={close} />
    </>
  );
}

/**
 * The rule stretches to the height of the row although the row centres its children, which makes
 * it a full divider between pickup and return.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: layout.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  block: { flex: 1 },
  blockRow: { flexDirection: 'row', gap: 6, alignItems: 'baseline' },
  day: { fontFamily: typography.fontFamily.semibold },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.grayscale.base },
  actions: { padding: layout.spacing.sm },
});
