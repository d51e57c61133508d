/*
 * Finds the report named by the route among its product's reports, shows its fields and pictures,
 * and offers to close it. A lookup hook hands the report to the outer component, which draws a
 * bare screen until there is one and then mounts the inner component. The inner one fetches the
 * pictures and the user's profile, and drives two modals from local state: one enlarges a picture,
 * the other closes the report.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import { H8Bold, KVText, Touchable } from '@/components/kit/older';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { captureMessage } from '@/core/logging';
import { useGetDamageReports } from '@/domain/damage/api';
import { t, Translate, type TranslationKey } from '@/i18n';
import { useZonedDateTime } from '@/state/time';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useGetDamageReportImages } from '../api';
import { openMenuTab } from '../navigation';
import { numberOfId, type TechnicianDamageReport } from '../records';
import { CloseDamageReportModal } from './CloseDamageReportModal';
import { ImageWebViewModal } from './ImageWebViewModal';
import { REPORT_DATE_PATTERN, sortReportsOldestFirst } from './reportList';
import { ReportImageView } from './ReportImageView';

const { layout } = theme;

/**
 * Puts label and value on one line. The value's flexShrink lets a long text wrap within the row
 * instead of pushing past its edge; the key itself goes in as Translate's children.
 */
function LabelRow({ label, children }: { label: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <H8Bold>
        <Translate translationKey={label}>{label}</Translate>
      </H8Bold>
      <KVText style={styles.value}>{children}</KVText>
    </View>
  );
}

function TextSection({ label, children }: { label: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <H8Bold style={styles.left}>
        <Translate translationKey={label}>{label}</Translate>
      </H8Bold>
      <KVText>{children}</KVText>
    </View>
  );
}

/**
 * The damage report the route names, from the product's reports the list before it fetched. Once
 * shown it stays while its closing refreshes the list; one the product never had takes the screen
 * back.
 */
function useRouteReport(): { report?: TechnicianDamageReport; isLoading: boolean } {
  const navigation = useAppNavigation();
  const params = useAppRoute<'TechnicianProductReportScreen'>().params;
  const reports = useGetDamageReports(params?.productId ?? '');
  const found = sortReportsOldestFirst(reports.data).find(
    (each) => each.damageReportId === params?.damageReportId,
  );
  const [kept, setKept] = useState(found);
  // Setting state while rendering makes React render again at once. The id check ends that: after
  // the first pass kept has the found id, so no further update is made. Without it the component
  // would render without end.
  if (found && found.damageReportId !== kept?.damageReportId) setKept(found);
  // found wins over kept, so refreshed fields show; kept counts only once the list has dropped the
  // report.
  const report = found ?? kept;
  // isFetching is also true for a refetch over cached data, so a cached list without the report is
  // not taken as final until the refetch ends.
  const isMissing = !report && !reports.isFetching;
  // Logging and going back are side effects, so they wait for the commit rather than run during
  // render.
  useEffect(() => {
    if (!isMissing) return;
    captureMessage('TechnicianProductReportScreen opened without its report; going back');
    navigation.goBack();
  }, [isMissing, navigation]);
  return { report, isLoading: reports.isFetching };
}

/** One damage report with its pictures, and the closing of it. */
export function TechnicianProductReportScreen() {
  const { report, isLoading } = useRouteReport();
  // The hooks of DamageReport need a report id, and hooks may not follow an early return, so the
  // inner component is mounted only once a report is there.
  if (!report) return <Screen loading={isLoading} />;
  return <DamageReport report={report} />;
}

