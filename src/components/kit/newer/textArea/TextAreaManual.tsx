/*
 * Lays an invitation with a pictogram over a multi-line input for as long as the text is empty.
 * The component holds no state: typing goes out through `onChange`, and the overlay goes away only
 * when the parent passes the new text back as `value`. The overlay lets touches through, so a tap
 * on it lands in the input below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { NotebookIcon } from '@/components/icons';
import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { Paragraph } from '@/components/kit/older';
import { theme } from '@/components/theme';

const { colors, layout, shadow, typography } = theme;

export type TextAreaManualProps = {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * A plain string also serves as the input's accessibility label. Any other node is only drawn,
   * and the input then gets no label from it.
   */
  placeholder?: ReactNode;
  testID?: string;
};

/** A multi-line text box with a centred invitation over it while it is empty. */
export function TextAreaManual({ value, onChange, placeholder, testID }: TextAreaManualProps) {
  // Both undefined and '' count as empty; a single space counts as text and hides the invitation.
  const isEmpty = !value || value.length === 0;
  return (
    <View style={styles.box}>
      <AppTextInput
        testID={testID}
        multiline
        value={value}
        onChangeText={onChange}
        // The invitation drawn over the box goes with the first letter; the name stays.
        accessibilityLabel={typeof placeholder === 'string' ? placeholder : undefined}
        style={styles.input}
        textAlignVertical="top"
      />
      {isEmpty && (
        <View
          style={styles.overlay}
          pointerEvents="none"
          testID={testID && `${testID}-placeholder`}
        >
          <View style={styles.pictogram} pointerEvents="none">
            <NotebookIcon />
          </View>
          <PlaceholderText>{placeholder}</PlaceholderText>
        </View>
      )}
    </View>
  );
}

/**
 * Without a placeholder the paragraph has no content, and the pictogram stands alone over the
 * empty box.
 */
function PlaceholderText({ children }: { children?: ReactNode }) {
  return <Paragraph style={styles.placeholderText}>{children}</Paragraph>;
}

/**
 * The overlay is absolute with all four insets at 0, so it spans the box and centres its content
 * there. On Android `elevation` also affects which sibling is drawn on top.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1 },
  input: {
    flex: 1,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[18],
    padding: 15,
    borderWidth: 1,
    borderColor: colors.grayscale.light,
    backgroundColor: colors.white,
    borderRadius: 15,
    ...(shadow.base as TextStyle),
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: layout.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
  pictogram: { paddingBottom: layout.spacing.sm, alignItems: 'center' },
  placeholderText: { textDecorationLine: 'underline', textAlign: 'center' },
});
