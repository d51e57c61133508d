/*
 * Draws the offered hours of one day as a wrapping grid of buttons and holds no state.
 * hourPosition places each hour in relation to the selection, and HourButton turns that position
 * into styles that join neighbouring hours into a bar. A press travels back to the parent as a
 * bare hour, which the parent combines with the day.
 */
import { StyleSheet, View } from 'react-native';

import { KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';

import { hourPosition, type HourPosition } from './hourPositions';
import type { PeriodSelection } from './selection';
import { chosenState } from '@/components/kit/base/accessibility';

const { colors, typography } = theme;
/**
 * Falls back to the next lighter tone when the theme has no lightest one.
 */
const BAND = colors.success.lightest ?? colors.success.lighter;

type Props = PeriodSelection & {
  availableTimes: number[];
  /**
   * The day the hours belong to; the selection holds full instants, so an hour alone could not be
   * placed in it.
   */
  date: Date;
  onHourSelect: (hour: number) => void;
};

function HourButton({
  hour,
  position,
  onPress,
}: {
  hour: number;
  position?: HourPosition;
  onPress: () => void;
}) {
  // A defined position other than these three still marks the button as selected, but draws no
  // band behind it.
  const band = position === 'start' || position === 'middle' || position === 'end';
  return (
    <View
      style={[
        styles.cell,
        band && styles.band,
        position === 'start' && styles.bandStart,
        position === 'end' && styles.bandEnd,
      ]}
    >
      <Touchable
        onPress={onPress}
        accessibilityLabel={`${hour}:00`}
        {...chosenState(position !== undefined)}
        testID={`hour-${hour}`}
        style={[
          styles.button,
          position !== undefined && styles.selected,
          position === 'middle' && styles.middle,
          position === 'start' && styles.start,
          position === 'end' && styles.end,
        ]}
      >
        <KVText style={styles.text}>{`${hour}:00`}</KVText>
      </Touchable>
    </View>
  );
}

/** The hours of the focused day, the chosen period drawn as one bar across them. */
export function HourTable({ availableTimes, date, onHourSelect, ...selection }: Props) {
  return (
    <View style={styles.grid} testID="hour-table">
      {availableTimes.map((hour) => (
        <HourButton
          key={hour}
          hour={hour}
          position={hourPosition(hour, date, selection)}
          onPress={() => onHourSelect(hour)}
        />
      ))}
    </View>
  );
}

/**
 * Shared by the band's ends and the buttons, so that their corners match.
 */
const RADIUS = 8;

/**
 * Four cells of 22% fit in a row and grow to fill it. The band colours the whole cell and so shows
 * through the buttons' side margins, which closes the gaps in the bar. In the button's style list,
 * middle, start and end come after selected, so their borders and corners win.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: '22%', flexGrow: 1, flexBasis: '22%', paddingVertical: 5 },
  band: { backgroundColor: BAND },
  bandStart: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  bandEnd: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  button: {
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: RADIUS,
    borderWidth: 1.5,
    borderColor: colors.grayscale.base,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  selected: { backgroundColor: BAND, borderColor: colors.primary.dark },
  middle: { borderRadius: 0, borderColor: 'transparent' },
  start: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  end: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  text: { fontFamily: typography.fontFamily.semibold, textAlign: 'center' },
});
