import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { sendExempt } from '@/api/uncertainOutcome';
import type { OrderLine } from '@/api/orderKinds';
import { useUserProfile } from '@/api/user';
import { H4 } from '@/components/kit/older';
import type { AppParamList } from '@/domain/navigation/routes';

type Navigation = { dispatch: (action: NavigationAction) => void };

function openFromAddress(navigation: Navigation, onFailure: (failure: string) => void) {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const open = query.get('open');
  if (open === 'PaymentMethodsScreen') {
    navigation.dispatch(
      StackActions.replace('PaymentMethodsScreen', {
        mode: query.get('mode') ?? 'normal',
        countryCode: query.get('country') ?? 'dk',
      }),
    );
    return;
  }
  if (open !== 'OrderCreateWebView') return;
  // A few days ahead, where the test products are free.
  const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 100 * 3_600_000);
  const end = new Date(start.getTime() + 3 * 3_600_000);
  type TestLease = { id: string; location?: { countryCode?: string }; orderLines?: OrderLine[] };
  sendExempt('leaseCreate', {
    method: 'POST',
    path: '/leases',
    body: {
      startDateTime: start.toISOString(),
      endDateTime: end.toISOString(),
      location: { locationId: query.get('location') ?? 'p1-dk-101' },
      productTypeId: query.get('productType') ?? 'p1-dk-11',
      productCategory: 'TRAILER',
      directPickup: false,
    },
  }).then(
    ({ data }) => {
      const lease = data as TestLease;
      navigation.dispatch(
        StackActions.replace('OrderCreateWebView', {
          lease: {
            id: lease.id,
            location: { countryCode: lease.location?.countryCode },
            orderLines: (lease.orderLines ?? []).map(({ type, total }) => ({ type, total })),
          },
          newsletterAccepted: false,
        } satisfies AppParamList['OrderCreateWebView']),
      );
    },
    (error: unknown) => onFailure(JSON.stringify(error)),
  );
}

/**
 * Opens a classic payment screen straight away: `/?testRoute=ClassicPaymentsTestScreen&open=…`.
 * "PaymentMethodsScreen" takes `country`; "OrderCreateWebView" first holds a lease of `location`
 * and `productType` a few days ahead, as the calendar would.
 */
export function ClassicPaymentsTestScreen() {
  const navigation = useNavigation();
  const [failure, setFailure] = useState<string | undefined>();
  const userId = useUserProfile().data?.userId;

  // Once the login is back (the screens ask for the profile), and not while the navigator mounts.
  useEffect(() => {
    if (!userId) return;
    const timer = setTimeout(() => openFromAddress(navigation, setFailure), 50);
    return () => clearTimeout(timer);
  }, [navigation, userId]);

  return <H4 testID="classic-payments-test">{failure ?? 'Opening…'}</H4>;
}
