/*
 * Lists the reports of the product named in the route. The fetched reports are sorted for display,
 * each becomes a card, and a press on a card opens the single report with two ids as its params.
 * Until reports arrive, or when there are none, the list's empty slot says which of the two it is.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/kit/newer';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { useGetDamageReports } from '@/domain/damage/api';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { openMenuTab } from '../navigation';
import { DamageReportItem } from './DamageReportItem';
import { sortReportsOldestFirst } from './reportList';

const { colors, layout } = theme;

/** A product item's open damage reports, oldest first. */
export function TechnicianProductDamagesScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TechnicianProductDamagesScreen'>();
  const { productId, readableIdentifier, productName, locationName } = params;
  const { data, isLoading } = useGetDamageReports(productId);
  // Before the first answer data is undefined and the sort returns [], so the list is empty both
  // while loading and when there is nothing; isLoading tells the two apart below.
  const reports = sortReportsOldestFirst(data);

  // With readableIdentifier '991' and productName 'Box trailer 1000 kg' the title value becomes
  // '991 (Box trailer 1000 kg)'. Screen gets scroll={false} because the FlatList scrolls its own
  // rows. A press hands over ids, not the report, so the next screen looks the report up among the
  // product's reports itself.
  return (
    <Screen
      title={
        <Translate
          translationKey="TECHNICIAN_DAMAGES_TITLE"
          values={{ locationName, title: `${readableIdentifier} (${productName})` }}
        >
          {'Product Id: {{title}}'}
        </Translate>
      }
      titleSize="H2"
      backButton
      loading={isLoading}
      scroll={false}
      onClose={() => openMenuTab(navigation)}
    >
      <FlatList
        data={reports}
        keyExtractor={(report) => `${report.damageReportId}${report.reportedAt}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <DamageReportItem
            damageReport={item}
            onPress={(report) =>
              navigation.navigate('TechnicianProductReportScreen', {
                productId,
                damageReportId: report.damageReportId,
              })
            }
          />
        )}
        // The staff sheets draw no busy overlay: the list says itself that it loads or is empty.
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator
              style={styles.empty}
              color={colors.primary.dark}
              testID="damage-report-list-loading"
            />
          ) : (
            <BodyText style={styles.empty} testID="damage-report-list-empty">
              <Translate translationKey="TECHNICIAN_DAMAGES_EMPTY">
                This product has no open damage reports.
              </Translate>
            </BodyText>
          )
        }
        testID="damage-report-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: layout.spacing.ms },
  gap: { height: layout.gap.nm },
  empty: { marginTop: layout.spacing.ms, textAlign: 'center' },
});
