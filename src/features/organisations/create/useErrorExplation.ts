/*
 * Turns a failed attempt to create an organisation into a translated title and description. The
 * error's type picks the case, and the values the user had submitted are filled into the text
 * where the case needs them.
 */
import { t } from '@/i18n';

import type { CreateOrganisationRequest, OrganisationErrorType } from '../api';

export type ErrorExplanation = { title: string; description: string };

/** The title and text of the creation form's error dialog, by the kind of failure. */
export function useErrorExplation(
  error: OrganisationErrorType<CreateOrganisationRequest> | undefined,
): ErrorExplanation {
  // Not every member of the error union carries the submitted input, so its presence is checked
  // first. Without it the texts are still built, with undefined for the number, phone or e-mail.
  const input = error && 'input' in error ? error.input : undefined;
  switch (error?.type) {
    case 'DUPLICATE_VAT_NUMBER':
      return {
        title: t('ORGANISATION_CREATE_EXISTS_ERROR_TITLE', 'Business exists'),
        description: t(
          'ORGANISATION_CREATE_EXISTS_ERROR_MESSAGE',
          'A company with VAT number {{vatNumber}} exist already. If this VAT number belong to your organisation, please contact customer support.',
          { vatNumber: input?.vatNumber },
        ),
      };
    case 'NOT_UNIQUE':
      return {
        title: t('ORGANISATION_CREATE_NOT_UNIQUE_ERROR_TITLE', 'Phone or email exist'),
        description: t(
          'ORGANISATION_CREATE_NOT_UNIQUE_EXISTS_ERROR_MESSAGE',
          'A company with phone {{phone}} or e-mail {{email}} exist already. If these belong to your organisation, please contact customer support.',
          { phone: input?.phoneNumber, email: input?.email },
        ),
      };
    case 'FORBIDDEN':
      return {
        title: t('ORGANISATION_CREATE_FORBIDDEN_ERROR_TITLE', 'Permission missing'),
        description: t(
          'ORGANISATION_CREATE_FORBIDDEN_ERROR_MESSAGE',
          'You are not allowed to create an organisation. If you think this is a mistake, please contact customer support.',
        ),
      };
    // Catches the other error types and also an undefined error, so the result is never empty. A
    // caller must look at the error itself to know whether there is anything to show.
    default:
      return {
        title: t('ORGANISATION_CREATE_UNKNOWN_ERROR_TITLE', 'Unknown error'),
        description: t(
          'ORGANISATION_CREATE_UNKNOWN_ERROR_MESSAGE',
          'Sorry, something went wrong. If your details are correct and you are still unable to add your organisation, please contact customer support.',
        ),
      };
  }
}
