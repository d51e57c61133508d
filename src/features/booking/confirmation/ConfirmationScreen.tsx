import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { H1Text, H2Text } from '@/components/kit/newer';
import { t } from '@/i18n';

import {
  BrekkoFamilyToggle,
  ConfirmationHeader,
  ConfirmationLocation,
  ConfirmationPricing,
  ConfirmationUserInfo,
  MarketingToggle,
  OrderOverview,
  RentalPeriod,
} from '../blocks/ConfirmationBlocks';
import { BookingContent } from '../blocks/layout';
import { TermsAndConditions } from '../blocks/TermsAndConditions';
import { Confirm } from '../confirm/Confirm';
import { ConfirmationPaymentMethod } from '../payment/ConfirmationPaymentMethod';

import { ConfirmationProvider } from './ConfirmationProvider';

/** The review of the held order, confirmed with the slide at the bottom. */
export function ConfirmationScreen() {
  const [barHeight, setBarHeight] = useState(0);
  return (
    <ConfirmationProvider>
      <ConfirmationHeader />
      <BookingContent paddingBottom={barHeight}>
        <H1Text style={styles.title}>{t('ORDER_CONFIRMATION_REVIEW_ORDER', 'Review order')}</H1Text>
        <OrderOverview />
        <ConfirmationLocation />
        <RentalPeriod />
        <ConfirmationPricing />
        <ConfirmationUserInfo />
        <ConfirmationPaymentMethod />
        <H2Text>{t('ORDER_CONFIRMATION_ALMOST_DONE', 'Almost done!')}</H2Text>
        <TermsAndConditions />
        <MarketingToggle />
        <BrekkoFamilyToggle />
      </BookingContent>
      <Confirm onHeightChange={setBarHeight} />
    </ConfirmationProvider>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 32 },
});
