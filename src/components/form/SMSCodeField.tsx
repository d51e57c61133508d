/*
 * Shows a code of six digits as cells drawn over one almost transparent TextInput that does the
 * real typing. The caller owns the value: typed text, a received message and a tap on a cell all
 * go through setValue and come back as the value prop. On mount the field starts the SMS retriever
 * and listens until one message yields a code or the field unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KVText } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { extractSmsCode, smsCodeRetriever } from '@/platform/smsCode';
import { t } from '@/i18n';
import { isWeb } from '@/core/device';

const { colors, layout, typography } = theme;

export const CODE_LENGTH = 6;

type Props = {
  value: string;
  setValue: (code: string) => void;
  hasError?: boolean;
  testID?: string;
  /** Told when the SMS retriever could not start; typing the code still works. */
  onRetrieverError?: (error: unknown) => void;
};

/** Six cells over one input; a received code message fills them where the platform allows. */
export function SMSCodeField({
  value,
  setValue,
  hasError = false,
  testID,
  onRetrieverError,
}: Props) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // The retriever effect runs only on mount and would hold on to the first setValue. The ref lets
  // its listener call the newest one.
  const latestSetValue = useRef(setValue);
  useEffect(() => {
    latestSetValue.current = setValue;
  }, [setValue]);

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    // Start may resolve after the field has unmounted; this flag then stops a listener from being
    // added that no cleanup would remove.
    let isLive = true;
    smsCodeRetriever.start().then(
      (started) => {
        if (!started || !isLive) return;
        subscription = smsCodeRetriever.addListener((message) => {
          const code = extractSmsCode(message);
          // A message without a code leaves the listener in place for the next one.
          if (!code) return;
          latestSetValue.current(code);
          // One code is enough: letting go here keeps a later message from overwriting what the
          // user has since edited.
          subscription?.remove();
        });
      },
      (error: unknown) => onRetrieverError?.(error),
    );
    return () => {
      isLive = false;
      subscription?.remove();
    };
    // The retriever starts once per field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A full code drops the focus, whether it was typed or came from a message.
    if (value.length >= CODE_LENGTH) input.current?.blur();
  }, [value]);

  // Strips before cutting, so "12a34-5678" becomes "123456" and other characters take no place
  // among the six.
  const onChangeText = (text: string) => setValue(text.replace(/\D/g, '').slice(0, CODE_LENGTH));

  return (
    <View testID={testID} style={styles.root}>
      <TextInput
        ref={input}
        testID={testID ? `${testID}_INPUT` : undefined}
        value={value}
        onChangeText={onChangeText}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's name for the texted code; browsers know it as a one-time code.
        autoComplete={isWeb ? 'one-time-code' : 'sms-otp'}
        autoFocus
        caretHidden
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.hiddenInput}
        accessibilityLabel={t('ACCESSIBILITY_VERIFICATION_CODE', 'Verification code')}
      />
      <View style={styles.cells} pointerEvents="box-none">
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const character = value[index];
          // The next empty cell is the current one: with three digits typed it is index 3. A full
          // code would point at index 6, past the end, so the minimum holds it at 5.
          const isCurrent = isFocused && index === Math.min(value.length, CODE_LENGTH - 1);
          return (
            <Pressable
              key={index}
              accessible={false}
              onPress={() => {
                // A tap on a cell takes the code back to what stands before it.
                setValue(value.slice(0, index));
                // A full code has blurred the input, so a tap must focus it again. Tapping index 2
                // of "482913" leaves "48" and typing goes on from there.
                input.current?.focus();
              }}
              style={[styles.cell, isCurrent && styles.focusedCell, hasError && styles.errorCell]}
            >
              <KVText style={styles.character}>{character ?? (isCurrent ? '|' : '')}</KVText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The input is stretched over the whole root, with the cells drawn on top. Their container is
 * "box-none", so a touch between two cells passes through it to the input.
 */
const styles = StyleSheet.create({
  root: { width: '100%', marginVertical: layout.spacing.sm },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: colors.transparency.transparent,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: layout.gap.nm },
  cell: {
    flex: 1,
    aspectRatio: 0.85,
    maxWidth: 56,
    borderWidth: 1,
    borderRadius: layout.borderRadius.nm,
    borderColor: colors.grayscale.lockGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  focusedCell: { borderColor: colors.grayscale.darkest },
  errorCell: { borderColor: colors.warning.darkest },
  character: { fontSize: typography.fontSize[24], fontFamily: typography.fontFamily.semibold },
});
