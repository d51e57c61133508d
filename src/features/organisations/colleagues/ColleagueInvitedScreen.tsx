/*
 * Confirms a sent invitation and offers the way back to the company. The organisation id arrives
 * as a route parameter, and the return hook turns it into the handler behind the button. The
 * screen does no request of its own and holds no state.
 */
import { InvitationSuccessIcon } from '@/components/icons';
import { BtnPrimary, StickyBottom } from '@/components/kit/newer';
import { Translate } from '@/i18n';
import { useAppRoute } from '@/domain/navigation/routes';

import { ConfirmationColumn } from '../layout/ConfirmationColumn';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { useReturnToOrganisation } from '../navigation';

/** The invitation was sent. */
export function ColleagueInvitedScreen() {
  // The form passes this id on when it replaces itself with this screen.
  const { organisationId } = useAppRoute<'ColleagueInvited'>().params;
  // The same hook as on the form's back button, so both ways out end on the same company. From
  // Home, Organisation and this screen, the press leaves Home and Organisation.
  const returnToOrganisation = useReturnToOrganisation(organisationId);
  return (
    <OrganisationScreenFrame testID="colleague-invited">
      <OrganisationHeader />
      <ConfirmationColumn
        icon={<InvitationSuccessIcon />}
        title={
          <Translate translationKey="ORGANIZATION_COLLEAGUE_ADDED_TITLE">
            Colleague added!
          </Translate>
        }
        message={
          <Translate translationKey="ORGANIZATION_COLLEAGUE_ADDED_TITLE_DESCRIPTION">
            {
              "We've sent an invitation to your colleague. Once they accept, they'll be linked to your business account."
            }
          </Translate>
        }
      />
      <StickyBottom>
        <BtnPrimary testID="colleague-invited-go-back" onPress={returnToOrganisation}>
          <Translate translationKey="ORGANIZATION_COLLEAGUE_ADDED_BUTTON_GO_BACK">
            Go back to organization
          </Translate>
        </BtnPrimary>
      </StickyBottom>
    </OrganisationScreenFrame>
  );
}
