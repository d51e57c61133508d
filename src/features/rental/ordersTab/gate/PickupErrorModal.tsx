import type { ComponentProps } from 'react';

import { PickupErrorModal } from '@/features/payments';

// One dialog for every failed pickup start: the order error dialogs of the payments area.
export { PickupErrorModal };
export type PickupErrorModalProps = ComponentProps<typeof PickupErrorModal>;
