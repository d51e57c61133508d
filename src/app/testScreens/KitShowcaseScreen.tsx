/*
 * Draws the kit's parts from lists of names, so that one loop covers each family and test IDs
 * follow from the names. Component state holds a press count, two tab choices and the modal's
 * answer, and each is written out as text or shown by the part itself. A test can therefore press
 * something and read the effect on the same screen. The choice modal is drawn beside the scrolling
 * content and is opened by a button within it.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChoiceModal } from '@/components/choiceModal';
import { CloseButton, CloseButtonAlt, HeaderBackButton } from '@/components/header';
import {
  CloseIcon,
  ErrorTriangleIcon,
  FindTabIcon,
  KarvelloIcon,
  LockIcon,
  MainIcons,
  MapButtonIcon,
  MenuIcons,
  NewMarker,
  SliderIcon,
  TrailerReadyIcon,
  UserWarningIcon,
  type IconProps,
} from '@/components/icons';
import * as kit from '@/components/kit/older';
import { SlidingTabBar } from '@/components/slidingTabBar';
import { theme } from '@/components/theme';

/**
 * Fixed test IDs, exported so tests need not repeat the strings. IDs of single texts, buttons and
 * icons are built from their names further down, such as `kit-button-Btn-disabled`, so renaming an
 * export changes those IDs too.
 */
export const kitShowcaseTestIDs = {
  screen: 'kit-showcase',
  texts: 'kit-showcase-texts',
  buttons: 'kit-showcase-buttons',
  pressCount: 'kit-showcase-press-count',
  icons: 'kit-showcase-icons',
  iconGrid: 'kit-showcase-icon-grid',
  pictures: 'kit-showcase-pictures',
  tabBar: 'kit-showcase-tab-bar',
  tabChoice: 'kit-showcase-tab-choice',
  openChoiceModal: 'kit-showcase-open-choice-modal',
  choiceConfirm: 'kit-showcase-choice-confirm',
  choiceOutcome: 'kit-showcase-choice-outcome',
  header: 'kit-showcase-header',
} as const;

const ids = kitShowcaseTestIDs;
const { colors, layout } = theme;

// Every text style and button variant, looked up by its name in the kit entry.
const kitEntry = { ...kit };
/**
 * `Object.keys` returns plain strings, and the cast gives the names back their type so they can
 * index `kitEntry`. Each key of `textStyles` needs a component exported under the same name, or
 * there would be nothing to draw for it. A new style then appears here without a change to this
 * screen.
 */
const TEXT_STYLES = Object.keys(kit.textStyles) as kit.TextStyleName[];
/**
 * Picks the texts that get a dark strip behind them. The suffix decides, with `H8Light` as the one
 * exception: it ends in "Light" but stays on the white background.
 */
const isLightText = (name: string) => name.endsWith('Light') && name !== 'H8Light';

/**
 * Listed by hand, unlike the text styles, so a new variant must be added here to be shown. `as
 * const` keeps the exact names, which lets `kitEntry[name]` find a typed component. Each name
 * yields two buttons, one enabled and one disabled.
 */
const BUTTONS = [
  'Btn',
  'BtnSuccess',
  'BtnFailure',
  'BtnDanger',
  'BtnDisabled',
  'BtnDisabledBase',
  'BtnSecondaryLight',
  'BtnSecondaryDark',
  'BtnTertiaryLight',
  'BtnTertiaryDark',
  'BtnPartnerPrimary',
  'BtnPartnerLight',
] as const;
/**
 * Compares whole names instead of the suffix, because `BtnPartnerLight` also ends in "Light" and
 * is drawn without the dark strip.
 */
const isForDarkBackground = (name: string) =>
  name === 'BtnSecondaryLight' || name === 'BtnTertiaryLight';

/**
 * Merging the two sets makes each name occur once, as the React key and the test ID need. If both
 * sets held the same name, the one from `MenuIcons` would be shown.
 */
const ALL_ICONS = Object.entries({ ...MainIcons, ...MenuIcons }) as [
  string,
  ComponentType<IconProps>,
][];

/**
 * Shared by the three tab bars below. The starting values of `tab` and `inlineTab` must be ids
 * from this list.
 */
const TABS = [
  { id: 'list', label: 'List' },
  { id: 'map', label: 'Map' },
];

