/*
 * Draws one damage report as a pressable card with an icon, the report number, the time it was
 * reported and the kind of problem. The critical flag chooses the icon, the card style and the
 * text colour together. A press hands the whole report to the parent, which decides what happens
 * next.
 */
import { StyleSheet, View } from 'react-native';

import { AlertTriangleIcon, ToolsIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useZonedDateTime } from '@/state/time';

import { numberOfId, type TechnicianDamageReport } from '../records';
import { techCardStyles } from '../technician/parts';
import { REPORT_DATE_PATTERN } from './reportList';

const { colors, layout, typography } = theme;

type Props = {
  damageReport: TechnicianDamageReport;
  onPress: (report: TechnicianDamageReport) => void;
};

export function DamageReportItem({ damageReport, onPress }: Props) {
  const zoned = useZonedDateTime();
  const { isCritical } = damageReport;
  // One colour serves the title, date, problem text and the line above the problem, so they change
  // together: white on a critical card, black otherwise. A missing or empty damage type is shown
  // as "Service report".
  const color = isCritical ? colors.white : colors.black;
  return (
    <Touchable
      style={[techCardStyles.card, styles.card, isCritical && techCardStyles.critical]}
      onPress={() => onPress(damageReport)}
      testID={`damage-report-${damageReport.damageReportId}`}
    >
      {isCritical ? <AlertTriangleIcon /> : <ToolsIcon />}
      <View style={styles.column}>
        <KVText style={[styles.header, { color }]}>
          <Translate
            translationKey="TECHNICIAN_REPORT_TITLE"
            values={{ id: numberOfId(damageReport.damageReportId) }}
          >
            {'Rapport Nr. {{id}}'}
          </Translate>
        </KVText>
        <KVText style={{ color }}>
          {zoned(damageReport.reportedAt).format(REPORT_DATE_PATTERN)}
        </KVText>
        <View style={[styles.detail, { borderTopColor: color }]}>
          <KVText style={{ color }}>
            <Translate translationKey="TECHNICIAN_DAMAGES_PROBLEM">Problem:</Translate>{' '}
            {damageReport.damageType ? (
              damageReport.damageType
            ) : (
              <Translate translationKey="TECHNICIAN_DAMAGES_FALLBACK">Service report</Translate>
            )}
          </KVText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Placed after the shared card style and before the critical one in the style array. Later entries
 * win, so the critical style can override both, and the false left by a non-critical report is
 * ignored.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  column: { flex: 1, gap: layout.gap.sm },
  header: { fontFamily: typography.fontFamily.semibold },
  detail: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: layout.spacing.xxs },
});
