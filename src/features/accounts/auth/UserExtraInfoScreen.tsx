/*
 * Asks for the address missing from a profile and saves it. Continue trims the fields, then the
 * rules run, and a valid form goes through `addressUpdate` into the update request, after which
 * the profile is refreshed. That refresh is what moves the user on: `authScreenSet` replaces this
 * route with the checkout once the profile has an address, so there is no navigation call here.
 */
import { useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  useInvalidateUserProfile,
  useUpdateUserMutation,
  useUserProfile,
  type UserProfile,
  type UserUpdate,
} from '@/api/user';
import { CityField, PostalCodeField, StreetField, useValidationRules } from '@/components/form';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate, useLanguage } from '@/i18n';

import { warnFailure } from '../failureLog';

const { layout } = theme;

type AddressForm = { streetAddress: string; postalCode: string; city: string };

/**
 * The update for the address form: the language copied into the preferences, and the address only
 * when a trimmed value differs from the stored one.
 */
export function addressUpdate(
  profile: UserProfile,
  values: AddressForm,
  language: string,
): UserUpdate {
  // The function is exported, so it trims for itself and does not count on the form having done
  // so.
  const address = {
    city: values.city.trim(),
    postalCode: values.postalCode.trim(),
    streetAddress: values.streetAddress.trim(),
  };
  const stored = profile.address;
  // A missing stored part counts as an empty string, so three blank fields against a profile
  // without an address are no change. One differing part is enough to send all three: with "2500"
  // stored and "1165" typed, the street and the city go along too.
  const changed =
    address.city !== (stored?.city ?? '') ||
    address.postalCode !== (stored?.postalCode ?? '') ||
    address.streetAddress !== (stored?.streetAddress ?? '');
  // The stored preferences are copied first and the language laid over them, so the others are
  // sent as they were. When the address is unchanged its key is left out altogether.
  return {
    id: profile.userId,
    preferences: { ...profile.preferences, language },
    ...(changed ? { address } : {}),
  };
}

/** The address a waiting reservation needs; once saved, the stack moves the user on. */
export function UserExtraInfoScreen() {
  const { data: profile } = useUserProfile();
  const { language } = useLanguage();
  const rules = useValidationRules();
  const { mutateAsync: updateUser } = useUpdateUserMutation();
  const refetchProfile = useInvalidateUserProfile();
  const [isSaving, setIsSaving] = useState(false);
  const { control, handleSubmit, formState, getValues, setValue } = useForm<AddressForm>({
    defaultValues: {
      streetAddress: profile?.address?.streetAddress ?? '',
      postalCode: profile?.address?.postalCode ?? '',
      city: profile?.address?.city ?? '',
    },
  });

  // Trimmed before the rules run, so fields of blanks only are caught as empty rather than passing
  // the rules and then saving nothing.
  const trimFields = () => {
    for (const name of ['streetAddress', 'postalCode', 'city'] as const) {
      setValue(name, getValues(name).trim());
    }
  };

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Until the profile has loaded there is no user id for the update, so a press ends here
    // without a request.
    if (!profile) return;
    // Set around both calls, so the loading state lasts through the profile refresh and not just
    // the save.
    setIsSaving(true);
    try {
      await updateUser(addressUpdate(profile, values, language));
      await refetchProfile();
    } catch (error) {
      // The failed save has shown the standard error dialog; the user may try again.
      warnFailure('Could not save the address:', error);
    } finally {
      // Runs after a failure as well, which gives the user a usable form for the next try.
      setIsSaving(false);
    }
  });
  // The order matters: `submit` validates and sends what the form holds at that moment, so the
  // trimmed values must already be in it.
  const save = () => {
    trimFields();
    return submit();
  };

  return (
    <Screen
      backButton
      removeClose
      statusBar="dark-content"
      titleSize="H1"
      loading={isSaving}
      title={
        <Translate translationKey="USER_DETAILS_MISSING_TITLE">Add your information</Translate>
      }
      buttons={[
        {
          type: ButtonType.Primary,
          label: <Translate translationKey="USER_DETAILS_BUTTON_LABEL_1">Continue</Translate>,
          onPress: () => void save(),
          testID: 'USER_EXTRA_INFO_CONTINUE',
        },
      ]}
    >
      <View style={styles.fields}>
        <StreetField
          control={control}
          errors={formState.errors}
          validationRules={rules}
          defaultValue={profile?.address?.streetAddress ?? ''}
          nextFocusInput="postalCode"
        />
        <PostalCodeField
          control={control}
          errors={formState.errors}
          validationRules={rules}
          defaultValue={profile?.address?.postalCode ?? ''}
          nextFocusInput="city"
        />
        <CityField
          control={control}
          errors={formState.errors}
          validationRules={rules}
          defaultValue={profile?.address?.city ?? ''}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fields: { gap: layout.gap.md } });
