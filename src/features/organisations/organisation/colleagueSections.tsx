/*
 * Renders an organisation's current members and its pending invitations as two separate lists,
 * each with its own query and delete mutation. Both lists give their mutation to one hook, which
 * holds the chosen person, runs the call and builds the dialogs rendered below the cards. Pressing
 * a card's action badge selects a person, and confirming then sends the deletion. The outcome
 * either pushes the ColleagueRemoved screen or opens the failure dialog.
 */
import { useRef, useState } from 'react';

import { t } from '@/i18n';
import { type AppNavigation } from '@/domain/navigation/routes';

import {
  useDeleteMemberFromOrganisationMutation,
  useDeleteMemberInvitationFromOrganisationMutation,
  useGetOrganisationInvitations,
  useGetOrganisationMembers,
} from '../api';
import { ErrorDialog } from '../layout/ErrorDialog';

import { MemberCard, MemberCardSkeleton } from './MemberCard';
import { RemoveColleagueModal } from './modals';

type SectionProps = {
  organisationId: string;
  navigation: AppNavigation;
  /** Only the organisation's owner removes colleagues. */
  canRemove: boolean;
};

type Selection = { userId: string; name: string };

/**
 * A removal's dialog and its call. A failed removal says so and leaves the colleague listed,
 * rather than confirming a removal that did not happen.
 */
function useRemoval(
  organisationId: string,
  navigation: AppNavigation,
  remove: (variables: { organisationId: string; userId: string }) => Promise<unknown>,
) {
  const [selection, setSelection] = useState<Selection | undefined>();
  const [isRunning, setRunning] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // A ref is kept beside isRunning because a second press can arrive before React renders again.
  // That press would still read the old state value, while the ref has already changed.
  const isBusy = useRef(false);

  const confirm = async () => {
    if (!selection || isBusy.current) return;
    isBusy.current = true;
    setRunning(true);
    try {
      await remove({ organisationId, userId: selection.userId });
      // The selection is cleared before the push, so the question is not left open on this screen
      // underneath the new one.
      setSelection(undefined);
      navigation.push('ColleagueRemoved', { organisationId });
    } catch {
      // The question closes as the failure dialog opens, so the two are not visible together.
      setSelection(undefined);
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise one failed call would block every later
      // confirm.
      isBusy.current = false;
      setRunning(false);
    }
  };

  const dialogs = (
    <>
      <RemoveColleagueModal
        visible={selection !== undefined}
        loading={isRunning}
        colleagueName={selection?.name ?? ''}
        onClose={() => setSelection(undefined)}
        onConfirm={() => void confirm()}
      />
      <ErrorDialog
        visible={hasFailed}
        testID="remove-colleague-failed"
        title={t('COLLEAGUE_REMOVE_FAILURE_CONFIRMATION_MODAL_TITLE', 'Something went wrong')}
        description={t(
          'COLLEAGUE_REMOVE_FAILURE_CONFIRMATION_MODAL_TEXT',
          'We could not remove your colleague right now. Please try again later.',
        )}
        onClose={() => setFailed(false)}
      />
    </>
  );
  return { select: setSelection, dialogs };
}

/**
 * A function rather than a constant, so the text is looked up at render and not once at import.
 */
const removeText = () => t('ORGANISATION_MEMBERSHIP_REMOVE', 'REMOVE');

export function Memberships({ organisationId, navigation, canRemove }: SectionProps) {
  const members = useGetOrganisationMembers(organisationId);
  const { mutateAsync } = useDeleteMemberFromOrganisationMutation();
  // The promise form of the mutation is needed, because the hook awaits it and learns of a failure
  // from its rejection.
  const removal = useRemoval(organisationId, navigation, mutateAsync);
  if (members.isLoading) return <MemberCardSkeleton />;
  // An empty list, or a load that ended without data, renders nothing at all, dialogs included.
  if (!members.data?.length) return null;
  return (
    <>
      {members.data.map((member) => {
        // The owner's card gets no action even for a viewer who may remove others: canRemove true
        // with role 'owner' gives false.
        const isRemovable = canRemove && member.role !== 'owner';
        return (
          <MemberCard
            key={member.userId}
            testID={`member-${member.userId}`}
            primaryText={member.name}
            secondaryText={member.role}
            statusBadgeText={t('ORGANISATION_MEMBERSHIP_ROLE_ACTIVE', 'ACTIVE')}
            statusBadgeVariant="success"
            actionBadgeText={isRemovable ? removeText() : undefined}
            onActionPress={
              isRemovable
                ? () => removal.select({ userId: member.userId, name: member.name ?? '' })
                : undefined
            }
          />
        );
      })}
      {removal.dialogs}
    </>
  );
}

/**
 * Follows the same removal flow as Memberships with the invitation's own delete call. The email
 * stands in for a name, both on the card and in the confirmation question, and no role is checked.
 */
export function Invitations({ organisationId, navigation, canRemove }: SectionProps) {
  const invitations = useGetOrganisationInvitations(organisationId);
  const { mutateAsync } = useDeleteMemberInvitationFromOrganisationMutation();
  const removal = useRemoval(organisationId, navigation, mutateAsync);
  if (invitations.isLoading) return <MemberCardSkeleton />;
  if (!invitations.data?.length) return null;
  return (
    <>
      {invitations.data.map((invitation) => (
        <MemberCard
          key={invitation.userId}
          testID={`invitation-${invitation.userId}`}
          primaryText={invitation.email}
          statusBadgeText={t('ORGANISATION_MEMBERSHIP_ROLE_PENDING', 'PENDING')}
          statusBadgeVariant="warning"
          actionBadgeText={canRemove ? removeText() : undefined}
          onActionPress={
            canRemove
              ? () => removal.select({ userId: invitation.userId, name: invitation.email ?? '' })
              : undefined
          }
        />
      ))}
      {removal.dialogs}
    </>
  );
}
