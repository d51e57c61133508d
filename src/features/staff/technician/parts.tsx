/*
 * Draws the pieces that the technician's lists are put together from: headings that open and
 * close, the partner search, status dots, cards, an action sheet and half-width buttons. The
 * components hold no state of their own: what is open, visible or coloured comes in as props, and
 * a press or typed text goes out through a callback. A parent must therefore pass the changed prop
 * back before a heading or the sheet looks different.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { DoubleArrowsDownIcon, DoubleArrowsUpIcon, SearchIconFill } from '@/components/icons';
import { H2Left, H3Left, KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

import { ProductActionsModal } from '../partner/ProductActionsModal';
import type { PartnerProductItem, ProductAction, TechnicianPartner } from '../records';

const { colors, layout } = theme;

type TitleProps = {
  title: ReactNode;
  /**
   * True while the section under the heading is open. It drives both the arrows and the expanded
   * state told to screen readers, so the two cannot disagree; the press itself changes neither.
   */
  isToggle: boolean;
  isAlternateHeading?: boolean;
  handleToggle: () => void;
  testID?: string;
};

export function TechnicianListTitle({
  title,
  isToggle,
  isAlternateHeading = false,
  handleToggle,
  testID,
}: TitleProps) {
  // The name needs its capital: JSX takes a lower-case tag for a built-in element's name instead
  // of reading this variable.
  const Heading = isAlternateHeading ? H2Left : H3Left;
  return (
    <Touchable
      style={[styles.heading, isAlternateHeading ? styles.alternateHeading : styles.plainHeading]}
      onPress={handleToggle}
      aria-expanded={isToggle}
      testID={testID}
    >
      <Heading style={styles.headingText}>{title}</Heading>
      {isToggle ? <DoubleArrowsUpIcon /> : <DoubleArrowsDownIcon />}
    </Touchable>
  );
}

export function TechnicianSearchBar({
  setSearchValue,
}: {
  /**
   * Gets the whole text at each change, untrimmed and from the first character on; the minimum
   * length is applied elsewhere, by isSearching. The field is handed no value, so a parent that
   * resets its own search does not empty it.
   */
  setSearchValue: (text: string) => void;
}) {
  return (
    <View style={styles.searchField}>
      <SearchIconFill />
      <AppTextInput
        style={styles.searchInput}
        placeholder={t('TECHNICIAN_PARTNER_SEARCH_BAR', 'Search for partner')}
        onChangeText={setSearchValue}
        autoCorrect={false}
        autoCapitalize="none"
        testID="technician-partner-search"
      />
    </View>
  );
}

export function StatusDot({ colour }: { colour: string }) {
  return <View style={[styles.dot, { backgroundColor: colour }]} testID="status-dot" />;
}

/**
 * The dot and the word both follow isActive. The test name carries the partner's id, so id
 * p1-nl-7401 is found as partner-p1-nl-7401.
 */
export function ListContainer({
  partner,
  handlePartnerPress,
}: {
  partner: TechnicianPartner;
  handlePartnerPress: () => void;
}) {
  return (
    <Touchable style={styles.card} onPress={handlePartnerPress} testID={`partner-${partner.id}`}>
      <View style={styles.cardRow}>
        <StatusDot colour={partner.isActive ? colors.partnerPrimary.base : colors.warning.darker} />
        <KVText>
          {partner.isActive ? (
            <Translate translationKey="TECHNICIAN_PARTNER_ACTIVE">Active</Translate>
          ) : (
            <Translate translationKey="TECHNICIAN_PARTNER_INACTIVE">InActive</Translate>
          )}
        </KVText>
        <KVText style={styles.partnerName}>{partner.name}</KVText>
      </View>
    </Touchable>
  );
}

type ActionsProps = {
  visible: boolean;
  item: PartnerProductItem;
  onClose: () => void;
  onUnlock: () => void;
  onManageLock: () => void;
  onReport: () => void;
  onDamages: () => void;
};

export function TechnicianActionsModal({
  visible,
  item,
  onClose,
  onUnlock,
  onManageLock,
  onReport,
  onDamages,
}: ActionsProps) {
  // The array's order is the order of the buttons on the sheet, which the technician tests check.
  // Each handler is passed on unwrapped and onClose goes separately, so a handler that should also
  // close the sheet has to see to that itself.
  const actions: ProductAction[] = [
    { onPress: onUnlock, translationKey: 'PARTNER_UNLOCK_BUTTON', defaultText: 'Unlock trailer' },
    {
      onPress: onManageLock,
      translationKey: 'TECHNICIAN_ASSIGN_LOCK_BUTTON',
      defaultText: 'Manage lock',
    },
    { onPress: onReport, translationKey: 'PARTNER_REPORT_BUTTON', defaultText: 'Report damage' },
    {
      onPress: onDamages,
      translationKey: 'PARTNER_VIEW_DAMAGES_BUTTON',
      defaultText: 'View damages',
    },
  ];
  return <ProductActionsModal visible={visible} item={item} onClose={onClose} actions={actions} />;
}

type HalfButtonProps = {
  /**
   * Drawn as they are beside the icon, so a label must bring its own text element.
   */
  children: ReactNode;
  icon?: ReactNode;
  onPress: () => void;
  backgroundColor?: string;
  testID?: string;
};

export function HalfWidthButton({
  children,
  icon,
  onPress,
  backgroundColor,
  testID,
}: HalfButtonProps) {
  // The later style wins, so a given colour replaces the light grey of halfButton, while a missing
  // or empty one adds nothing. At 48% each, two buttons fit in a row and leave 4% between them.
  return (
    <Touchable
      style={[styles.halfButton, backgroundColor ? { backgroundColor } : null]}
      onPress={onPress}
      testID={testID}
    >
      {icon}
      {children}
    </Touchable>
  );
}

/** The technician screens' light card; a critical damage report is drawn red-brown. */
export const techCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.grayscale.lighter,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 10,
    padding: layout.spacing.ms,
  },
  // The card's red at a tone its white text reads on (4.6:1).
  critical: { backgroundColor: '#ac5e5e' },
});

/**
 * The spread in card reads techCardStyles as this module loads, so that sheet has to be created
 * first. The dot is round because its radius of 8 is half its side of 16.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: layout.spacing.xs,
  },
  alternateHeading: { borderBottomWidth: 0.5, borderBottomColor: colors.black },
  plainHeading: { paddingHorizontal: 30 },
  headingText: { flexShrink: 1 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout.gap.nm,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.grayscale.dark,
    paddingHorizontal: layout.spacing.sm,
    paddingVertical: layout.spacing.xs,
    marginVertical: layout.spacing.ms,
  },
  searchInput: { flex: 1, fontSize: 16, color: colors.black },
  dot: { width: 16, height: 16, borderRadius: 8 },
  card: { ...techCardStyles.card, marginVertical: 5 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  partnerName: { flex: 1, flexWrap: 'wrap' },
  halfButton: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: layout.gap.sm,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.grayscale.light,
    paddingVertical: layout.spacing.xs,
  },
});
