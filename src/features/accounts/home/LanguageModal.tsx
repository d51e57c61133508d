/*
 * Shows the languages in a drawer and switches the app to the one tapped. A tap first loads and
 * applies the language, then saves it to the profile if there is one, and closes the drawer at the
 * end. The order matters: a language that fails to load is never saved, while a failed save leaves
 * the app in the new language. One state value marks the switch in progress and locks the drawer;
 * another holds the language that failed to load and brings up the retry button.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInvalidateUserProfile, useUpdateUserMutation, useUserProfile } from '@/api/user';
import { BtnPrimary } from '@/components/kit/newer';
import { KVText, Touchable } from '@/components/kit/older';
import { DrawerModal } from '@/components/modals';
import { theme } from '@/components/theme';
import { getLanguageFlag, getLanguageName, getLanguages, Translate, useLanguage } from '@/i18n';
import { useSwitchLanguage } from '@/state/globalState';

import { warnFailure } from '../failureLog';

const { colors, layout, typography } = theme;

type Props = { visible: boolean; onClose: () => void };

/** The language sheet: one row per language; a tap switches the app, and a logged-in profile. */
export function LanguageModal({ visible, onClose }: Props) {
  // getLanguages is passed uncalled, so React runs it on the first render only and the rows keep
  // their order while the sheet stays mounted.
  const [languages] = useState(getLanguages);
  // The code being switched to, or undefined when idle. While it is set, every row is disabled,
  // the tapped row shows the spinner and the drawer gets no onClose.
  const [busyWith, setBusyWith] = useState<string>();
  // The language whose texts could not be read: said in the sheet, which stays open for a retry.
  const [unread, setUnread] = useState<string>();
  const { language } = useLanguage();
  const switchLanguage = useSwitchLanguage();
  const { data: profile } = useUserProfile();
  const { mutateAsync: updateUser } = useUpdateUserMutation();
  const refetchProfile = useInvalidateUserProfile();
  const isBusy = busyWith !== undefined;

  const close = () => {
    // The parent may keep the sheet mounted while hidden, as HomeScreen does, so a failure left
    // here would still be showing at the next opening.
    setUnread(undefined);
    onClose();
  };

  const choose = async (code: string) => {
    // The current language needs neither a load nor a save, so the tap just closes the sheet.
    if (code === language) {
      close();
      return;
    }
    setBusyWith(code);
    // Takes the message and its retry button away while a new attempt runs.
    setUnread(undefined);
    try {
      // If 'nl' cannot be loaded, this throws: `unread` becomes 'nl', the rows are freed and the
      // return skips both the save and the close. The retry button then calls choose('nl') again.
      await switchLanguage(code);
    } catch (error) {
      warnFailure('Failed to load the language:', error);
      setUnread(code);
      setBusyWith(undefined);
      return;
    }
    try {
      // Without a loaded profile, as for a logged-out user, the choice stays in the app and no
      // request is sent.
      if (profile?.userId) {
        await updateUser({ id: profile.userId, preferences: { language: code } });
        // Waited for inside the same try, so the sheet stays locked until the refetch settles, and
        // a failure here is handled like a failed save.
        await refetchProfile();
      }
    } catch (error) {
      // The app speaks the language already; the failed save is said by the app's failure
      // dialog, as every failed change is.
      warnFailure('Failed to save the language to the profile:', error);
    } finally {
      // Runs after a failed save as well: the language has already changed, so the sheet has
      // nothing left to offer and closes.
      setBusyWith(undefined);
      close();
    }
  };

  return (
    <DrawerModal
      visible={visible}
      onClose={isBusy ? undefined : close}
      subtitle={<Translate translationKey="LANGUAGE_CHOOSE_TEXT">Choose language</Translate>}
      testID="LANGUAGE_MODAL"
    >
      {languages.map((code, index) => {
        const isCurrent = code === language;
        return (
          <Touchable
            key={code}
            testID={`LANGUAGE_ROW_${code}`}
            accessibilityLabel={getLanguageName(code)}
            accessibilityRole="radio"
            aria-checked={isCurrent}
            aria-disabled={isBusy}
            disabled={isBusy}
            onPress={() => void choose(code)}
            style={[
              styles.row,
              index > 0 && styles.separated,
              isCurrent && styles.current,
              isBusy && styles.dimmed,
            ]}
          >
            <KVText
              style={[styles.name, { color: isCurrent ? colors.black : colors.grayscale.darkest }]}
            >
              {getLanguageName(code)}
            </KVText>
            <View style={styles.end}>
              {busyWith === code ? (
                <ActivityIndicator size="small" color={colors.primary.base} />
              ) : null}
              {getLanguageFlag(code)}
            </View>
          </Touchable>
        );
      })}
      {unread ? (
        <View style={styles.failure} testID="LANGUAGE_LOAD_FAILED" aria-live="polite">
          <KVText style={styles.failureText}>
            <Translate
              translationKey="LANGUAGE_LOAD_FAILED_TEXT"
              values={{ language: getLanguageName(unread) }}
            >
              {'{{language}} could not be loaded. Check your connection and try again.'}
            </Translate>
          </KVText>
          <BtnPrimary onPress={() => void choose(unread)} testID="LANGUAGE_LOAD_FAILED_RETRY">
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          </BtnPrimary>
        </View>
      ) : null}
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: layout.spacing.sm,
    // The sheet's own inset, so the names start under its title and the flags end under its close.
    paddingHorizontal: layout.spacing.md,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayscale.light },
  current: { backgroundColor: colors.secondary.light },
  dimmed: { opacity: 0.5 },
  name: { fontSize: typography.fontSize[16], fontFamily: typography.fontFamily.semibold },
  end: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  failure: { gap: layout.spacing.sm, padding: layout.spacing.md },
  failureText: {
    fontSize: typography.fontSize[16],
    fontFamily: typography.fontFamily.regular,
    color: colors.grayscale.darkest,
  },
});
