import { StyleSheet, View } from 'react-native';

import { H3, H6 } from '@/components/kit/older';

/** The customer's name and e-mail at the top of the checkout. */
export function UserInfo({
  user,
}: {
  user: { firstName?: string; lastName?: string; email?: string };
}) {
  return (
    <View style={styles.user} testID="checkout-user">
      <H3 style={styles.left}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`.toUpperCase()}</H3>
      <H6 style={styles.left}>{user.email}</H6>
    </View>
  );
}

const styles = StyleSheet.create({
  user: { marginBottom: 8 },
  left: { textAlign: 'left' },
});
