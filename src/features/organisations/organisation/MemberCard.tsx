/*
 * Draws one row of an organisation's people, and a placeholder of the same layout for the time
 * before the data arrives. Both use the same card and text styles, so the row keeps its shape when
 * the real content replaces the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import {
  Badge,
  BtnOutlined,
  Card,
  H2Text,
  Skeleton,
  SmallText,
  type BadgeVariant,
} from '@/components/kit/newer';
import { theme } from '@/components/theme';

export type MemberCardProps = {
  primaryText: string;
  secondaryText?: string;
  statusBadgeText: string;
  statusBadgeVariant: BadgeVariant;
  /**
   * The action's label and handler belong together: with only one of them given, no button is
   * drawn.
   */
  actionBadgeText?: string;
  onActionPress?: () => void;
  testID?: string;
};

/** One colleague or invitation: the name or address, a status badge, and an optional action. */
export function MemberCard({
  primaryText,
  secondaryText,
  statusBadgeText,
  statusBadgeVariant,
  actionBadgeText,
  onActionPress,
  testID,
}: MemberCardProps) {
  // The secondary text follows the primary one in brackets, and an empty string leaves the
  // brackets out. The button's test id is derived from the card's, so "member-7" gives
  // "member-7-action", and a card without an id gives its button none.
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.text}>
        <H2Text>
          {primaryText}
          {secondaryText ? <SmallText> ({secondaryText})</SmallText> : null}
        </H2Text>
        <Badge variant={statusBadgeVariant} text={statusBadgeText} />
      </View>
      {actionBadgeText && onActionPress ? (
        <BtnOutlined testID={testID && `${testID}-action`} onPress={onActionPress}>
          {actionBadgeText}
        </BtnOutlined>
      ) : null}
    </Card>
  );
}

/** A member card's shape while the organisation loads. */
export function MemberCardSkeleton() {
  return (
    <Card style={styles.card} testID="member-card-skeleton">
      <View style={styles.text}>
        <Skeleton style={styles.line} />
        <Skeleton style={styles.leftPill} />
      </View>
      <Skeleton style={styles.rightPill} />
    </Card>
  );
}

/**
 * The text column takes the free width, which keeps the button at the right edge. Both pills have
 * a radius of 12, half their height of 24, so their ends are fully round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, gap: theme.layout.spacing.xxs },
  line: { width: '70%', height: 20 },
  leftPill: { width: 60, height: 24, borderRadius: 12 },
  rightPill: { width: 70, height: 24, borderRadius: 12 },
});