/**
 * Puts a title above its content in an evenly spaced column. The test ID is on the outer view, so
 * a test can limit its search to one section.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <kit.H2Left>{title}</kit.H2Left>
      {children}
    </View>
  );
}

/** The older kit's texts, buttons, icons, tab bar and choice modal on one screen, for browser tests. */
export function KitShowcaseScreen() {
  // One count for all parts that take `press`. The disabled buttons and the disabled tab bar get
  // the same handler, so a test can check that pressing them leaves the number as it was.
  const [presses, setPresses] = useState(0);
  // The two working tab bars have separate state, so that moving one leaves the other in place.
  // They start on different tabs; the third bar is fixed on "map".
  const [tab, setTab] = useState('list');
  const [inlineTab, setInlineTab] = useState('map');
  const [isChoiceShown, setChoiceShown] = useState(false);
  // Stays "none" until the modal is first answered. Opening the modal again does not clear it, so
  // the text shows the last answer given.
  const [outcome, setOutcome] = useState('none');
  // The updater form counts from the latest value, not the one this render saw: two presses before
  // a redraw take the count from 0 to 2, not to 1.
  const press = () => setPresses((count) => count + 1);
  // Called while drawing with a label, and returns the handler that runs on the press.
  // `answer('kept')` thus gives a function that later shows "Answer: kept" and hides the modal.
  // Passing the label this way lets the close button, the link and both answer buttons share one
  // path.
  const answer = (what: string) => () => {
    setOutcome(what);
    // The modal's visibility comes from this state alone, so each answer has to turn it off
    // itself.
    setChoiceShown(false);
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.content} testID={ids.screen}>
        <kit.H1>Kit showcase</kit.H1>

        <Section title="Texts" testID={ids.texts}>
          {TEXT_STYLES.map((name) => {
            // The variable needs a capital letter, since JSX takes a lowercase tag for a built-in
            // element and not for a component held in a variable.
            const Styled = kitEntry[name];
            return (
              <View key={name} style={isLightText(name) && styles.darkStrip}>
                <Styled testID={`kit-text-${name}`}>{`${name}: Hent din trailer`}</Styled>
              </View>
            );
          })}
        </Section>

        <Section title="Buttons" testID={ids.buttons}>
          <kit.Paragraph testID={ids.pressCount}>{`Presses: ${presses}`}</kit.Paragraph>
          {BUTTONS.map((name) => {
            // The same component is drawn twice with the same handler, so the enabled and disabled
            // looks can be compared side by side in one row group.
            const Button = kitEntry[name];
            return (
              <View
                key={name}
                style={[styles.buttonRow, isForDarkBackground(name) && styles.darkStrip]}
              >
                <Button testID={`kit-button-${name}`} onPress={press} margin>
                  {name}
                </Button>
                <Button testID={`kit-button-${name}-disabled`} onPress={press} disabled margin>
                  {`${name} disabled`}
                </Button>
              </View>
            );
          })}
          <kit.Btn testID="kit-button-Btn-loading" onPress={press} loading margin>
            Loading
          </kit.Btn>
          <kit.BtnTertiaryDark testID="kit-button-underlined" onPress={press} underline margin>
            Underlined link button
          </kit.BtnTertiaryDark>
          <kit.Btn testID="kit-button-tablet" deviceType="Tablet" onPress={press} margin>
            Tablet height
          </kit.Btn>
          <View style={styles.floatingStage}>
            <kit.BtnFloating testID="kit-button-BtnFloating" onPress={press} opacity>
              BtnFloating
            </kit.BtnFloating>
          </View>
        </Section>

        <Section title="Header buttons" testID={ids.header}>
          <View style={styles.headerRow}>
            <HeaderBackButton onPress={press} />
            <CloseButtonAlt onPress={press} />
            <CloseButton onPress={press} />
          </View>
        </Section>

        <Section title="Icons" testID={ids.icons}>
          <View style={styles.iconRow}>
            <CloseIcon testID="kit-icon-close" />
            <ErrorTriangleIcon width={35} height={35} testID="kit-icon-error-triangle" />
            <UserWarningIcon height={40} testID="kit-icon-user-warning" />
            <LockIcon testID="kit-icon-lock" />
            <NewMarker testID="kit-icon-marker" />
            <FindTabIcon
              color={colors.tabs.active}
              style={styles.tabGlyph}
              testID="kit-icon-tab-active"
            />
            <FindTabIcon
              color={colors.tabs.inactive}
              style={styles.tabGlyph}
              testID="kit-icon-tab-inactive"
            />
          </View>
          <TrailerReadyIcon testID="kit-icon-trailer-ready" />
          <View style={styles.iconGrid} testID={ids.iconGrid}>
            {ALL_ICONS.map(([name, IconComponent]) => (
              <View key={name} style={styles.iconCell}>
                <IconComponent width={36} height={36} testID={`kit-icon-${name}`} />
              </View>
            ))}
          </View>
        </Section>

        <Section title="Pictures" testID={ids.pictures}>
          <View style={styles.iconRow}>
            <Image source={KarvelloIcon} style={styles.picture} testID="kit-picture-karvello" />
            <Image source={MapButtonIcon} style={styles.picture} testID="kit-picture-map-button" />
            <Image source={SliderIcon} style={styles.picture} testID="kit-picture-slider" />
          </View>
        </Section>

        <Section title="Sliding tab bar" testID={ids.tabBar}>
          <SlidingTabBar tabs={TABS} activeTabId={tab} onTabChange={setTab} />
          <kit.Paragraph testID={ids.tabChoice}>{`Chosen: ${tab}`}</kit.Paragraph>
          <View style={styles.inlineRow}>
            <kit.H6>Inline</kit.H6>
            <View style={styles.inlineBar}>
              <SlidingTabBar
                tabs={TABS}
                activeTabId={inlineTab}
                onTabChange={setInlineTab}
                variant="inline"
              />
            </View>
          </View>
          <SlidingTabBar tabs={TABS} activeTabId="map" onTabChange={press} disabled />
        </Section>

        <Section title="Choice modal" testID="kit-showcase-choice-modal">
          <kit.Btn testID={ids.openChoiceModal} onPress={() => setChoiceShown(true)}>
            Open the choice modal
          </kit.Btn>
          <kit.Paragraph testID={ids.choiceOutcome}>{`Answer: ${outcome}`}</kit.Paragraph>
        </Section>
      </ScrollView>

      <ChoiceModal visible={isChoiceShown}>
        <ChoiceModal.CloseButton onPress={answer('closed')} />
        <ChoiceModal.Icon>
          <ErrorTriangleIcon width={35} height={35} />
        </ChoiceModal.Icon>
        <ChoiceModal.Title>Cancel the reservation?</ChoiceModal.Title>
        <ChoiceModal.Text>
          The trailer at Bauhaus Valby is released at once and the hold ends.
        </ChoiceModal.Text>
        <ChoiceModal.Link onPress={answer('link')}>Read the cancellation terms</ChoiceModal.Link>
        <ChoiceModal.Button
          onPress={answer('confirmed')}
          color={colors.warning.darkest}
          testID={ids.choiceConfirm}
        >
          Yes, cancel it
        </ChoiceModal.Button>
        <ChoiceModal.SecondaryButton onPress={answer('kept')}>Keep it</ChoiceModal.SecondaryButton>
      </ChoiceModal>
    </SafeAreaView>
  );
}

/**
 * `darkStrip` serves both the light texts and the light buttons. An icon cell is 44 wide around a
 * 36 wide icon, which leaves 4 on each side once centred. `inlineBar` takes the width that the
 * "Inline" title leaves free in its row.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  content: { padding: layout.spacing.md, gap: layout.gap.lg },
  section: { gap: layout.gap.nm },
  darkStrip: {
    backgroundColor: colors.primary.dark,
    borderRadius: layout.borderRadius.sm,
    padding: layout.spacing.xxs,
  },
  buttonRow: { gap: layout.gap.sm },
  floatingStage: {
    height: 120,
    backgroundColor: colors.primary.lighter,
    borderRadius: layout.borderRadius.md,
    alignItems: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: layout.gap.nm },
  tabGlyph: { backgroundColor: colors.tabs.background, borderRadius: layout.borderRadius.sm },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: layout.gap.sm },
  iconCell: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayscale.lighter,
    borderRadius: layout.borderRadius.sm,
  },
  picture: { width: 64, height: 64 },
  inlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inlineBar: { flex: 1 },
});
