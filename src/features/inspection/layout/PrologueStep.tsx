/*
 * Introduces the inspection with a title naming the product and its unit, the numbered list of
 * features to go through, and advice on usage and return. Product and feature names are resolved
 * in the current language, while fixed wording goes through Translate with English as its child.
 * Nothing is stored here; the Start button in the bottom bar hands control back through
 * onContinue.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneTrailerReturnIcon } from '@/components/icons';
import { BodyText, Button, H1Text, H2Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate, useLanguage } from '@/i18n';

import { translatedText, type FlowPrologue, type TranslatedField } from '../flowRecords';

import { FlowBottomBar } from './FlowBottomBar';
import { FlowScreenContainer } from './FlowScreenContainer';
import { ProgressRing } from './ProgressRing';

type Props = { prologue: FlowPrologue; productName: TranslatedField; onContinue: () => void };

/**
 * Pairs of translation key and English text. The key also serves as the React key of its line, so
 * each may appear once only. The const assertion keeps the pairs as tuples of literal strings, so
 * destructuring gives a key and a text.
 */
const BULLETS = [
  [
    'FLOW_PROLOGUE_INFO_BULLET_LOCATION',
    'Return at the same location and always complete in the app',
  ],
  ['FLOW_PROLOGUE_INFO_BULLET_TIME', 'Return on time and report any damages.'],
  [
    'FLOW_PROLOGUE_INFO_BULLET_WARNING',
    'Always remember to follow traffic laws when using your Karvello.',
  ],
] as const;

/** What the inspection will go through, before its first step; the same at pickup and return. */
export function PrologueStep({ prologue, productName, onContinue }: Props) {
  const { language } = useLanguage();
  // Resolved once, as both the title and the description insert it.
  const name = translatedText(productName, language);
  // Unit details are optional; without them the title carries no number.
  const unitNumber = prologue.productUnitDetails?.productUnitNumber ?? '';
  // Each feature's ring has a fill of 0, for which ProgressRing draws just the background circle,
  // so it is a plain outline around the number. Features are keyed by index and numbered from 1 in
  // the order they arrive.
  return (
    <FlowScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <H1Text style={styles.title}>
          <Translate
            translationKey="FLOW_PROLOGUE_TITLE"
            values={{ productName: name, productUnitNumber: unitNumber }}
          >
            {'Inspection of {{productName}} {{productUnitNumber}}'}
          </Translate>
        </H1Text>
        <BodyText style={styles.paragraph}>
          <Translate translationKey="FLOW_PROLOGUE_DESCRIPTION" values={{ productName: name }}>
            {
              "Let's do a quick inspection of your {{productName}}, so you are protected against extra charges for damages you are not responsible for."
            }
          </Translate>
        </BodyText>
        <H2Text style={styles.section}>
          <Translate translationKey="FLOW_PROLOGUE_SECTION_TITLE">What we will inspect</Translate>
        </H2Text>
        {prologue.features.map((feature, index) => (
          <View key={index} style={styles.feature} testID="prologue-feature">
            <View style={styles.featureRing}>
              <ProgressRing
                size={40}
                width={4}
                fill={0}
                tintColor={theme.colors.secondary.base}
                backgroundColor={theme.colors.secondary.base}
              />
              <View style={styles.featureNumber}>
                <BodyText>{index + 1}</BodyText>
              </View>
            </View>
            <BodyText style={styles.featureName}>
              {translatedText(feature.featureName, language)}
            </BodyText>
          </View>
        ))}
        <View style={styles.info}>
          <H2Text>
            <Translate translationKey="FLOW_PROLOGUE_INFO_TITLE">Usage and return</Translate>
          </H2Text>
          {BULLETS.map(([key, text]) => (
            <BodyText key={key} style={styles.bullet}>
              {'• '}
              <Translate translationKey={key}>{text}</Translate>
            </BodyText>
          ))}
          <View style={styles.picture}>
            <PhoneTrailerReturnIcon />
          </View>
        </View>
      </ScrollView>
      <FlowBottomBar>
        <Button.Primary style={styles.button} onPress={onContinue}>
          <Translate translationKey="FLOW_PROLOGUE_START_BUTTON">Start</Translate>
        </Button.Primary>
      </FlowBottomBar>
    </FlowScreenContainer>
  );
}

const { spacing, borderRadius } = theme.layout;

/**
 * The bottom padding of 120 exceeds the bar's minimum height of 99 by 21, so the end of the
 * content can scroll clear of it; the bar is positioned absolutely and takes no room in the layout
 * by itself. featureRing matches the ring's size of 40, which lets featureNumber cover it exactly
 * and centre the digit.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: 120 },
  title: { marginBottom: spacing.sm },
  paragraph: { marginBottom: spacing.md },
  section: { marginBottom: spacing.sm },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  featureRing: { width: 40, height: 40, marginRight: spacing.sm },
  featureNumber: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureName: { flex: 1 },
  info: {
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: borderRadius.md,
    backgroundColor: theme.colors.secondary.light,
    gap: spacing.xs,
  },
  bullet: {},
  picture: { alignItems: 'center', marginTop: spacing.sm },
  button: { flex: 1 },
});
