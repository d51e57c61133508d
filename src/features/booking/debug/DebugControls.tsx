import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { Calendar } from '@/components/calendar';
import { H2Left, KVText, Touchable } from '@/components/kit/older';
import { KVModal } from '@/components/modals';
import { theme } from '@/components/theme';

import { formatDebugDate, normaliseHourText } from './debugRules';
import { formStyles } from './formStyles';
import { chosenState } from '@/components/kit/base/accessibility';

const { colors, layout } = theme;

export function IntentButton({
  onPress,
  selected = false,
  label,
}: {
  onPress: () => void;
  selected?: boolean;
  label: string;
}) {
  return (
    <Touchable
      style={[styles.badge, !selected && styles.badgeIdle]}
      onPress={onPress}
      {...chosenState(selected === true)}
      accessibilityLabel={label}
      testID={`debug-intent-${label}`}
    >
      <KVText style={styles.badgeLabel}>{label}</KVText>
    </Touchable>
  );
}

export function AllowedIntents({
  intents,
  onIntentPress,
  selected,
}: {
  intents: readonly string[];
  onIntentPress: (intent: string | undefined) => void;
  selected?: string;
}) {
  return (
    <View>
      <H2Left>Allowed actions</H2Left>
      <View style={styles.badges}>
        {intents.map((intent) => (
          <IntentButton
            key={intent}
            label={intent}
            selected={intent === selected}
            onPress={() => onIntentPress(intent === selected ? undefined : intent)}
          />
        ))}
      </View>
    </View>
  );
}

export function JsonPreview({ title, source }: { title: string; source?: unknown }) {
  return (
    <View style={styles.preview}>
      <H2Left>{title}</H2Left>
      <KVText style={styles.json} testID="debug-json-preview">
        {source === undefined || source === null
          ? 'Nothing to preview'
          : JSON.stringify(source, null, 2)}
      </KVText>
    </View>
  );
}

type DateTimeInputProps = {
  label: string;
  date: Date;
  time: string;
  onDateChange: (date: Date) => void;
  onTimeChange: (hour: string) => void;
  onTimeBlur?: () => void;
  error?: boolean;
  testID?: string;
};

export function DateTimeInput({
  label,
  date,
  time,
  onDateChange,
  onTimeChange,
  onTimeBlur,
  error = false,
  testID,
}: DateTimeInputProps) {
  const [isPicking, setPicking] = useState(false);
  return (
    <View>
      <KVText style={formStyles.label}>{label}</KVText>
      <View style={styles.dateRow}>
        <Touchable
          style={[formStyles.input, styles.half, error && formStyles.invalid]}
          onPress={() => setPicking(true)}
          accessibilityLabel={`${label} date`}
        >
          <KVText>{formatDebugDate(date)}</KVText>
        </Touchable>
        <View style={[styles.half, styles.hour]}>
          <AppTextInput
            style={[formStyles.input, styles.hourInput, error && formStyles.invalid]}
            keyboardType="numeric"
            maxLength={2}
            placeholder="0"
            value={time}
            onChangeText={(text) => onTimeChange(normaliseHourText(text))}
            onBlur={onTimeBlur}
            accessibilityLabel={`${label} hour`}
            testID={testID}
          />
          <KVText>:00</KVText>
        </View>
      </View>
      <KVModal visible={isPicking} onDismiss={() => setPicking(false)}>
        <Calendar
          pickerType="single"
          onChange={({ start }) => {
            if (start) onDateChange(start);
            setPicking(false);
          }}
        />
      </KVModal>
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: layout.spacing.xxs },
  badge: {
    backgroundColor: colors.primary.dark,
    borderRadius: 12,
    paddingHorizontal: layout.spacing.xs,
    paddingVertical: 4,
  },
  badgeIdle: { opacity: 0.5 },
  badgeLabel: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
  preview: { marginTop: layout.spacing.md },
  json: { fontFamily: 'monospace', fontSize: 12, textAlign: 'left' },
  dateRow: { flexDirection: 'row', gap: layout.spacing.xs },
  half: { flex: 1 },
  hour: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hourInput: { flex: 1, textAlign: 'right' },
});
