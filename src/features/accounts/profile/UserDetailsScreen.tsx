/*
 * Lets the logged-in user edit names, address and country, and sends the result as one profile
 * update. The outer component waits for a profile with a userId, so the inner form starts from
 * loaded values. startingValues, hasUnsavedChanges and toUserUpdate hold the data rules; this code
 * adds the flow around them. Leaving goes through a check that may open a dialog, and the dialog's
 * save runs the same function as the main button. A successful save refreshes the profile before
 * going back, while a failed one keeps the user here.
 */
import { useState } from 'react';
import { useForm } from '@/components/form/formLibrary';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useCountriesInfo } from '@/api/countries';
import { useUpdateUserMutation, useUserProfile, type UserProfile } from '@/api/user';
import { ChoiceModal } from '@/components/choiceModal';
import {
  CityField,
  CountryField,
  EditButton,
  EmailField,
  InputLabelIcon,
  KVInput,
  NameFields,
  PasswordField,
  PostalCodeField,
  StreetField,
  useValidationRules,
} from '@/components/form';
import { UserExitIcon } from '@/components/icons';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { getCountryCode, Translate, useLanguage } from '@/i18n';
import { useUpdateSession } from '@/state/session';
import { useAppNavigation } from '@/domain/navigation/routes';

import { hasUnsavedChanges, startingValues, toUserUpdate, type DetailsForm } from './userUpdate';

/**
 * The save button and the dialog's save button have separate IDs because both can be on the screen
 * at once.
 */
export const UserDetailsTestIDs = {
  screen: 'USER_DETAILS_SCREEN',
  save: 'USER_DETAILS_SAVE',
  mobile: 'USER_DETAILS_MOBILE',
  password: 'USER_DETAILS_PASSWORD',
  street: 'USER_DETAILS_STREET',
  postalCode: 'USER_DETAILS_POSTAL_CODE',
  city: 'USER_DETAILS_CITY',
  country: 'USER_DETAILS_COUNTRY',
  leaveSave: 'USER_DETAILS_LEAVE_SAVE',
} as const;

/** The logged-in user's own details; drawn once the profile is at hand. */
export function UserDetailsScreen() {
  const { data: profile } = useUserProfile();
  return profile?.userId ? <UserDetailsForm profile={profile} /> : null;
}

/**
 * Two flags steer the form: isBusy shows the loading state during a save, and isLeaving shows the
 * dialog about unsaved changes.
 */
