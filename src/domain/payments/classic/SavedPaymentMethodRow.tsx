import { View } from 'react-native';

import { OptionCheckedIcon, OptionUncheckedIcon } from '@/components/icons';
import { KVText, LinkText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';

import { getDisplayInfo } from './displayInfo';
import { PaymentMethodsTestIDs, type SubscriptionPayment } from './records';
import { REMOVE_HIT_SLOP, rowStyles } from './rowStyles';

/** The delete link of a saved method, named with the method it deletes. */
export function ButtonRemove({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Touchable
      style={rowStyles.remove}
      hitSlop={REMOVE_HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={t('ACCESSIBILITY_DELETE_PAYMENT_METHOD', 'Delete {{name}}', { name })}
      testID="payment-method-remove"
    >
      <LinkText>
        <Translate translationKey="PAYMENT_REMOVE_BUTTON_TEXT">Delete</Translate>
      </LinkText>
    </Touchable>
  );
}

type Props = {
  countryCode: string;
  id: string;
  method: SubscriptionPayment;
  selected: boolean;
  onSelect: (id: string) => void;
  onRemove: (id: string) => void;
};

/** One saved card or wallet; the preferred one cannot be deleted from here. */
export function SavedPaymentMethodRow({
  countryCode,
  id,
  method,
  selected,
  onSelect,
  onRemove,
}: Props) {
  const { name, icon: Logo, maskedCard } = getDisplayInfo(method, countryCode);
  const spoken = maskedCard ? `${name}, ${maskedCard}` : name;
  // The choice and its delete link side by side: a control inside another reaches neither a
  // screen reader nor a keyboard as itself.
  return (
    <View
      style={[rowStyles.savedRow, selected && rowStyles.savedRowSelected]}
      testID={PaymentMethodsTestIDs.ADD_PAYMENT_METHOD_ITEM}
    >
      <Touchable
        style={rowStyles.choice}
        onPress={() => onSelect(id)}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={spoken}
      >
        {selected ? <OptionCheckedIcon /> : <OptionUncheckedIcon />}
        <View style={rowStyles.logo}>
          <Logo />
        </View>
        <View style={rowStyles.body}>
          <KVText style={[rowStyles.name, { marginTop: theme.layout.spacing.md }]}>{name}</KVText>
          <KVText style={rowStyles.masked} numberOfLines={1}>
            {maskedCard ?? ''}
          </KVText>
        </View>
      </Touchable>
      {selected ? null : <ButtonRemove name={spoken} onPress={() => onRemove(id)} />}
    </View>
  );
}
