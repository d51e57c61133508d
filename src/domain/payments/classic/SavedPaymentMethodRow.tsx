import { View } from 'react-native';

import { OptionCheckedIcon, OptionUncheckedIcon } from '@/components/icons';
import { KVText, LinkText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { getDisplayInfo } from './displayInfo';
import { PaymentMethodsTestIDs, type SubscriptionPayment } from './records';
import { REMOVE_HIT_SLOP, rowStyles } from './rowStyles';

export function ButtonRemove({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      style={rowStyles.remove}
      hitSlop={REMOVE_HIT_SLOP}
      onPress={onPress}
      accessibilityLabel="Delete"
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
  return (
    <Touchable
      style={[rowStyles.savedRow, selected && rowStyles.savedRowSelected]}
      onPress={() => onSelect(id)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      testID={PaymentMethodsTestIDs.ADD_PAYMENT_METHOD_ITEM}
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
      {selected ? null : <ButtonRemove onPress={() => onRemove(id)} />}
    </Touchable>
  );
}
