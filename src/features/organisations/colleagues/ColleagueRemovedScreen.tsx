/*
 * Confirms that a colleague was removed and leads back to the company. It reads the organisation
 * id from the route and hands it to the return hook, whose handler runs on the button press. The
 * removal itself is not done here, so mounting this screen changes nothing on the backend.
 */
import { RemovedUserIcon } from '@/components/icons';
import { BtnPrimary, StickyBottom } from '@/components/kit/newer';
import { Translate } from '@/i18n';
import { useAppRoute } from '@/domain/navigation/routes';

import { ConfirmationColumn } from '../layout/ConfirmationColumn';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { useReturnToOrganisation } from '../navigation';

/** A member or an invitation was removed. */
export function ColleagueRemovedScreen() {
  // Needed for the return alone; nothing in the text depends on which organisation it was.
  const { organisationId } = useAppRoute<'ColleagueRemoved'>().params;
  const returnToOrganisation = useReturnToOrganisation(organisationId);
  // No header is rendered, so the button is the one way back that this screen draws itself. The
  // title is set at level H2.
  return (
    <OrganisationScreenFrame testID="colleague-removed">
      <ConfirmationColumn
        titleLevel="H2"
        icon={<RemovedUserIcon />}
        title={
          <Translate translationKey="ORGANIZATION_COLEAGUE_REMOVED_TITLE">
            Colleague removed
          </Translate>
        }
        message={
          <Translate translationKey="ORGANIZATION_COLEAGUE_REMOVED_SUBMESSAGE">
            {
              "You have successfully removed a colleague from the organization and they can no longer use the organization's payment methods."
            }
          </Translate>
        }
      />
      <StickyBottom>
        <BtnPrimary testID="colleague-removed-go-back" onPress={returnToOrganisation}>
          <Translate translationKey="ORGANIZATION_COLEAGUE_REMOVED_GO_BACK">
            Go back to company profile
          </Translate>
        </BtnPrimary>
      </StickyBottom>
    </OrganisationScreenFrame>
  );
}
