/*
 * Flattens the reported damages into one row per ticked answer and hands presses back to the
 * parent. It changes nothing itself: edit reports a question's position, and remove reports the
 * entry with the answer's place in it. An entry whose answers are all gone yields no row.
 */
import { StyleSheet, View } from 'react-native';

import { DeleteIcon, PencilWriteIcon } from '@/components/icons';
import { Paragraph, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, translateOr } from '@/i18n';

import type { DamageQuestion, DamageReportAnswers, ReportedDamage } from '@/domain/damage/records';

/**
 * answerIndex is a place in entry.reportedAnswers.checked, not a row number on screen. It holds
 * only until that array changes, so it should be used before another removal.
 */
export type ReportedRow = { entry: ReportedDamage; answerIndex: number };

type Props = {
  answers?: DamageReportAnswers;
  overallQuestions: DamageQuestion[];
  /**
   * Receives a position in overallQuestions, not in the reported damages.
   */
  onEditPress: (questionIndex: number) => void;
  onRemovePress: (row: ReportedRow) => void;
};

/** Every reported answer, each with its edit and remove buttons. */
export function ReportedQuestions({
  answers,
  overallQuestions,
  onEditPress,
  onRemovePress,
}: Props) {
  return (
    <View style={styles.list} testID="reported-questions">
      {(answers?.reportedDamages ?? []).flatMap((entry) =>
        entry.reportedAnswers.checked.map((answer, answerIndex) => {
          const label = translateOr(answer.fullTranslationKey, answer.description);
          // The key joins the entry id and the answer text, so the answers of one entry need
          // different descriptions. Leaving the index out lets the remaining rows keep their keys
          // after a removal.
          return (
            <View key={`${String(entry.id)}-${answer.description}`} style={styles.row}>
              <Paragraph style={styles.text}>{label}</Paragraph>
              <View style={styles.buttons}>
                <Touchable
                  accessibilityLabel={t('ACCESSIBILITY_EDIT_ANSWER', 'Edit {{answer}}', {
                    answer: label,
                  })}
                  onPress={() => {
                    // Entries are matched to questions by their text. If the only damage belongs
                    // to the second question, the result is 1, although it is entry 0 in the
                    // report.
                    const position = overallQuestions.findIndex(
                      (question) => question.question === entry.question,
                    );
                    // findIndex gives -1 when no question has this text, and the press is then
                    // ignored.
                    if (position >= 0) onEditPress(position);
                  }}
                >
                  <PencilWriteIcon width={24} height={24} />
                </Touchable>
                <Touchable
                  accessibilityLabel={t('ACCESSIBILITY_REMOVE_ANSWER', 'Remove {{answer}}', {
                    answer: label,
                  })}
                  onPress={() => onRemovePress({ entry, answerIndex })}
                >
                  <DeleteIcon width={24} height={24} />
                </Touchable>
              </View>
            </View>
          );
        }),
      )}
    </View>
  );
}

/**
 * The text takes the width left over by the fixed 80 of the buttons, so the icons line up from row
 * to row.
 */
const styles = StyleSheet.create({
  list: { borderTopWidth: 1, borderTopColor: theme.colors.grayscale.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.layout.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grayscale.base,
  },
  text: { flex: 1, textAlign: 'left' },
  buttons: { width: 80, flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