function UserDetailsForm({ profile }: { profile: UserProfile }) {
  const navigation = useAppNavigation();
  const { language } = useLanguage();
  const updateSession = useUpdateSession();
  const rules = useValidationRules();
  const countries = useCountriesInfo();
  // React calls the passed function on the first render and keeps its result, so the fallback
  // country stays the same while the form is open.
  const [deviceCountry] = useState(getCountryCode);
  const [isBusy, setIsBusy] = useState(false);
  const [isLeaving, setIsLeaving] = useState(false);
  const { refetch } = useUserProfile();
  const { mutateAsync: updateUser } = useUpdateUserMutation();
  // A profile with country DK on a device in SE starts at DK; without a profile country the form
  // starts at SE.
  const { control, handleSubmit, formState, getValues } = useForm<DetailsForm>({
    defaultValues: startingValues(profile, deviceCountry),
  });
  // Shared by the fields the user can edit. The e-mail and password rows take just the control,
  // since they are not editable.
  const fieldProps = { control, errors: formState.errors, validationRules: rules };

  // Reached from three places: the main button, the city field's submit and the leave dialog.
  // Whatever changes here changes for all of them.
  const save = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // The save may have been started from the leave dialog, so that is closed before the loading
    // state appears. When it is already closed this changes nothing.
    setIsLeaving(false);
    setIsBusy(true);
    try {
      // The typed values are trimmed on the way out, so a last name typed as "Jensen " is sent as
      // "Jensen". The current app language goes along in the preferences.
      await updateUser(toUserUpdate(profile, values, language));
    } catch {
      // The failed save shows the error dialog (see failedActions); what they typed stays.
      setIsBusy(false);
      // Returning here skips both the refetch and goBack, so the user stays on the form and can
      // try again.
      return;
    }
    // The update has already succeeded at this point, so a failing refetch is swallowed and must
    // not hold the user here. Awaiting it keeps the loading state on until the profile has been
    // asked for again.
    await refetch().catch(() => undefined);
    setIsBusy(false);
    navigation.goBack();
  });

  // The values are read at the moment of the press. They are compared as typed, so a first name
  // changed from "Anna" to "Anna " opens the dialog.
  const leave = () => {
    if (hasUnsavedChanges(profile, getValues())) setIsLeaving(true);
    else navigation.goBack();
  };

  // Marks the session as being in a password reset before opening the auth screens.
  // NewPasswordScreen sets the mark back to false once the login with the new password has worked.
  const startPasswordReset = () => {
    updateSession({ resetPassword: true });
    navigation.navigate('AuthNavigator', { screen: 'ResetPasswordScreen' });
  };

  // The back button goes through leave instead of straight back. The country field receives the
  // starting country, not the raw device one: for a DK profile on an SE device it gets DK.
  return (
    <Screen
      backButton
      removeClose
      onBack={leave}
      statusBar="dark-content"
      loading={isBusy}
      title={<Translate translationKey="USER_DETAILS_TITLE">Your information</Translate>}
      buttons={[
        {
          type: ButtonType.Primary,
          label: <Translate translationKey="USER_DETAILS_BUTTON_LABEL_2">Save</Translate>,
          onPress: () => void save(),
          testID: UserDetailsTestIDs.save,
        },
      ]}
    >
      <View style={styles.column} testID={UserDetailsTestIDs.screen}>
        <EmailField control={control} defaultValue={profile.email} editable={false} />
        <KVInput
          type="text"
          editable={false}
          testID={UserDetailsTestIDs.mobile}
          value={profile.phone ?? ''}
          label={
            <>
              <InputLabelIcon />
              <Translate translationKey="USER_DETAILS_MOBILE_LABEL">Mobile</Translate>
            </>
          }
        />
        {/* Typed here, a password could not be saved: the row only leads to the reset. */}
        <PasswordField
          control={control}
          testID={UserDetailsTestIDs.password}
          defaultValue="**********"
          editable={false}
          rightView={<EditButton onPress={startPasswordReset} />}
        />
        <NameFields {...fieldProps} showEditIcon nextFocusInput="streetAddress" />
        <StreetField
          {...fieldProps}
          testID={UserDetailsTestIDs.street}
          showEditIcon
          nextFocusInput="postalCode"
        />
        <View style={styles.row}>
          <View style={styles.fill}>
            <PostalCodeField
              {...fieldProps}
              testID={UserDetailsTestIDs.postalCode}
              showEditIcon
              nextFocusInput="city"
            />
          </View>
          <View style={styles.fill}>
            <CityField
              {...fieldProps}
              testID={UserDetailsTestIDs.city}
              showEditIcon
              handleSubmit={() => void save()}
            />
          </View>
        </View>
        <CountryField
          {...fieldProps}
          testID={UserDetailsTestIDs.country}
          countries={countries}
          deviceCountry={startingValues(profile, deviceCountry).countryCode}
          showEditIcon
        />
      </View>
      <ChoiceModal visible={isLeaving}>
        <ChoiceModal.CloseButton onPress={() => setIsLeaving(false)} />
        <ChoiceModal.Icon>
          <UserExitIcon width={35} height={35} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>
          <Translate translationKey="USER_DETAILS_LEAVE_MODAL_TITLE">Save changes?</Translate>
        </ChoiceModal.Title>
        <ChoiceModal.Text>
          <Translate translationKey="USER_DETAILS_LEAVE_MODAL_TEXT">
            Your changes will be lost if you don&apos;t save them.
          </Translate>
        </ChoiceModal.Text>
        <ChoiceModal.Button onPress={() => void save()} testID={UserDetailsTestIDs.leaveSave}>
          <Translate translationKey="USER_DETAILS_LEAVE_MODAL_CHOICE_1">Save</Translate>
        </ChoiceModal.Button>
        <ChoiceModal.SecondaryButton
          onPress={() => {
            // Leaves without calling save, so the typed changes are dropped and no update is sent.
            setIsLeaving(false);
            navigation.goBack();
          }}
        >
          <Translate translationKey="USER_DETAILS_LEAVE_MODAL_CHOICE_2">Don&apos;t save</Translate>
        </ChoiceModal.SecondaryButton>
      </ChoiceModal>
    </Screen>
  );
}

/**
 * Inside the row, flex: 1 on both wrappers gives the postal code and the city equal widths.
 */
const styles = StyleSheet.create({
  column: { gap: theme.layout.gap.md },
  row: { flexDirection: 'row', gap: theme.layout.gap.nm },
  fill: { flex: 1 },
});
