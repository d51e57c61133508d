import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useInvalidateUserProfile, useUpdateUserMutation, useUserProfile } from '@/api/user';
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
  const [languages] = useState(getLanguages);
  const [busyWith, setBusyWith] = useState<string>();
  const { language } = useLanguage();
  const switchLanguage = useSwitchLanguage();
  const { data: profile } = useUserProfile();
  const { mutateAsync: updateUser } = useUpdateUserMutation();
  const refetchProfile = useInvalidateUserProfile();
  const isBusy = busyWith !== undefined;

  const choose = async (code: string) => {
    if (code === language) {
      onClose();
      return;
    }
    setBusyWith(code);
    try {
      await switchLanguage(code);
      if (profile?.userId) {
        await updateUser({ id: profile.userId, preferences: { language: code } });
        await refetchProfile();
      }
    } catch (error) {
      warnFailure('Failed to change language:', error);
    } finally {
      setBusyWith(undefined);
      onClose();
    }
  };

  return (
    <DrawerModal
      visible={visible}
      onClose={isBusy ? undefined : onClose}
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
});
