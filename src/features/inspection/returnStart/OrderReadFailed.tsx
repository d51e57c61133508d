import { ReadFailedScreen } from '@/components/screen';

/** A screen of the older inspection whose order could not be read: said, with Try again. */
export function OrderReadFailed({ onRetry }: { onRetry: () => void }) {
  return <ReadFailedScreen onRetry={onRetry} testID="inspection-order" />;
}
