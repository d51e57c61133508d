/*
 * Lays out a product under a heading, for the assigned and the selected product alike. It fetches
 * nothing: what it shows comes from its props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Translate } from '@/i18n';

import type { ProductDetailsItem } from '../types';

import { DescriptionText, LabelValueRow, LockHeadingRow } from './lockStyles';

export function ProductDetails({
  title,
  productItem,
  testID,
}: {
  title: ReactNode;
  /**
   * Leaving it out is how a caller says there is no product, and "No product" is shown instead of
   * the rows.
   */
  productItem?: ProductDetailsItem;
  testID?: string;
}) {
  // A missing location name or number becomes an empty text, so those lines keep their place. The
  // registration number's row is dropped altogether when it has no value.
  return (
    <View testID={testID}>
      <LockHeadingRow flush>{title}</LockHeadingRow>
      {productItem ? (
        <>
          <DescriptionText>{productItem.locationName ?? ''}</DescriptionText>
          <LabelValueRow
            label={
              <Translate translationKey="TECHNICIAN_PRODUCT_NUMBER">Product number:</Translate>
            }
            value={productItem.readableIdentifier ?? ''}
          />
          {productItem.registrationNumber ? (
            <LabelValueRow
              label={
                <Translate translationKey="TECHNICIAN_PRODUCT_REGISTRATION_NUMBER">
                  Registration number:
                </Translate>
              }
              value={productItem.registrationNumber}
            />
          ) : null}
        </>
      ) : (
        <DescriptionText>
          <Translate translationKey="TECHNICIAN_PRODUCT_NO_PRODUCT">No product</Translate>
        </DescriptionText>
      )}
    </View>
  );
}
