/*
 * Shows which password requirements the typed text meets, by running each entry of one table
 * against it at every render. It keeps no state and blocks nothing: the caller passes the current
 * password, and the form's own rules decide on submitting.
 */
import { lowerCaseRe, PASSWORD_MIN_LENGTH, upperCaseRe } from '@/components/form';
import { theme } from '@/components/theme';
import { Translate, type TranslationKey } from '@/i18n';

import { AuthStyles } from '../auth/AuthStyles';

const { colors } = theme;
const { PasswordSection, Horizontal, Dot, PasswordText } = AuthStyles;

/**
 * The order here is the order on screen. `key` serves as translation key, React key and start of
 * the test id, so it must be unique.
 */
const HINTS: { key: TranslationKey; english: string; test: (password: string) => boolean }[] = [
  {
    key: 'VALIDATION_PASSWORD_MIN_LENGTH_MESSAGE',
    english: 'Password requires minimum 8 characters',
    // The limit itself counts as met. The English text above spells out its number, so the two
    // must change together.
    test: (password: string) => password.length >= PASSWORD_MIN_LENGTH,
  },
  {
    key: 'VALIDATION_PASSWORD_PATTERN_LOWERCASE',
    english: 'Password must contain at least 1 lowercase letter',
    // The shared expressions must not carry the `g` flag: `test` would then remember its position
    // between calls, and each hint is tested twice per render.
    test: (password: string) => lowerCaseRe.test(password),
  },
  {
    key: 'VALIDATION_PASSWORD_PATTERN_UPPERCASE',
    english: 'Password must contain at least 1 uppercase letter',
    // Danish capitals such as Æ, Ø and Å do not count here, as the tests pin down.
    test: (password: string) => upperCaseRe.test(password),
  },
];

/** The live password hints: each line turns green once the password meets it. */
export function PasswordValidationSection({ password }: { password: string }) {
  return (
    <PasswordSection testID="PASSWORD_HINTS">
      {HINTS.map((hint) => {
        const color = hint.test(password) ? colors.success.text : colors.grayscale.darker;
        return (
          <Horizontal
            key={hint.key}
            testID={`${hint.key}_${hint.test(password) ? 'met' : 'unmet'}`}
          >
            <Dot color={color} />
            <PasswordText color={color}>
              <Translate translationKey={hint.key}>{hint.english}</Translate>
            </PasswordText>
          </Horizontal>
        );
      })}
    </PasswordSection>
  );
}
