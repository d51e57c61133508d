/*
 * Draws a fixed card that presents business accounts: a title, four ticked advantages and an
 * illustration. It takes no props and holds no state, so whether it appears is decided wholly by
 * the screen that places it.
 */
import { StyleSheet, View } from 'react-native';

import { CheckPrimaryIcon, OrganisationHappyIcon } from '@/components/icons';
import { BodyText, Card, H1Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate, type TranslationKey } from '@/i18n';

/**
 * Pairs a translation key with its English text, which goes to Translate as the child. The key is
 * typed, so one that is not a known translation key fails at compile time instead of on the
 * screen.
 */
function BulletRow({ translationKey, text }: { translationKey: TranslationKey; text: string }) {
  return (
    <View style={styles.bullet}>
      <CheckPrimaryIcon />
      <BodyText style={styles.bulletText}>
        <Translate translationKey={translationKey}>{text}</Translate>
      </BodyText>
    </View>
  );
}

/** The pitch for users who have not linked a company yet. */
export function IntroductionCard() {
  // The tests look for this id both to prove that the pitch is shown and to prove that it is
  // absent, so it must stay on the outermost element.
  return (
    <Card variant="info" testID="organisation-introduction-card">
      <H1Text style={styles.title}>
        <Translate translationKey="NO_EXISTING_BUSINESS_INFO">
          Trailer rental for businesses
        </Translate>
      </H1Text>
      <BulletRow
        translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_ATTACH_BUSINESS"
        text="Link your company and add colleagues"
      />
      <BulletRow
        translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_KEEP_BUSINESS_TRIPS_SEPARATE"
        text="Keep business trips separate"
      />
      <BulletRow
        translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_GET_OVERVIEW"
        text="Get an overview of the companies you are affiliated with"
      />
      <BulletRow
        translationKey="ORGANIZATION_NO_EXISTING_BUSINESS_CHEAP_AND_EASY"
        text="It's easy and free to get started"
      />
      <View style={styles.illustration}>
        <OrganisationHappyIcon />
      </View>
    </Card>
  );
}

/**
 * bulletText takes the width left beside the tick, so a long or translated line wraps within the
 * card instead of running past its edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: theme.typography.fontSize[20] },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.xs },
  bulletText: { flex: 1 },
  illustration: { alignItems: 'center' },
});
