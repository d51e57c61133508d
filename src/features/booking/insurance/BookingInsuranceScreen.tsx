/*
 * Lets the user keep or drop the excess insurance on the current order, with prices looked up for
 * the order's country and product type. Confirming with insurance selected just goes back and
 * sends nothing. Confirming without it opens a warning modal, and the order is changed only when
 * the user chooses there to continue uninsured. The order, the running state of the change and the
 * call that makes it all come from the order manager.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showError } from '@/api/errorChannel';
import { useOrderManager } from '@/api/orderService';
import { RedAlertIcon } from '@/components/icons';
import { BodyText, Button, Card, Header, Skeleton, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { ScreenTitle } from '@/components/screen';
import { t } from '@/i18n';

import { useBackNavigationHandler } from '../context/useBackNavigationHandler';
import { screenStyles } from '@/components/layout/screenStyles';

import { InsurancePlan } from '@/domain/insurance/InsurancePlan';
import { InsuranceWarningModal } from './InsuranceWarningModal';
import { usePricingQuery } from '@/domain/insurance/usePricingQuery';
import { useAppNavigation } from '@/domain/navigation/routes';
import { useMoneyFormat } from '@/domain/time/money';

const { layout } = theme;

/** Keep the held order's excess insurance, or drop it after a warning. */
export function BookingInsuranceScreen() {
  const navigation = useAppNavigation();
  const { order, loading, execute } = useOrderManager();
  // Starts as insured whatever the order says, so an untouched Confirm leaves the order as it is.
  const [isInsured, setInsured] = useState(true);
  const [isWarningOpen, setWarningOpen] = useState(false);
  const { money } = useMoneyFormat();
  // Both arguments are undefined while there is no order. The query and the back handler have to
  // stay above the early return below, because hooks must run in the same order on every render.
  const pricing = usePricingQuery(
    order?.product.location.countryCode,
    order?.product.productType.id,
  );

  // Passed as a function, which answers true while the insurance change is running.
  useBackNavigationHandler(() => loading.insurance);

  if (!order) return null;

  const currency = order.balance.currency;
  // Undefined until the query has data. Until then Confirm is disabled and the warning modal is
  // not rendered, since both choices need an amount to show.
  const prices = pricing.data;

  // Run from the warning modal's second button. Success leaves the screen, while failure keeps it
  // open with an error dialog.
  const removeInsurance = async () => {
    // Closed before the request starts, so progress shows on the Confirm button, which is disabled
    // and loading meanwhile, and a failure dialog does not meet an open warning.
    setWarningOpen(false);
    try {
      // The version sent is that of the order as last rendered, together with its id.
      await execute({
        intent: 'insurance',
        orderId: order.id,
        insurance: false,
        version: order.version,
      });
      navigation.goBack();
    } catch {
      // Back to the starting choice: the user has to deselect insurance and pass the warning again
      // to retry, and a plain Confirm now leaves without a request.
      setInsured(true);
      showError();
    }
  };

  // The body has three states, tested in this order: loading skeletons, an error card when the
  // query failed or gave no data, and the plan. In the plan, isInsured picks the texts and the
  // amount: the insurance price when selected, the self risk when not.
  return (
    <SafeAreaView style={screenStyles.container}>
      <Header onBackPress={() => navigation.goBack()} />
      <ScrollView>
        {pricing.isLoading ? (
          <View style={styles.loading} testID="insurance-prices-loading">
            <Skeleton style={{ height: 40 }} />
            <Skeleton style={{ height: 250 }} />
          </View>
        ) : pricing.isError || !prices ? (
          <View style={styles.failed}>
            <Card variant="error">
              <View style={styles.errorRow}>
                <RedAlertIcon />
                <BodyText style={styles.errorText}>
                  {t(
                    'INSURANCE_ERROR_LOADING_PRICES',
                    "Couldn't get insurance prices. Please try again.",
                  )}
                </BodyText>
              </View>
            </Card>
          </View>
        ) : (
          <View style={styles.loaded}>
            <ScreenTitle style={{ color: theme.colors.black }}>
              {t('INSURANCE_TITLE', 'Add excess insurance')}
            </ScreenTitle>
            <InsurancePlan
              country={order.product.location.countryCode}
              selected={isInsured}
              required
              onSelectChange={setInsured}
              recommended={isInsured ? t('INSURANCE_RECOMMENDED_TEXT', '(Recommended)') : false}
              title={
                isInsured
                  ? t(
                      'INSURANCE_BASIC_INSURANCE_TITLE',
                      'Excess insurance {{basicInsuranceCost}}',
                      {
                        basicInsuranceCost: money(prices.insurance, currency),
                      },
                    )
                  : t('INSURANCE_NO_INSURANCE_TITLE', 'Self risk {{number}}', {
                      number: money(prices.selfRisk, currency),
                    })
              }
              description={
                isInsured
                  ? t(
                      'INSURANCE_BASIC_INSURANCE_DESCRIPTION',
                      "Damage is the last thing you want to worry about when renting a Karvello. That's why most customers choose our excess insurance. You're covered if anything happens during the rental period.",
                    )
                  : t(
                      'INSURANCE_NO_INSURANCE_DESCRIPTION',
                      'Driving without an excess insurance means that you are responsible for all damages caused to your {{name}} and have to cover self risk up to {{number}}',
                      {
                        name: order.product.productType.name,
                        number: money(prices.selfRisk, currency),
                      },
                    )
              }
            />
          </View>
        )}
      </ScrollView>
      <StickyBottom>
        <Button.Primary
          testID="insurance-confirm"
          disabled={loading.insurance || !prices}
          loading={loading.insurance}
          onPress={() => (isInsured ? navigation.goBack() : setWarningOpen(true))}
        >
          {t('INSURANCE_CONFIRM_BUTTON', 'Confirm')}
        </Button.Primary>
      </StickyBottom>
      {prices ? (
        <InsuranceWarningModal
          visible={isWarningOpen}
          selfRiskCost={prices.selfRisk}
          currency={currency}
          onAddInsurance={() => {
            // Keeping the insurance sends no request, just like confirming with it selected.
            // isInsured stays false here, which has no effect as the screen is being left.
            setWarningOpen(false);
            navigation.goBack();
          }}
          onRemoveInsurance={removeInsurance}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The error text takes the remaining width of its row, so a long message wraps beside the icon
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  loading: { gap: 24, padding: layout.spacing.sm, margin: layout.spacing.sm },
  failed: { margin: layout.spacing.md },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.md },
  errorText: { flex: 1 },
  loaded: { padding: layout.spacing.nm, gap: layout.spacing.md },
});
