/*
 * Shows the companies a user owns, those the user is connected to and the invitations still open,
 * or a pitch with a link button when the sections call for it. The profile is sorted by
 * homeSections, whose flags decide which blocks are drawn. Pressing a pending row's button stores
 * that invitation and opens the modal, and the modal's choice comes back to send, which posts the
 * answer. A success closes the modal, and an acceptance moves on to the confirmation as well.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile, type UserOrganisation } from '@/api/user';
import {
  Badge,
  BodyText,
  BtnOutlined,
  BtnPrimary,
  H1Text,
  H2Text,
  StickyBottom,
} from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { OrganisationActionIndicator } from '@/domain/organisations/OrganisationActionIndicator';
import { CardButton } from '@/domain/payments/methods/CardButton';
import { t, Translate } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useRegisterUserOrgMutation } from '../api';
import { OrganisationContent } from '../layout/OrganisationContent';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';

import { homeSections } from './homeSections';
import { IntroductionCard } from './IntroductionCard';
import { InvitationModal } from './InvitationModal';

/**
 * Shared with the tests, so a row is found by its company and not by its place: owned('31') gives
 * 'business-home-owned-31'. The same organisation id must not occur twice in one list, as it is
 * also the row's React key.
 */
export const businessHomeTestIDs = {
  screen: 'business-home',
  owned: (id: string) => `business-home-owned-${id}`,
  connection: (id: string) => `business-home-connection-${id}`,
  answer: (id: string) => `business-home-answer-${id}`,
  link: 'business-home-link-own-business',
} as const;

function ConnectionRow({
  organisation,
  onAnswer,
}: {
  organisation: UserOrganisation;
  /**
   * Reached only from a pending row, since other rows have no button to press.
   */
  onAnswer: () => void;
}) {
  // The role alone decides both the badge and the button: 'pending-member' gets the warning badge
  // and ANSWER, and any other role gets ACTIVE and no button.
  const isPending = organisation.role === 'pending-member';
  return (
    <View style={styles.connection} testID={businessHomeTestIDs.connection(organisation.id)}>
      <View style={styles.connectionText}>
        <H2Text>{organisation.name}</H2Text>
        {isPending ? (
          <Badge
            variant="warning"
            text={
              <Translate translationKey="ORGANIZATION_HAS_BUSINESS_INVITATION_PENDING">
                INVITATION PENDING
              </Translate>
            }
          />
        ) : (
          <Badge
            variant="success"
            text={
              <Translate translationKey="ORGANIZATION_HAS_BUSINESS_INVITATION_ACCEPTED">
                ACTIVE
              </Translate>
            }
          />
        )}
      </View>
      {isPending ? (
        <BtnOutlined
          testID={businessHomeTestIDs.answer(organisation.id)}
          accessibilityLabel={t(
            'ACCESSIBILITY_ANSWER_INVITATION',
            'Answer the invitation from {{company}}',
            { company: organisation.name },
          )}
          onPress={onAnswer}
        >
          <Translate translationKey="ORGANIZATION_HAS_INVITATION_ANSWER">ANSWER</Translate>
        </BtnOutlined>
      ) : null}
    </View>
  );
}