function DamageReport({ report }: { report: TechnicianDamageReport }) {
  const navigation = useAppNavigation();
  const zoned = useZonedDateTime();
  const images = useGetDamageReportImages({ damageReportId: report.damageReportId });
  const { data: profile } = useUserProfile();
  const [isCloseShown, setCloseShown] = useState(false);
  // One state holds both the address and whether the picture modal is open: '' means closed.
  const [chosenImage, setChosenImage] = useState('');
  // A missing or empty comment becomes '', which picks the fixed 'No comment.' text below.
  const comment = typeof report.comment === 'string' && report.comment !== '' ? report.comment : '';

  // Each picture sits in a View with pointerEvents none, so a touch on the web view reaches the
  // Touchable around it and sets chosenImage. The label counts from 1: index 0 of two pictures
  // reads 'Damage photo 1 of 2'.
  return (
    <Screen
      title={
        <Translate
          translationKey="TECHNICIAN_REPORT_TITLE"
          values={{ id: numberOfId(report.damageReportId) }}
        >
          {'Report Id: {{id}}'}
        </Translate>
      }
      titleSize="H2"
      backButton
      loading={images.isLoading}
      onClose={() => openMenuTab(navigation)}
      buttons={[
        {
          type: ButtonType.Primary,
          label: (
            <Translate translationKey="TECHNICIAN_REPORT_CLOSE_REPORT_BUTTON">
              Close Report
            </Translate>
          ),
          // This only shows the modal; the report stays open until the user confirms there.
          onPress: () => setCloseShown(true),
          testID: 'report-close-button',
        },
        {
          type: ButtonType.Secondary,
          label: <Translate translationKey="TECHNICIAN_REPORT_BACK_BUTTON">Back</Translate>,
          onPress: () => navigation.goBack(),
          testID: 'report-back-button',
        },
      ]}
    >
      <LabelRow label="TECHNICIAN_REPORT_ORDER_NO_TEXT">{numberOfId(report.orderId)}</LabelRow>
      <LabelRow label="TECHNICIAN_REPORT_DATE_TEXT">
        {zoned(report.reportedAt).format(REPORT_DATE_PATTERN)}
      </LabelRow>
      <LabelRow label="TECHNICIAN_REPORT_DAMAGE_TEXT">
        {report.damageType || t('TECHNICIAN_REPORT_SERVICE_REPORT', 'Service report')}
      </LabelRow>
      <TextSection label="TECHNICIAN_REPORT_DESCRIPTION_TEXT">{report.description}</TextSection>
      <TextSection label="TECHNICIAN_REPORT_COMMENT_TEXT">
        {comment || t('TECHNICIAN_REPORT_NO_COMMENT', 'No comment.')}
      </TextSection>
      <View style={styles.images} testID="report-images">
        {images.data && images.data.length > 0 ? (
          images.data.map((image, index, all) => (
            <Touchable
              key={image.imageId}
              accessibilityLabel={t(
                'ACCESSIBILITY_DAMAGE_PHOTO',
                'Damage photo {{index}} of {{total}}, opens it larger',
                { index: index + 1, total: all.length },
              )}
              onPress={() => setChosenImage(image.imageURL)}
              testID={`report-image-${image.imageId}`}
            >
              <View pointerEvents="none">
                <ReportImageView
                  imageURL={image.imageURL}
                  style={styles.image}
                  scrollEnabled={false}
                  testID="report-image-view"
                />
              </View>
            </Touchable>
          ))
        ) : (
          <H8Bold>
            <Translate translationKey="TECHNICIAN_REPORT_NO_IMAGES_TEXT">No Images</Translate>
          </H8Bold>
        )}
      </View>
      <ImageWebViewModal
        imageURL={chosenImage}
        modalVisible={chosenImage !== ''}
        onClose={() => setChosenImage('')}
      />
      <CloseDamageReportModal
        productItemId={report.productId}
        damageReportId={report.damageReportId}
        email={profile?.email ?? ''}
        firstName={profile?.firstName ?? ''}
        visible={isCloseShown}
        onClose={() => setCloseShown(false)}
      />
    </Screen>
  );
}

/**
 * The picture size must stay in plain numbers: the browser version of ReportImageView takes over
 * numeric sizes alone and would turn a percentage into '100%'.
 */
const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: layout.gap.nm,
    paddingVertical: layout.spacing.xxs,
  },
  value: { flexShrink: 1, textAlign: 'right' },
  section: { paddingVertical: layout.spacing.xxs, gap: layout.gap.sm },
  left: { textAlign: 'left' },
  images: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
  },
  image: { width: 300, height: 300 },
});
