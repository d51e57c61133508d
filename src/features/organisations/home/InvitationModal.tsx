/*
 * Asks the user to answer an invitation in two steps: the first offers Accept or Deny, and Deny
 * leads to a second question before anything is sent. The step is the only state kept here;
 * visibility, the request and its progress belong to the parent and come in as props. The primary
 * button calls the parent's accept or decline, while the secondary one only switches the step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenModal } from '@/components/modals';
import { BodyText, BtnPrimary, BtnSecondary, Card, H1Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

/**
 * Neither answer closes the modal by itself: the parent hides it when the request succeeds and
 * leaves it open when it fails. setDrawerVisible is called from here only with false, when the
 * user closes the modal.
 */
export type InvitationModalProps = {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  acceptOrganisation: () => void;
  declineOrganisation: () => void;
  organisationName: string;
  /**
   * True while either answer is under way; it marks the primary button as busy and disables it.
   */
  loading: boolean;
};

/**
 * Four button ids for two buttons, as each changes its id with the step: deny and accept belong to
 * the first, dontDeny and yesDeny to the second. Finding one of them therefore tells a test which
 * step is showing.
 */
export const invitationModalTestIDs = {
  modal: 'organisation-invitation-modal',
  deny: 'organisation-invitation-deny',
  dontDeny: 'organisation-invitation-dont-deny',
  accept: 'organisation-invitation-accept',
  yesDeny: 'organisation-invitation-yes-deny',
} as const;

/** An invitation's answer: accept, or deny after a second question. */
export function InvitationModal(props: InvitationModalProps) {
  // Drawn anew for every showing, so each starts with the question whether to accept.
  return props.drawerVisible ? <InvitationSteps {...props} /> : null;
}

/**
 * Kept apart from InvitationModal so that hiding the modal unmounts this component and drops its
 * step. If the state lived in the outer component, a user who closed the modal at the second
 * question would meet that question first the next time.
 */
function InvitationSteps({
  drawerVisible,
  setDrawerVisible,
  acceptOrganisation,
  declineOrganisation,
  organisationName,
  loading,
}: InvitationModalProps) {
  // Deny moves from 'accept' to 'deny', and "No, don't deny" moves back, as often as the user
  // likes and without a request.
  const [step, setStep] = useState<'accept' | 'deny'>('accept');

  // The key must match the placeholder {{organizationName}} in the texts, which is spelled with a
  // z unlike the prop; a key with another spelling would leave the name unfilled. For "Company 1"
  // the first title ends in "to join Company 1?".
  const values = { organizationName: organisationName };
  // Title, button labels, ids, handlers and explanation all follow this one value, so the words on
  // the primary button cannot differ from the answer it sends. A new step would need every one of
  // these choices looked at again.
  const isAccept = step === 'accept';
  const title = isAccept
    ? t(
        'ORGANIZATION_INVITATION_MODAL_ACCEPT_TITLE',
        'Do you want to accept the invitation to join {{organizationName}}?',
        values,
      )
    : t(
        'ORGANIZATION_INVITATION_MODAL_DENY_TITLE',
        'Are you sure you want to deny the invitation from {{organizationName}}?',
        values,
      );

  const ids = invitationModalTestIDs;
  return (
    <FullScreenModal
      visible={drawerVisible}
      onClose={() => setDrawerVisible(false)}
      title={title}
      testID={ids.modal}
      actions={
        <View style={styles.actions}>
          <View style={styles.half}>
            <BtnSecondary
              testID={isAccept ? ids.deny : ids.dontDeny}
              onPress={() => setStep(isAccept ? 'deny' : 'accept')}
            >
              {isAccept ? (
                <Translate translationKey="ORGANIZATION_INVITATION_DENY">Deny</Translate>
              ) : (
                <Translate translationKey="ORGANIZATION_INVITATION_DONT_DENY">
                  {"No, don't deny"}
                </Translate>
              )}
            </BtnSecondary>
          </View>
          <View style={styles.half}>
            <BtnPrimary
              testID={isAccept ? ids.accept : ids.yesDeny}
              loading={loading}
              disabled={loading}
              onPress={isAccept ? acceptOrganisation : declineOrganisation}
            >
              {isAccept ? (
                <Translate translationKey="ORGANIZATION_INVITATION_ACCEPT">Accept</Translate>
              ) : (
                <Translate translationKey="ORGANIZATION_INVITATION_YES_DENY">Yes, deny</Translate>
              )}
            </BtnPrimary>
          </View>
        </View>
      }
    >
      <Card variant="info">
        <H1Text style={styles.cardTitle}>
          <Translate translationKey="ORGANIZATION_INVITATION_INFO_TITLE">
            What does it mean?
          </Translate>
        </H1Text>
        {isAccept ? (
          <>
            <BodyText>
              <Translate translationKey="ORGANIZATION_INVITATION_INFO_BODY_SECTION_EXPLAIN">
                {
                  "Once you have approved the company's request to link you to their business account, you can start renting trailers through their business account."
                }
              </Translate>
            </BodyText>
            <BodyText>
              <Translate translationKey="ORGANIZATION_INVITATION_INFO_BODY_SECTION_BILLING">
                The organization will be notified via email and automatically billed after each
                order.
              </Translate>
            </BodyText>
          </>
        ) : (
          <BodyText>
            <Translate translationKey="ORGANIZATION_INVITATION_DENY_BODY" values={values}>
              If you deny the invitation from {'{{organizationName}}'} you cannot use the
              organisations business account when renting.
            </Translate>
          </BodyText>
        )}
      </Card>
    </FullScreenModal>
  );
}

/**
 * Each button sits in a half, so both get the same width whatever their labels; the longer "No,
 * don't deny" does not push its neighbour aside when the step changes.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: theme.layout.gap.nm, paddingBottom: theme.layout.gap.md },
  half: { flex: 1, maxWidth: '50%' },
  cardTitle: { fontSize: theme.typography.fontSize[20] },
});
