/*
 * Checks that `productNameField` gives a name for each language, translated when the tables hold
 * it and unchanged when they don't.
 */
import type { Reservation } from '@/api/orders';
import { loadLanguage } from '@/i18n';

import { productNameField } from './productNameField';

/**
 * Fills in just the one field the function reads; the cast hides the rest.
 */
const withType = (productName: string) => ({ productType: { productName } }) as Reservation;

describe("the inspection's product name", () => {
  beforeAll(async () => {
    await Promise.all(['da', 'de', 'nb', 'nl', 'sv'].map(loadLanguage));
  });

  it('names a product type the tables hold in each language', () => {
    const { translation } = productNameField(withType('Cargo-Bike-Trio'));
    expect(translation).toMatchObject({ en: 'Cargo eBike', de: 'Lasten-eBike' });
    expect(Object.keys(translation).sort()).toEqual(['da', 'de', 'en', 'nb', 'nl', 'sv']);
  });

  it('keeps a name the tables do not hold as the back-end sent it', () => {
    const { translation } = productNameField(withType('Cargo bike'));
    // The set folds equal names together, so a single translated language would add a second
    // member and fail.
    expect(new Set(Object.values(translation))).toEqual(new Set(['Cargo bike']));
  });
});
