/*
 * Confirms that a company has been linked and offers two ways on: adding a colleague to it, or
 * leaving for the menu. The organisation's id comes in with the route's parameters and is only
 * passed along to the colleague form, so whoever opens this screen must supply it.
 */
import { CompanyAttachedIcon } from '@/components/icons';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { ConfirmationColumn } from '../layout/ConfirmationColumn';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';
import { TwoButtons } from '../layout/TwoButtons';
import { useGoToMenu } from '../navigation';

/** The end of linking a company, with its card confirmed. */
export function OrganisationAddedScreen() {
  const navigation = useAppNavigation();
  const { organisationId } = useAppRoute<'OrganisationAdded'>().params;
  // The same way out as on the confirmation of an accepted invitation, so both endings lead to one
  // place.
  const goToMenu = useGoToMenu();
  return (
    <OrganisationScreenFrame testID="organisation-added">
      <OrganisationHeader />
      <ConfirmationColumn
        icon={<CompanyAttachedIcon />}
        title={
          <Translate translationKey="ORGANIZATION_COMPANY_ATTACHED">Company attached!</Translate>
        }
        message={
          <Translate translationKey="ORGANIZATION_YOU_CAN_NOW_ADD_COLLEAGUES_TO_YOUR_BUSINESS_ACCOUNT">
            You can now add colleagues to your Karvello Business account
          </Translate>
        }
      />
      <TwoButtons
        secondary={{
          testID: 'organisation-added-add-colleague',
          label: <Translate translationKey="BUSINESS_ADD_COLLEAGUE">Add colleague</Translate>,
          // Replaces this screen rather than stacking on it, so going back from the colleague's
          // details does not return to a confirmation that is already done with.
          onPress: () => navigation.replace('ColleagueDetails', { organisationId }),
        }}
        primary={{
          testID: 'organisation-added-go-to-profile',
          label: <Translate translationKey="BUSINESS_GO_TO_PROFILE">Go to profile</Translate>,
          onPress: goToMenu,
        }}
      />
    </OrganisationScreenFrame>
  );
}
