/*
 * Collects a colleague's phone number and e-mail address and sends them as an invitation to one
 * organisation. The form library holds the typed values, while the calling code lives in separate
 * state and feeds the phone rules, the picker and the number that is sent. A press passes a guard,
 * then validation, then the request. Success replaces the form with the confirmation screen;
 * failure leaves the form in place and raises a dialog. The dialog is derived by comparing the
 * latest error with the one last closed, so there is no separate open flag to keep in step.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from '@/components/form/formLibrary';
import { StyleSheet, View } from 'react-native';

import { useCountriesInfo } from '@/api/countries';
import { KVInput, useValidationRules } from '@/components/form';
import { BlueAlertIcon } from '@/components/icons';
import { BodyText, BtnPrimary, Card, H1Text, H2Text, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { getDialCodeFromPhoneCountry, t, Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useInviteToOrganisation } from '../api';
import { ErrorDialog } from '../layout/ErrorDialog';
import { OrganisationContent } from '../layout/OrganisationContent';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { useReturnToOrganisation } from '../navigation';

/**
 * The phone is held without its calling code, which is added when the request is built.
 */
type ColleagueForm = { phone: string; email: string };

/**
 * Exported so that tests find the same elements the screen renders; as const keeps the literal
 * values as types.
 */
export const colleagueDetailsTestIDs = {
  phone: 'colleague-phone',
  email: 'colleague-email',
  submit: 'colleague-submit',
} as const;

/** The same pair of texts for every failed invitation. */
export function useInviteErrorText() {
  return {
    title: t('ORGANISATION_INVITE_UNKNOWN_ERROR_TITLE', 'Something went wrong'),
    description: t(
      'ORGANISATION_INVITE_UNKNOWN_ERROR_MESSAGE',
      "Sorry, we couldn't complete this action right now. Please try again shortly.",
    ),
  };
}

/**
 * Has no visibility state of its own: the caller mounts it to show the failure and must unmount it
 * in onClose.
 */
export function ColleagueInviteErrorModal({ onClose }: { onClose: () => void }) {
  const { title, description } = useInviteErrorText();
  return (
    <ErrorDialog title={title} description={description} onClose={onClose} testID="invite-error" />
  );
}

/** The owner invites a colleague by phone number and e-mail address. */
export function ColleagueDetailsScreen() {
  const navigation = useAppNavigation();
  const { organisationId } = useAppRoute<'ColleagueDetails'>().params;
  const returnToOrganisation = useReturnToOrganisation(organisationId);
  // The function itself is passed, so React calls it for the first render only and later picks are
  // not overwritten. The code is kept without its plus sign, for example 45.
  const [callingCode, setCallingCode] = useState(getDialCodeFromPhoneCountry);
  // Each failed call is a new value: closing the dialog hides that failure only.
  const [closedError, setClosedError] = useState<unknown>();
  // Built again with the current calling code, so the same digits can pass for one country and
  // fail for another.
  const rules = useValidationRules('', callingCode);
  const countries = useCountriesInfo();
  const { inviteToOrganisation, error, isLoading } = useInviteToOrganisation();
  // A ref changes at once, whereas isLoading changes only with a render. Two quick taps can both
  // see isLoading as false, but the second one finds this ref already set.
  const isSending = useRef(false);
  const { control, handleSubmit, formState, trigger, getValues } = useForm<ColleagueForm>({
    defaultValues: { phone: '', email: '' },
    mode: 'onChange',
  });

  // A new calling code may make the typed number valid or not.
  useEffect(() => {
    // The effect also runs on mount. Skipping an empty phone keeps an untouched form from opening
    // with an error.
    if (getValues('phone')) void trigger('phone');
  }, [callingCode, getValues, trigger]);

  // handleSubmit validates first and calls this function only when the rules pass, so the values
  // here are already checked.
  const submit = handleSubmit(async ({ phone, email }) => {
    try {
      // With calling code 45 and phone 40506070 this sends +4540506070.
      await inviteToOrganisation({ organisationId, email, phone: `+${callingCode}${phone}` });
      // Replacing rather than pushing takes the filled form off the stack, so going back from the
      // confirmation cannot land on it and send it again.
      navigation.replace('ColleagueInvited', { organisationId });
    } catch {
      // The dialog follows the failure; the values stay for another try.
    }
  });

  const onPress = async () => {
    // Covers a request in flight, a press whose validation is still running, and errors already on
    // show.
    if (isLoading || isSending.current || Object.keys(formState.errors).length > 0) return;
    isSending.current = true;
    try {
      // Must be awaited: the ref has to stay set through both validation and the request, or it
      // would be released before the work is done.
      await submit();
    } finally {
      // Runs after success and failure alike. Without it, one failed try would leave the button
      // dead for as long as the screen is mounted.
      isSending.current = false;
    }
  };

  // The inputs lock while the request runs, so what is on screen stays what was sent. The button
  // needs a valid form as well, which is why mode is onChange: validity follows the typing. The
  // dialog at the end shows when there is an error that is not the closed one; closing stores that
  // very error, and a later failure differs from it and shows again.
  return (
    <OrganisationScreenFrame testID="colleague-details">
      <OrganisationHeader onBackPress={returnToOrganisation} />
      <OrganisationContent>
        <H1Text>
          <Translate translationKey="ORGANIZATION_ADD_COLLEAGUE_HEADER">Add colleague</Translate>
        </H1Text>
        <Card variant="info">
          <View style={styles.row}>
            <BlueAlertIcon />
            <H2Text style={styles.grow}>
              <Translate translationKey="ORGANISATION_COLLEAGUE_ADD_INFO_TITLE">
                If your colleague already has a Karvello account
              </Translate>
            </H2Text>
          </View>
          <BodyText>
            <Translate translationKey="ORGANISATION_COLLEAGUE_ADD_INFO_TEXT">
              It is important that you add the information we already have so that we can match
              their profile with your company.
            </Translate>
          </BodyText>
        </Card>
        <Controller
          control={control}
          name="phone"
          rules={rules.phone}
          render={({ field, fieldState }) => (
            <KVInput
              ref={field.ref}
              type="phone"
              testID={colleagueDetailsTestIDs.phone}
              label={t('ORGANISATION_INVITE_FORM_PHONE_LABEL', 'Phone number')}
              placeholder={t('ORGANISATION_INVITE_FORM_PHONE_PLACEHOLDER', 'Enter phone number')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              editable={!isLoading}
              countries={countries}
              countryCode={callingCode}
              onCountryCodeChange={setCallingCode}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          rules={rules.email}
          render={({ field, fieldState }) => (
            <KVInput
              ref={field.ref}
              type="email"
              testID={colleagueDetailsTestIDs.email}
              label={t('ORGANISATION_INVITE_FORM_EMAIL_LABEL', 'E-mail')}
              placeholder={t('ORGANISATION_INVITE_FORM_EMAIL_PLACEHOLDER', 'Enter e-mail')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              editable={!isLoading}
            />
          )}
        />
      </OrganisationContent>
      <StickyBottom>
        <BtnPrimary
          testID={colleagueDetailsTestIDs.submit}
          loading={isLoading}
          disabled={!formState.isValid || isLoading}
          onPress={() => void onPress()}
        >
          <Translate translationKey="BUSINESS_ADD_COLLEAGUE">Add colleague</Translate>
        </BtnPrimary>
      </StickyBottom>
      {error && error !== closedError ? (
        <ColleagueInviteErrorModal onClose={() => setClosedError(error)} />
      ) : null}
    </OrganisationScreenFrame>
  );
}

/**
 * grow lets the heading take the width left beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.xs },
  grow: { flex: 1 },
});