/** The entry into business accounts: the user's companies, connections and invitations. */
export function BusinessHomeScreen() {
  const navigation = useAppNavigation();
  const { data: profile } = useUserProfile();
  // The profile is undefined until it has loaded, and homeSections accepts that, so no separate
  // loading state is needed here.
  const sections = homeSections(profile);
  // A copy of the pressed row's id and name, kept apart from the visibility. The modal's text
  // therefore does not depend on the row still being in the profile, and the empty start values
  // are not shown because the modal opens only after they have been replaced.
  const [invitation, setInvitation] = useState({ id: '', name: '' });
  const [isModalVisible, setModalVisible] = useState(false);
  // One mutation serves all rows, so its pending state stands for whichever invitation the modal
  // is showing.
  const answer = useRegisterUserOrgMutation();
  // A ref and not state, because it changes at once. State would change only with the next render,
  // and a second press before that would still see the old value.
  const isAnswering = useRef(false);

  // One answer at a time; a failed one shows the error dialog and keeps the modal where it was.
  const send = async (action: 'accept' | 'decline') => {
    // With two quick presses on Accept, the first sets the flag and waits for the backend; the
    // second finds it set and returns without sending a request.
    if (isAnswering.current) return;
    isAnswering.current = true;
    try {
      // The awaited form rejects on failure, which jumps past the closing and the navigation below
      // to the catch.
      await answer.mutateAsync({ id: invitation.id, action });
      // Navigating leaves this screen mounted under the confirmation, so the modal has to be
      // closed here and would not go away by itself.
      setModalVisible(false);
      if (action === 'accept') navigation.navigate('ColleagueInviteAccepted');
    } catch {
      // The modal stays open on its step.
    } finally {
      // Released after a success too, because the user can come back to this same screen and
      // answer another invitation.
      isAnswering.current = false;
    }
  };

  return (
    <OrganisationScreenFrame testID={businessHomeTestIDs.screen}>
      <OrganisationHeader onBackPress={() => navigation.goBack()} />
      <OrganisationContent>
        <View style={styles.heading}>
          <H1Text>
            <Translate translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_TITLE">
              Karvello Business
            </Translate>
          </H1Text>
          <Badge variant="primary" text={t('BADGE_BETA', 'BETA')} />
        </View>
        {sections.showsOwned ? (
          <>
            <H2Text>
              <Translate translationKey="ORGANIZATION_HAS_BUSINESS_OWNER">My businesses</Translate>
            </H2Text>
            {sections.owned.map((organisation) => (
              <CardButton
                key={organisation.id}
                testID={businessHomeTestIDs.owned(organisation.id)}
                onPress={() =>
                  navigation.navigate('Organisation', { organisationId: organisation.id })
                }
              >
                <View style={styles.ownedRow}>
                  <BodyText style={styles.ownedName}>{organisation.name}</BodyText>
                  <OrganisationActionIndicator organisationId={organisation.id} />
                </View>
              </CardButton>
            ))}
          </>
        ) : null}
        {sections.showsConnections ? (
          <>
            <H2Text>
              <Translate translationKey="ORGANIZATION_HAS_BUSINESS_CONNECTION">
                Business connections
              </Translate>
            </H2Text>
            {sections.connections.map((organisation) => (
              <ConnectionRow
                key={organisation.id}
                organisation={organisation}
                onAnswer={() => {
                  // The name may be missing from the profile, while the modal needs a string. Both
                  // setters run in one press and are applied in one render, so the modal never
                  // opens with the previous invitation's name.
                  setInvitation({ id: organisation.id, name: organisation.name ?? '' });
                  setModalVisible(true);
                }}
              />
            ))}
          </>
        ) : null}
        {sections.showsPitch ? <IntroductionCard /> : null}
      </OrganisationContent>
      {sections.showsPitch ? (
        <StickyBottom>
          <BtnPrimary
            testID={businessHomeTestIDs.link}
            onPress={() => navigation.navigate('BusinessAccount')}
          >
            <Translate translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_ATTACH_OWN_BUSINESS">
              Link your own business
            </Translate>
          </BtnPrimary>
        </StickyBottom>
      ) : null}
      <InvitationModal
        drawerVisible={isModalVisible}
        setDrawerVisible={setModalVisible}
        acceptOrganisation={() => void send('accept')}
        declineOrganisation={() => void send('decline')}
        organisationName={invitation.name}
        loading={answer.isPending}
      />
    </OrganisationScreenFrame>
  );
}

/**
 * A long company name gives way in both kinds of row: ownedName may shrink so the indicator keeps
 * its place, and connectionText takes only the width the answer button leaves over.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.xs },
  ownedRow: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.xs },
  ownedName: { flexShrink: 1 },
  connection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.layout.spacing.xs,
  },
  connectionText: { flex: 1, gap: theme.layout.spacing.xxs },
});
