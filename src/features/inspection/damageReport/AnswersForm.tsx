/*
 * Draws a question's standard answers as ticking rows and keeps each tick in the enclosing form
 * under `reported`. The list watches that array: a press writes through the row's controller, the
 * watch renders the list again, and the new tick comes back down as the `value` prop. Nothing here
 * creates the form, so a provider has to stand above. An error message colours every row and is
 * written once beneath them.
 */
import { useController, useFormContext, useWatch } from '@/components/form/formLibrary';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { H3Left, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { translateOr } from '@/i18n';

import type { AnswerForm } from './answerRules';

type CheckboxProps = {
  /**
   * The template type allows only the tick of one row, such as `reported.2.isChecked`, so no other
   * form field can be bound by mistake.
   */
  name: `reported.${number}.isChecked`;
  value: boolean;
  append?: string;
  hasError?: boolean;
  disabled?: boolean;
  onToggle?: () => void;
};

/** One checkbox bound to a boolean field of the enclosing form; the label presses it too. */
export function AnswerCheckbox({
  name,
  value,
  append,
  hasError = false,
  disabled = false,
  onToggle,
}: CheckboxProps) {
  const { field } = useController<AnswerForm>({ name });
  const toggle = () => {
    // Negates the prop and not the field's own value, so the caller has to pass the field's
    // current value; a stale one would write the same tick again.
    field.onChange(!value);
    // Called after the change has been handed to the form, so the callback comes second to the new
    // tick.
    onToggle?.();
  };
  const frame = hasError ? theme.colors.warning.darkest : theme.colors.primary.dark;
  return (
    <Touchable
      style={[styles.row, disabled && styles.disabled]}
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={append}
    >
      <View
        style={[
          styles.box,
          { borderColor: frame },
          value && { backgroundColor: theme.colors.primary.dark },
        ]}
      >
        {value ? <CheckIcon width={14} height={14} color={theme.colors.white} /> : null}
      </View>
      {append !== undefined ? (
        <H3Left style={[styles.label, hasError && styles.error]}>{append}</H3Left>
      ) : null}
    </Touchable>
  );
}

/** The standard answers of the question, one ticking row each. */
export function AnswersForm({
  errorMessage,
  onToggle,
}: {
  errorMessage?: string;
  onToggle?: () => void;
}) {
  const { control } = useFormContext<AnswerForm>();
  // The rows are keyed by the answer's description, which therefore has to be unique within one
  // question.
  const rows = useWatch({ control, name: 'reported' });
  // Only undefined means no error; an empty string would still colour the rows.
  const hasError = errorMessage !== undefined;
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.answer.description} style={styles.divider}>
          <TranslatedCheckbox index={index} row={row} hasError={hasError} onToggle={onToggle} />
        </View>
      ))}
      {hasError ? <H3Left style={[styles.message, styles.error]}>{errorMessage}</H3Left> : null}
    </View>
  );
}

function TranslatedCheckbox({
  index,
  row,
  hasError,
  onToggle,
}: {
  index: number;
  row: AnswerForm['reported'][number];
  hasError: boolean;
  onToggle?: () => void;
}) {
  return (
    <AnswerCheckbox
      name={`reported.${index}.isChecked`}
      value={row.isChecked}
      hasError={hasError}
      onToggle={onToggle}
      append={translateOr(row.answer.fullTranslationKey, row.answer.description)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.layout.spacing.sm },
  disabled: { opacity: 0.5 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 3,
    borderRadius: 3,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.85 }],
  },
  label: {
    flex: 1,
    fontSize: theme.typography.fontSize[20],
    lineHeight: theme.typography.lineHeight[26],
    color: theme.colors.black,
  },
  error: { color: theme.colors.warning.darkest },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.grayscale.base },
  message: { marginTop: 30 },
});
