/*
 * Shows one organisation with its payment method, its colleagues and invitations, and the link
 * that requests its deletion. The route gives the id, and the user's profile decides the rest:
 * ownership opens the payment, adding, removing and deleting controls, and a missing card blocks
 * adding colleagues. The colleague lists load through their own sections and receive ownership
 * only as a flag. The deletion keeps its own dialog state and either replaces the page with a
 * confirmation or leaves it open under an error dialog.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile, type UserProfile } from '@/api/user';
import { RedAlertIcon } from '@/components/icons';
import { Badge, BodyText, Card, H1Text, H2Text, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { OrganisationActionIndicator } from '@/domain/organisations/OrganisationActionIndicator';
import { CardButton } from '@/domain/payments/methods/CardButton';
import { t, Translate } from '@/i18n';
import { useAppNavigation, type AppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useDeleteOrganisation } from '../api';
import { ErrorDialog } from '../layout/ErrorDialog';
import { OrganisationContent } from '../layout/OrganisationContent';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';

import { Invitations, Memberships } from './colleagueSections';
import { DeleteOrganisationModal } from './modals';

/**
 * Shared with the tests, which find the controls by these ids rather than by translated labels.
 */
export const organisationScreenTestIDs = {
  paymentMethod: 'organisation-payment-method-button',
  noPayment: 'organisation-no-payment-card',
  addColleague: 'organisation-add-colleague',
  delete: 'organisation-delete-link',
} as const;

/** The name, ownership and missing card of an organisation, as the profile lists it. */
export function organisationOwnership(
  profile: Pick<UserProfile, 'organisations'> | null | undefined,
  organisationId: string,
) {
  // Both the id and the owner role must match, so an organisation where the user is only a member
  // or invited counts as not found.
  const owned = profile?.organisations?.find(
    (organisation) => organisation.id === organisationId && organisation.role === 'owner',
  );
  // Not found gives an empty name and two false flags, and so does a profile that has not loaded.
  // For an owned organisation, anything but true in isActive, undefined included, counts as a
  // missing card. A user who is not the owner therefore never gets the payment warning.
  return {
    name: owned?.name ?? '',
    isOwner: owned !== undefined,
    isMissingPayment: owned !== undefined && owned.isActive !== true,
  };
}

export function NoPaymentCard() {
  return (
    <Card variant="error" testID={organisationScreenTestIDs.noPayment}>
      <View style={styles.row}>
        <RedAlertIcon />
        <H1Text style={styles.size20}>
          <Translate translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_INFO">
            Payment method missing
          </Translate>
        </H1Text>
      </View>
      <BodyText>
        <Translate translationKey="ORGANIZATION_NO_PAYMENT_METHOD_MESSAGE">
          You cannot use your organization or add colleagues until you add a payment method.
        </Translate>
      </BodyText>
    </Card>
  );
}

export function OrganisationPaymentMethodCard({
  organisationId,
  missingPayment,
  onPress,
}: {
  organisationId: string;
  missingPayment: boolean;
  onPress: () => void;
}) {
  // The warning sits above the button and comes from the flag passed in, while the indicator
  // inside the button works from the organisation's id. The button stays in both cases, so an
  // existing card can be changed too.
  return (
    <>
      {missingPayment ? <NoPaymentCard /> : null}
      <CardButton testID={organisationScreenTestIDs.paymentMethod} onPress={onPress}>
        <View style={styles.row}>
          <BodyText style={styles.grow}>
            <Translate translationKey="ORGANIZATION_PAYMENT_METHOD">Payment method</Translate>
          </BodyText>
          <OrganisationActionIndicator organisationId={organisationId} />
        </View>
      </CardButton>
    </>
  );
}

/**
 * The request to delete the business account. A failed request says so and keeps the page,
 * rather than confirming a request that was never received.
 */
