/*
 * Opens a return: it resolves the order named in the route, then offers a button that leads on to
 * the parking step. `useEnsureReservation` decides what can be drawn, so nothing below the early
 * return runs without an order. Closing goes through a modal whose visibility is the only state
 * kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrailerStateOnBoardIcon } from '@/components/icons';
import { H1Left, Paragraph } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { returnFlow } from '@/domain/damage/records';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';

import { CloseReportModal } from './CloseReportModal';
import { useEnsureReservation } from './useEnsureReservation';
import { OrderReadFailed } from './OrderReadFailed';

export function ReturnHomeScreen() {
  const navigation = useAppNavigation();
  // Typed as possibly missing, so each read below is guarded. The whole object also goes to the
  // hook, which picks `product` and `driverDetail` from it.
  const params: Partial<AppParamList['ReturnHomeScreen']> | undefined =
    useAppRoute<'ReturnHomeScreen'>().params;
  const { reservation, isLoading, hasFailed, retry } = useEnsureReservation(
    navigation,
    params?.orderId,
    params,
  );
  const [isCloseShown, setIsCloseShown] = useState(false);

  // An order at hand wins over a failed read. When the order is missing, neither loading nor
  // failure holds, and an idle screen stands until the hook's effect pops the stack.
  if (!reservation)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Screen loading={isLoading} />;
  // An order with no product assigned yet gives an empty number instead of failing.
  const values = {
    name: reservation.productType.productName,
    number: reservation.product?.readableIdentifier ?? '',
  };

  return (
    <Screen
      onClose={() => setIsCloseShown(true)}
      buttons={[
        {
          label: <Translate translationKey="RETURN_HOME_BUTTON">Get started</Translate>,
          // `replace` takes this screen off the stack, so going back from the next one does not
          // return here. Only the id travels, so the next screen has to resolve the order itself.
          onPress: () =>
            navigation.replace('ProductScreen', {
              orderId: reservation.id,
              product: params?.product,
              flowMode: returnFlow,
            }),
        },
      ]}
    >
      <View style={styles.illustration}>
        <TrailerStateOnBoardIcon />
      </View>
      <H1Left>
        <Translate translationKey="RETURN_HOME_TITLE" values={values}>
          {"Almost done... Let's check your Karvello Nr. {{number}}"}
        </Translate>
      </H1Left>
      <View style={styles.section}>
        <Paragraph>
          <Translate translationKey="RETURN_HOME_PARAGRAPH" values={values}>
            {
              "Before returning your Karvello, let's ensure it is ready for the next user.\n\nThis is done with a quick status report that protects you from extra charges for damages you are not responsible for.\n\nTo do this, you will need to use your camera."
            }
          </Translate>
        </Paragraph>
      </View>
      <CloseReportModal visible={isCloseShown} onClose={() => setIsCloseShown(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The drawing reaches 20 into the title below it.
  illustration: { alignSelf: 'flex-start', marginBottom: -20 },
  section: { marginTop: theme.layout.spacing.md },
});
