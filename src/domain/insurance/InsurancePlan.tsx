/*
 * Draws one insurance option as a card whose chosen state belongs to the caller: the switch only
 * reports through `onSelectChange`, and the card changes once `selected` comes back changed.
 * `insurancePlanLook` turns `selected` and `required` into the colours of the background, title
 * and switch. The documents of the country come from `useInsuranceInfo`, and which links show
 * depends on both the choice and that answer. Pressing a link stores its address, the card's only
 * state of its own, and a stored address is what opens the document modal.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentModalScreen } from '@/components/documentViewer';
import { H3Left, H8Left } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { ToggleSwitch } from '@/components/toggle';
import { Translate, type TranslationKey } from '@/i18n';

import { useInsuranceInfo } from './useInsuranceInfo';

const { colors, layout } = theme;

export type InsurancePlanProps = {
  /** The plan's name, which also names its switch. */
  title: string;
  description: ReactNode;
  selected?: boolean;
  /**
   * Left out or `false`, no line is drawn under the title.
   */
  recommended?: ReactNode | false;
  /**
   * Changes only the colours, and only while the plan is not selected; the switch works the same
   * either way.
   */
  required?: boolean;
  onSelectChange: (selected: boolean) => void;
  country: string | undefined;
};

type Look = { title: string; background: string; toggle: string };

/** The card's colours: chosen, not chosen but needing a warning, or neither. */
export function insurancePlanLook(selected: boolean, required: boolean): Look {
  if (selected) {
    return {
      title: colors.success.text,
      background: colors.success.lightest,
      toggle: colors.success.deep,
    };
  }
  // Reached only when not selected, so a required plan loses its warning once chosen: (true, true)
  // gives the success colours, (false, true) the warning ones.
  if (required) {
    return {
      title: colors.warning.darkest,
      background: colors.warning.lighter,
      toggle: colors.warning.darker,
    };
  }
  return { title: colors.grayscale.dark, background: colors.white, toggle: colors.grayscale.dark };
}

/** An insurance option: its price or self risk, a switch, and the documents behind it. */
export function InsurancePlan({
  title,
  description,
  selected = false,
  recommended = false,
  required = false,
  onSelectChange,
  country,
}: InsurancePlanProps) {
  // Undefined while the answer is loading or failed, and for as long as `country` is missing,
  // since the query is then disabled. The card is drawn all the same.
  const info = useInsuranceInfo(country).data;
  // Undefined means closed; closing the modal sets it back, so the same link can open it again.
  const [documentUrl, setDocumentUrl] = useState<string | undefined>();
  const look = insurancePlanLook(selected, required);

  // The translation key doubles as the React key, which the two links of a chosen plan need
  // because they are drawn from an array.
  const link = (key: TranslationKey, text: string, url: string | undefined) => (
    <Touchable
      key={key}
      accessibilityRole="link"
      onPress={() => {
        // A press does nothing until the documents are there, or when the country has no marketing
        // address, which the answer may leave out.
        if (info && url) setDocumentUrl(url);
      }}
    >
      <H8Left style={styles.link}>
        <Translate translationKey={key}>{text}</Translate>
      </H8Left>
    </Touchable>
  );

  return (
    <View testID="insurance-plan" style={[styles.card, { backgroundColor: look.background }]}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <H3Left style={[styles.title, { color: look.title }]}>{title}</H3Left>
          {recommended ? <H8Left>{recommended}</H8Left> : null}
        </View>
        <ToggleSwitch
          testID="insurance-plan-toggle"
          accessibilityLabel={title}
          isOn={selected}
          onColor={look.toggle}
          onToggle={onSelectChange}
        />
      </View>
      <H8Left>{description}</H8Left>
      {selected && info
        ? [
            link(
              'INSURANCE_NO_INSURANCE_LEARN_MORE_TERMS',
              'Read the insurance terms here',
              info.termsURL,
            ),
            link(
              'INSURANCE_NO_INSURANCE_LEARN_MORE_IPID',
              'Read insurance facts (IPID) here',
              info.ipidURL,
            ),
          ]
        : link(
            'INSURANCE_NO_INSURANCE_LEARN_MORE',
            'Read more about our excess insurance here',
            info?.marketingURL,
          )}
      {info ? (
        <DocumentModalScreen
          url={documentUrl ?? ''}
          isVisible={documentUrl !== undefined}
          onClose={() => setDocumentUrl(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: layout.borderRadius.md,
    padding: layout.spacing.sm,
    gap: layout.spacing.xs,
    ...theme.shadow.tiny,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: layout.spacing.xs },
  titleColumn: { flex: 1 },
  title: { fontSize: theme.typography.lineHeight[22] },
  link: { textDecorationLine: 'underline', marginTop: layout.spacing.xxs },
});
