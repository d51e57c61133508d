/*
 * Confirms that the deletion request was sent and offers one way on, to the menu. The delete link
 * on the organisation's page replaces that page with this screen, so the page is no longer beneath
 * it in the stack.
 */
import { EmailAwaitIcon } from '@/components/icons';
import { BtnPrimary, StickyBottom } from '@/components/kit/newer';
import { Translate } from '@/i18n';

import { ConfirmationColumn } from '../layout/ConfirmationColumn';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { useGoToMenu } from '../navigation';

/** The business account's deletion was requested; the back-end processes it later. */
export function OrganisationDeletionRequestedScreen() {
  // The callback climbs to the outermost navigator before it navigates, because the menu tab lies
  // outside the organisation stack. This screen draws no header, so the button is the only control
  // it offers itself.
  const goToMenu = useGoToMenu();
  return (
    <OrganisationScreenFrame testID="organisation-deletion-requested">
      <ConfirmationColumn
        titleLevel="H2"
        icon={<EmailAwaitIcon />}
        title={
          <Translate translationKey="ORGANISATION_DELETE_SUCCESS_TITLE">Request sent!</Translate>
        }
        message={
          <Translate translationKey="ORGANISATION_DELETE_SUCCESS_SUBMESSAGE">
            You will receive an email once we have processed your request.
          </Translate>
        }
      />
      <StickyBottom>
        <BtnPrimary testID="organisation-deletion-go-back" onPress={goToMenu}>
          <Translate translationKey="ORGANISATION_DELETE_SUCCESS_GO_BACK">
            Go to company profile
          </Translate>
        </BtnPrimary>
      </StickyBottom>
    </OrganisationScreenFrame>
  );
}