export function DeleteOrganisationLink({
  organisationId,
  navigation,
}: {
  organisationId: string;
  navigation: AppNavigation;
}) {
  // The confirmation and the error dialog have separate flags, so closing one does not touch the
  // other.
  const [isOpen, setOpen] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const { mutateAsync, isPending } = useDeleteOrganisation();
  // A ref changes at once, whereas isPending reaches this component only with the next render. Two
  // quick presses could both see the old isPending, but the second already finds the ref true.
  const isBusy = useRef(false);

  const confirm = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      // Awaiting the mutation is what sends a failed request to the catch block; the lines after
      // it run only on success.
      await mutateAsync({ organisationId });
      setOpen(false);
      // Replacing rather than pushing takes the page out of the stack, so going back from the
      // confirmation does not reopen it.
      navigation.replace('OrganisationDeletionRequested');
    } catch {
      // The confirmation closes before the error dialog is shown, so the two are not left open
      // over each other.
      setOpen(false);
      setFailed(true);
    } finally {
      // Released after a failure as well; otherwise the early return would block a second try for
      // as long as the link stays mounted.
      isBusy.current = false;
    }
  };

  // The link only opens the confirmation; the request goes out from that dialog's confirm handler.
  // Its loading flag follows the mutation, and closing the error dialog resets the failure so that
  // a later one can show it again.
  return (
    <View style={styles.centred}>
      <Text.Link testID={organisationScreenTestIDs.delete} onPress={() => setOpen(true)}>
        <Translate translationKey="ORGANIZATION_DELETE_ORGANIZATION">Delete organization</Translate>
      </Text.Link>
      <DeleteOrganisationModal
        visible={isOpen}
        loading={isPending}
        onClose={() => setOpen(false)}
        onConfirm={() => void confirm()}
      />
      <ErrorDialog
        visible={hasFailed}
        testID="delete-organisation-failed"
        title={t('ERROR_MODAL_TITLE', 'Something went wrong')}
        description={t(
          'ERROR_MODAL_DESCRIPTION',
          "Sorry about that - We couldn't complete this action right now. Please try again in a moment.",
        )}
        onClose={() => setFailed(false)}
      />
    </View>
  );
}

/** The owner's page of one organisation: its card, its colleagues and its deletion. */
export function OrganisationScreen() {
  const navigation = useAppNavigation();
  const { organisationId } = useAppRoute<'Organisation'>().params;
  const { data: profile } = useUserProfile();
  // Worked out again on each render, so the owner's controls appear once the profile has loaded
  // and the warning goes once the profile reports the organisation as active.
  const { name, isOwner, isMissingPayment } = organisationOwnership(profile, organisationId);

  return (
    <OrganisationScreenFrame testID="organisation-screen">
      <OrganisationHeader onBackPress={() => navigation.goBack()} />
      <OrganisationContent>
        <View style={styles.row}>
          <H1Text>{name}</H1Text>
          <Badge variant="primary" text={t('BADGE_BETA', 'BETA')} />
        </View>
        {isOwner ? (
          <OrganisationPaymentMethodCard
            organisationId={organisationId}
            missingPayment={isMissingPayment}
            onPress={() =>
              navigation.push('PaymentMethod', { organisationId, mode: 'edit-payment-method' })
            }
          />
        ) : null}
        <H2Text>
          <Translate translationKey="ORGANIZATION_CONFIGURE_COLLEAGUES">
            Configure colleagues
          </Translate>
        </H2Text>
        <Memberships organisationId={organisationId} navigation={navigation} canRemove={isOwner} />
        <Invitations organisationId={organisationId} navigation={navigation} canRemove={isOwner} />
        {isOwner ? (
          <>
            <CardButton
              testID={organisationScreenTestIDs.addColleague}
              disabled={isMissingPayment}
              onPress={() => {
                // The same condition disables the button; checking it here too keeps the route
                // closed even if a press still reaches the handler.
                if (!isMissingPayment) navigation.push('ColleagueDetails', { organisationId });
              }}
            >
              <BodyText>
                <Translate translationKey="ORGANIZATION_ADD_COLLEAGUE">Add colleague</Translate>
              </BodyText>
            </CardButton>
            <DeleteOrganisationLink organisationId={organisationId} navigation={navigation} />
          </>
        ) : null}
      </OrganisationContent>
    </OrganisationScreenFrame>
  );
}

/**
 * The row style serves the title, the warning's heading and the payment button. In the button, the
 * growing label pushes the indicator to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.xs },
  grow: { flex: 1 },
  size20: { fontSize: theme.typography.fontSize[20] },
  centred: { alignItems: 'center' },
});
