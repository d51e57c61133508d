/*
 * Shows one product in a full-screen modal, with messages, map and dimensions in the body and the
 * price, period and booking button in the footer. It keeps no state: the parent passes the stage
 * of the hold as flags, and taps go back through callbacks. The flags aren't exclusive, so price,
 * button and messages each combine the ones that concern them.
 */
import { StyleSheet, View } from 'react-native';

import { GreenClockIcon } from '@/components/icons';
import { FullScreenModal } from '@/components/modals';
import { Button, Separator, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { t, Translate, translateName, useLanguage } from '@/i18n';

import { formatSearchPeriod } from '../availability/period';
import type { WizardProduct } from '../availability/types';
import { PriceComponent } from '../price/PriceComponent';
import { useDistanceFormat } from '@/domain/time/distance';

import {
  ExpiryMessage,
  InfoHeader,
  LogInMessage,
  MapArea,
  ProductErrorMessage,
  ProductModalInfo,
} from './parts';

export type ProductCardModalProps = {
  item: WizardProduct;
  modalOpen: boolean;
  /**
   * Puts a placeholder in place of the price and a spinner on the button, unless an error or a
   * missing login stops the spinner.
   */
  isLoading: boolean;
  /**
   * Needed for booking but not enough: an error, a missing login or an expired hold disables the
   * button as well.
   */
  canBook: boolean;
  /**
   * Hides the price once loading is over, disables the button and shows the error message.
   */
  hasError: boolean;
  /** The hold was refused for want of a login: the product may well be there. */
  needsLogin: boolean;
  /**
   * Disables the button and shows the expiry message, but unlike hasError and needsLogin it leaves
   * the price in view.
   */
  expired: boolean;
  /**
   * Switches the title, the button's text and the start of the shown period from booking ahead to
   * picking up now.
   */
  directPickup: boolean;
  onClose: () => void;
  onPress: () => void;
  /**
   * Serves both the error and the expiry message, so the parent's handler has to suit either case.
   */
  onAcceptError: () => void;
  onLogIn: () => void;
};

/** The card of one product while its hold is placed and held. */
export function ProductCardModal({
  item,
  modalOpen,
  isLoading,
  canBook,
  hasError,
  needsLogin,
  expired,
  directPickup,
  onClose,
  onPress,
  onAcceptError,
  onLogIn,
}: ProductCardModalProps) {
  const { language } = useLanguage();
  const formatDateTime = useDateTimeFormat();
  const formatDistance = useDistanceFormat();
  // A direct pickup starts now, so the start is read from the clock at each render instead of from
  // the product's availableFrom. The resulting text is used twice, in the footer and in the info
  // header.
  const period = formatSearchPeriod(
    directPickup ? new Date() : item.availableFrom,
    item.availableTo,
    formatDateTime,
  );
  // A product without a name is looked up as an empty string, as the lookup is given a string in
  // every case.
  const name = translateName(item.name ?? '', { lng: language });
  // The translated name is put into the "Get {{name}}" text, so both parts follow the same
  // language.
  const title = directPickup
    ? t('PRODUCT_CARD_GET', 'Get {{name}}', { lng: language, name })
    : name;
  // A missing login is passed to PriceComponent as an error to hide the price, while the body
  // keeps the two apart: one message offers to accept, the other to log in.
  return (
    <FullScreenModal
      visible={modalOpen}
      onClose={onClose}
      title={title}
      testID="product-card"
      actions={
        <View style={styles.footer}>
          <PriceComponent isLoading={isLoading} hasError={hasError || needsLogin} />
          <View style={styles.row}>
            <GreenClockIcon />
            <Text.Body>{period}</Text.Body>
          </View>
          <Button.Primary
            onPress={onPress}
            loading={isLoading && !hasError && !needsLogin}
            disabled={!canBook || hasError || needsLogin || expired}
            testID="product-card-book"
          >
            {directPickup ? (
              <Translate translationKey="WEEKEND_WIZARD_GET_NOW">Pick-up now</Translate>
            ) : (
              <Translate translationKey="WEEKEND_WIZARD_BOOK_NOW">Book now</Translate>
            )}
          </Button.Primary>
        </View>
      }
    >
      <View style={styles.body}>
        <InfoHeader formattedSearchPeriod={period} image={item.image} />
        <Separator orientation="horizontal" />
        {hasError && <ProductErrorMessage onAccept={onAcceptError} />}
        {needsLogin && <LogInMessage onLogIn={onLogIn} />}
        {expired && <ExpiryMessage onAccept={onAcceptError} />}
        <MapArea
          productLocation={item.location}
          distanceText={formatDistance(item.distanceToOriginMeters)}
        />
        <Separator orientation="horizontal" />
        <ProductModalInfo dimensions={item.dimensions} />
      </View>
    </FullScreenModal>
  );
}

/**
 * flexGrow lets the body fill the height that is left when its content is short.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, gap: theme.layout.spacing.sm },
  footer: { gap: theme.layout.spacing.xs, padding: theme.layout.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.layout.spacing.xs },
});
