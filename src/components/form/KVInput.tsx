/*
 * Draws one bordered box that serves as a text field, a password field, a phone field with a
 * calling-code picker, or a select. The type decides which body is built; the label line, border
 * and right-hand element are shared around it. The value belongs to the caller and comes in
 * through props, while the component keeps only focus and password visibility. Changes go out
 * through onChangeText for text, onValueChange for select and onCountryCodeChange for the calling
 * code.
 */
import { forwardRef, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { FieldError } from 'react-hook-form';

import type { CountryInfo } from '@/api/countries';
import { ArrowRightIcon } from '@/components/icons';
import { KVText } from '@/components/kit/older';
import { Picker } from '@/components/kit/newer';
import type { PickerHandle } from '@/components/kit/newer';
import { theme } from '@/components/theme';

import { Label, TogglePasswordButton } from './inputParts';
import { usePhoneLibrary } from './phoneLibrary';
import { formatPhoneForDisplay } from './phoneNumber';

const { colors, layout, typography } = theme;

export type KVInputType =
  'text' | 'email' | 'number' | 'postalCode' | 'password' | 'phone' | 'select';

export type SelectItem = { label: string; value: string };

/**
 * Derived from TextInput's own props, so the event types follow the installed React Native.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The four omitted props are declared again below with wider or renamed types: value may be null,
 * and placeholder may be an item.
 */
export type KVInputProps = Omit<TextInputProps, 'value' | 'placeholder' | 'onFocus' | 'onBlur'> & {
  type?: KVInputType;
  label?: ReactNode;
  labelIcon?: ReactNode;
  /** The form state's error record of the field. */
  error?: Pick<FieldError, 'message'> | null;
  /**
   * Null counts as empty: text types show an empty string, and select passes null to its picker.
   */
  value?: string | null;
  /** Text for the text types; a placeholder item for select. */
  placeholder?: string | { label: string; value: string | null; color?: string };
  /**
   * Takes the place of the password toggle when given; null or undefined leaves the toggle in.
   */
  rightView?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Phone type: the calling code, digits without "+". */
  countryCode?: string;
  countries?: Record<string, CountryInfo>;
  /**
   * Receives the code without its plus sign, in the same form as countryCode.
   */
  onCountryCodeChange?: (callingCode: string) => void;
  /** Select type. */
  items?: readonly SelectItem[];
  onValueChange?: (value: string | null) => void;
  /**
   * Read by the select type only; text types are locked with editable.
   */
  disabled?: boolean;
};

/** The reference a field hands in: the text field, or the picker's opening handle for select. */
export type KVInputRef = TextInput | PickerHandle;

/** Typing hints per input type; a caller's own properties win over them. */
export function makeDefaultProps(type: KVInputType): Partial<TextInputProps> {
  // These are spread before the caller's props on the TextInput, and that order lets a caller
  // override a single hint and keep the others. Text and select get none.
  switch (type) {
    case 'email':
      return { autoComplete: 'email', inputMode: 'email', autoCapitalize: 'none' };
    case 'number':
      return {
        autoComplete: 'off',
        textContentType: 'none',
        autoCapitalize: 'none',
        autoCorrect: false,
        keyboardType: 'number-pad',
      };
    case 'postalCode':
      return { autoComplete: 'postal-code' };
    case 'password':
      return {
        autoComplete: 'current-password',
        passwordRules: 'minlength: 8; required: lower; required: upper',
      };
    case 'phone':
      return { autoComplete: 'tel', inputMode: 'tel' };
    default:
      return {};
  }
}

/**
 * An error outranks focus, so a faulty field keeps its warning border while it is being edited.
 */
const borderColourOf = (hasError: boolean, isFocused: boolean) =>
  hasError
    ? colors.warning.darkest
    : isFocused
      ? colors.grayscale.darker
      : colors.grayscale.lockGray;

/** The boxed input of every account form: label line, field or picker, and a right-hand element. */
export const KVInput = forwardRef<KVInputRef, KVInputProps>(function KVInput(props, ref) {
  // Everything named here is kept off the TextInput unless passed on by hand below; the rest
  // reaches it through inputProps. A new prop of this component's own must be named here too, or
  // it ends up on the native field.
  const {
    type = 'text',
    label,
    labelIcon,
    error,
    value,
    onChangeText,
    placeholder,
    editable = true,
    rightView,
    containerStyle,
    testID,
    onFocus,
    onBlur,
    countryCode,
    countries,
    onCountryCodeChange,
    items = [],
    onValueChange,
    disabled,
    style,
    ...inputProps
  } = props;
  // A typed value that reads as a phone number is shown formatted, once the library is here.
  usePhoneLibrary(type !== 'password' && type !== 'select');
  const [isFocused, setIsFocused] = useState(false);
  // Only the first drawing's type counts here. Other types start with false, which also keeps
  // secureTextEntry off for them.
  const [isHidden, setIsHidden] = useState(type === 'password');
  const ownRef = useRef<KVInputRef | null>(null);
  const hasError = Boolean(error);
  // The label line names the field for a screen reader; the placeholder goes on focus.
  const labelId = useId();
  // Names the text of the chosen item, so that a select can be announced by its label and its
  // current value together.
  const valueId = useId();

  // The element is needed twice: here, to focus from the label, and by the caller, whose ref may
  // be a function or an object. React also calls this with null on unmount, which clears both.
  const setRef = (element: KVInputRef | null) => {
    ownRef.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref && typeof ref === 'object') ref.current = element;
  };

  // Lets a press on the label focus the text field. A select is left out because its ref is a
  // picker handle, not a text field.
  const focusField = () => {
    const element = ownRef.current as { focus?: () => void } | null;
    if (type !== 'select' && element && typeof element.focus === 'function') element.focus();
  };

  // An error message replaces the label text. With || rather than ??, an empty message falls back
  // to the label.
  const labelText = error?.message || label;
  // Without a label no label line is drawn, so the message has no place and an error shows only in
  // the colours.
  const hasLabel = label !== undefined && label !== null && label !== '';
  const labelLine = hasLabel ? (
    <View style={styles.labelContainer}>
      {labelIcon ? <View style={styles.labelIcon}>{labelIcon}</View> : null}
      <Label
        nativeID={labelId}
        hasError={hasError}
        onPress={type === 'select' ? undefined : focusField}
      >
        {labelText}
      </Label>
    </View>
  ) : null;

  // A password field that cannot be edited gets no toggle, so its text stays masked.
  const right =
    rightView ??
    (type === 'password' && editable ? (
      <TogglePasswordButton
        mode={isHidden ? 'hidden' : 'visible'}
        onPress={() => setIsHidden((hidden) => !hidden)}
      />
    ) : null);

  let body: ReactNode;
  if (type === 'select') {
    // Select takes only a placeholder item; a plain string is ignored here.
    const placeholderItem =
      typeof placeholder === 'object' && placeholder ? placeholder : undefined;
    // A value that matches no item leaves this undefined. The text then falls back to the
    // placeholder's label, or to nothing, in the placeholder's colour or black.
    const chosen = items.find((item) => item.value === value);
    body = (
      <Picker<string>
        ref={setRef as Ref<PickerHandle>}
        testID={testID}
        items={items}
        value={value ?? null}
        placeholder={placeholderItem}
        onValueChange={(next) => onValueChange?.(next)}
        disabled={disabled}
        labelledBy={hasLabel ? `${labelId} ${valueId}` : undefined}
      >
        <KVText
          nativeID={valueId}
          numberOfLines={1}
          style={[styles.selectText, !chosen && { color: placeholderItem?.color ?? colors.black }]}
        >
          {chosen?.label ?? placeholderItem?.label ?? ''}
        </KVText>
      </Picker>
    );
  } else {
    // A password skips the formatter, since one made of digits could otherwise be shown regrouped
    // like a phone number.
    const displayed =
      type === 'password' ? (value ?? '') : formatPhoneForDisplay(value ?? '', countryCode);
    // The option reads "name +44", the closed picker shows "+44", and the stored value is "44",
    // which is what countryCode is compared with. Countries that share a calling code also share
    // the value; the lookup takes the first, and its short label is the same.
    const codeItems = Object.values(countries ?? {}).map((country) => ({
      label: `${country.name} ${country.callingCode}`,
      shortLabel: country.callingCode,
      value: country.callingCode.replace('+', ''),
    }));
    body = (
      <View style={styles.inputRow}>
        {type === 'phone' && editable ? (
          <Picker<string>
            testID={testID ? `${testID}-calling-code` : undefined}
            items={codeItems.map(({ label: text, value: code }) => ({ label: text, value: code }))}
            value={countryCode ?? null}
            onValueChange={(code) => {
              // An empty choice is dropped, so the caller keeps its present calling code.
              if (code) onCountryCodeChange?.(code);
            }}
          >
            <View style={styles.callingCode}>
              <KVText style={styles.callingCodeText}>
                {codeItems.find((item) => item.value === countryCode)?.shortLabel ??
                  `+${countryCode ?? ''}`}
              </KVText>
              <ArrowRightIcon width={10} height={10} style={styles.chevron} />
            </View>
          </Picker>
        ) : null}
        <TextInput
          {...makeDefaultProps(type)}
          {...inputProps}
          ref={setRef as Ref<TextInput>}
          testID={testID}
          aria-labelledby={hasLabel ? labelId : undefined}
          editable={editable}
          value={displayed}
          onChangeText={onChangeText}
          placeholder={isFocused || typeof placeholder !== 'string' ? undefined : placeholder}
          placeholderTextColor={colors.grayscale.dark}
          secureTextEntry={isHidden}
          underlineColorAndroid="transparent"
          onFocus={(event) => {
            // The placeholder and border depend on this state, so the component handles focus
            // itself and then passes the event on; without that second call the caller's handler
            // would never run.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // A form's touched state usually hangs on the caller's blur handler, so the event must
            // be passed on here too.
            setIsFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.textInput,
            style,
            { letterSpacing: type === 'number' ? 1 : 0.2 },
            { color: hasError ? colors.warning.darkest : colors.black },
          ]}
        />
      </View>
    );
  }

  // The caller's containerStyle comes last and can therefore override the box, including the
  // border colour chosen for error and focus.
  return (
    <View
      style={[
        styles.mainContainer,
        { borderColor: borderColourOf(hasError, isFocused) },
        containerStyle,
      ]}
    >
      <View style={styles.bodyContainer}>
        {labelLine}
        <View style={styles.labelGap} />
        {body}
      </View>
      {right ? <View style={styles.rightViewContainer}>{right}</View> : null}
    </View>
  );
});
KVInput.displayName = 'KVInput';

/**
 * The arrow icon points right, and the chevron's quarter turn makes it point down. Only Android
 * gets the extra margin under the input row.
 */
const styles = StyleSheet.create({
  mainContainer: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: layout.borderRadius.nm,
    paddingHorizontal: layout.spacing.sm,
    paddingTop: layout.spacing.xs,
    paddingBottom: layout.spacing.xs,
    backgroundColor: colors.white,
  },
  bodyContainer: { flex: 1 },
  labelContainer: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { marginRight: layout.spacing.xs },
  labelGap: { height: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Platform.OS === 'android' ? 10 : 0,
  },
  textInput: {
    flex: 1,
    // The browser gives an input a width of its own, wider than half a row; it shrinks to its box.
    minWidth: 0,
    padding: 0,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[16],
  },
  callingCode: { flexDirection: 'row', alignItems: 'center', marginRight: layout.spacing.xs },
  selectText: {
    color: colors.black,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[16],
  },
  callingCodeText: {
    marginRight: layout.spacing.ns,
    color: colors.grayscale.darkest,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize[16],
  },
  chevron: { transform: [{ rotate: '90deg' }] },
  rightViewContainer: {
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingBottom: layout.spacing.ns,
    marginLeft: layout.spacing.xs,
  },
});
