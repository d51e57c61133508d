import { ReadFailedScreen, Screen } from '@/components/screen';

import type { OrderRead } from './routeOrder';

export const orderReadTestID = 'route-order';

/**
 * What a screen opened on an order id draws while it has no order: a spinner while it reads, the
 * failure with Try again and a way back when the read failed. An answer that names no such order
 * draws an empty screen for the moment it takes `useRouteOrder` to go back.
 */
export function OrderReadState({ read }: { read: OrderRead }) {
  if (read.state === 'failed') {
    return (
      <ReadFailedScreen backButton removeClose onRetry={read.retry} testID={orderReadTestID} />
    );
  }
  return <Screen loading={read.state === 'reading'} />;
}
