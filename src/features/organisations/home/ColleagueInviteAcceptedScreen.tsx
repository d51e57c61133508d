/*
 * Tells the user that the connection to a company is in place and offers a single button onwards.
 * It takes no parameters and names no company, so it can be opened without handing anything over;
 * the business home does so once the backend has taken the acceptance.
 */
import { InvitationSuccessIcon } from '@/components/icons';
import { BtnPrimary, StickyBottom } from '@/components/kit/newer';
import { Translate } from '@/i18n';

import { ConfirmationColumn } from '../layout/ConfirmationColumn';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { useGoToMenu } from '../navigation';

/** After an invitation was accepted. */
export function ColleagueInviteAcceptedScreen() {
  // The button leads to the menu rather than one step back, which would land on the business home
  // lying beneath this screen.
  const goToMenu = useGoToMenu();
  return (
    <OrganisationScreenFrame testID="colleague-invite-accepted">
      <ConfirmationColumn
        titleLevel="H2"
        icon={<InvitationSuccessIcon />}
        title={
          <Translate translationKey="ORGANIZATION_INVITE_ACCEPTED_MESSAGE">
            Connection accepted
          </Translate>
        }
        message={
          <Translate translationKey="ORGANIZATION_INVITE_ACCEPTED_SUBMESSAGE">
            You can now rent trailers through this business account.
          </Translate>
        }
      />
      <StickyBottom>
        <BtnPrimary testID="colleague-invite-accepted-go-back" onPress={goToMenu}>
          <Translate translationKey="ORGANIZATION_INVITE_ACCEPTED_GO_BACK">
            Go back to profile
          </Translate>
        </BtnPrimary>
      </StickyBottom>
    </OrganisationScreenFrame>
  );
}
