/*
 * Shows the finished inspection's answers in collapsible sections and holds back the confirm
 * button until the customer has ticked the statement. The summary comes in as a flat list,
 * groupSummary turns it into sections, and translatedText picks the wording for the current
 * language. The tick, the open sections and the running confirmation are local state; the outcome
 * goes out through onAccept alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Accordion,
  BodyText,
  Button,
  Card,
  H1Text,
  H2Text,
  SmallText,
  StickyBottom,
} from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { t, Translate, useLanguage } from '@/i18n';

import { translatedText, type FlowSummaryItem, type FlowType } from '../flowRecords';
import { groupSummary } from '../flowText';

import { Checkbox } from './Checkbox';
import { FlowScreenContainer } from './FlowScreenContainer';

type Props = {
  flowType: FlowType;
  summary: FlowSummaryItem[];
  /**
   * May return a promise; the confirm button then shows its loading state until that promise
   * settles.
   */
  onAccept: () => void | Promise<unknown>;
};

/** The answers of the inspection by feature, and the customer's confirmation of them. */
export function FlowCompleted({ flowType, summary, onAccept }: Props) {
  const { language } = useLanguage();
  // Used both as the visible statement and as the checkbox's accessibility label, so the two
  // cannot drift apart.
  const confirmation = t(
    'DAMAGE_REPORT_SUMMARY_END_MAIN_PARAGRAPH',
    'I hereby confirm that my report on the condition of the Karvello is correct and truthful.',
  );
  // The title of a section is read from its first item, so a group must hold at least one.
  const groups = groupSummary(summary);
  const [isTicked, setIsTicked] = useState(false);
  // Every section starts open. The initializer runs on the first render only, so a group that
  // appears in a later summary starts closed.
  const [expanded, setExpanded] = useState(() => new Set(groups.map((group) => group.id)));
  const [isAccepting, setIsAccepting] = useState(false);

  const toggle = (id: string) =>
    setExpanded((current) => {
      // A fresh Set is needed because React skips the render when a state update returns the same
      // object.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // One confirmation at a time: the press stays taken until the tabs open or it fails.
  const accept = async () => {
    if (isAccepting) return;
    setIsAccepting(true);
    try {
      await onAccept();
    } finally {
      // Runs after a failure too, so the button does not stay loading and the customer can try
      // again.
      setIsAccepting(false);
    }
  };

  return (
    <FlowScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <H1Text style={styles.title}>
          {flowType === 'return' ? (
            <Translate translationKey="DAMAGE_REPORT_SUMMARY_RETURN_NO_DAMAGE_TITLE">
              Your report upon return
            </Translate>
          ) : (
            <Translate translationKey="DAMAGE_REPORT_SUMMARY_REPORTED_DAMAGES_TITLE">
              Your report upon pick up:
            </Translate>
          )}
        </H1Text>
        {groups.map((group) => (
          <Accordion
            key={group.id}
            testID={`summary-group-${group.id}`}
            isExpanded={expanded.has(group.id)}
            onToggle={() => toggle(group.id)}
            title={<H2Text>{translatedText(group.items[0].featureName, language)}</H2Text>}
          >
            {group.items.map((item) => (
              <Card key={item.stepId} style={styles.card}>
                <BodyText>{translatedText(item.question, language)}</BodyText>
                <SmallText style={styles.answer}>
                  {typeof item.answer === 'string'
                    ? item.answer
                    : translatedText(item.answer, language)}
                </SmallText>
              </Card>
            ))}
          </Accordion>
        ))}
      </ScrollView>
      <StickyBottom>
        <Button.Primary disabled={!isTicked} loading={isAccepting} onPress={accept}>
          <Translate translationKey="DATE_SEARCH_MODAL_CONFIRM">Confirm</Translate>
        </Button.Primary>
        <View style={styles.confirmRow}>
          <Checkbox
            checked={isTicked}
            accessibilityLabel={confirmation}
            onPress={() => setIsTicked((value) => !value)}
          />
          <SmallText style={styles.confirmText}>{confirmation}</SmallText>
        </View>
      </StickyBottom>
    </FlowScreenContainer>
  );
}

const { spacing } = theme.layout;

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: 200 },
  title: { marginBottom: spacing.md },
  card: { marginBottom: spacing.xs },
  answer: { marginTop: spacing.xxs, color: theme.colors.black },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
    gap: spacing.xs,
  },
  confirmText: { flex: 1 },
});
