import { Translate, type TranslationKey } from '@/i18n';

import { ProductAtLocationStatus } from '../records';

const STATUS_TEXTS: Record<string, [TranslationKey, string]> = {
  [ProductAtLocationStatus.AtLocation]: ['PRODUCT_STATUS_ATLOCATION', 'At location'],
  [ProductAtLocationStatus.ToRepair]: ['PRODUCT_STATUS_TOREPAIR', 'To repair'],
  [ProductAtLocationStatus.RentedOut]: ['PRODUCT_STATUS_RENTEDOUT', 'Rented out'],
};

/** The translated status of a product item; a status the app does not know shows nothing. */
export function ProductStatusText({ productStatus }: { productStatus: string }) {
  const text = Object.hasOwn(STATUS_TEXTS, productStatus) ? STATUS_TEXTS[productStatus] : undefined;
  if (!text) return null;
  return <Translate translationKey={text[0]}>{text[1]}</Translate>;
}
