/*
 * Decides which actions a partner gets for one product item and passes them to the sheet that
 * shows them. The choice is a plain function of the profile's actions and the handlers, so it can
 * be worked out without rendering. What a press does is left to the caller, who supplies every
 * handler.
 */
import { useUserProfile } from '@/api/user';

import type { PartnerProductItem, ProductAction } from '../records';
import { ProductActionsModal } from './ProductActionsModal';

type Props = {
  item: PartnerProductItem;
  onClose: () => void;
  onUnlock: () => void;
  onReport: () => void;
  onDamages: () => void;
  onManageLock: () => void;
};

/** The partner's actions: damage reports and the padlock need service rights. */
export function partnerActions(
  actions: readonly string[] | undefined,
  { onUnlock, onReport, onDamages, onManageLock }: Omit<Props, 'item' | 'onClose'>,
): ProductAction[] {
  const list: ProductAction[] = [
    { onPress: onUnlock, translationKey: 'PARTNER_UNLOCK_BUTTON', defaultText: 'Unlock trailer' },
    { onPress: onReport, translationKey: 'PARTNER_REPORT_BUTTON', defaultText: 'Report damage' },
  ];
  // While the profile has not loaded, `actions` is undefined and the list stays at two entries;
  // with the right it grows to four.
  if (actions?.includes('partnerWithService')) {
    list.push(
      {
        onPress: onDamages,
        translationKey: 'PARTNER_VIEW_DAMAGES_BUTTON',
        defaultText: 'View damages',
      },
      {
        onPress: onManageLock,
        translationKey: 'TECHNICIAN_ASSIGN_LOCK_BUTTON',
        defaultText: 'Manage lock',
      },
    );
  }
  return list;
}

export function PartnerActionsModal({ item, onClose, ...handlers }: Props) {
  const { data: profile } = useUserProfile();
  return (
    <ProductActionsModal
      item={item}
      onClose={onClose}
      actions={partnerActions(profile?.actions, handlers)}
    />
  );
}
