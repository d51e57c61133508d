import type { WizardProduct } from '../availability/types';

export const TRUNCATED_REGULAR_COUNT = 10;

export type ResultSection = {
  title: 'available' | 'alternative';
  data: WizardProduct[];
  /** The alternative section's header carries "Show more" while the list is cut. */
  showMore: boolean;
};

/** The list's sections: the regular results (cut to 10 while alternatives wait), then those. */
export function resultSections(products: WizardProduct[], showAll: boolean): ResultSection[] {
  const regular = products.filter((product) => !product.isAlternative);
  const alternative = products.filter((product) => product.isAlternative);
  const isTruncated =
    !showAll && regular.length > TRUNCATED_REGULAR_COUNT && alternative.length > 0;
  const sections: ResultSection[] = [];
  if (regular.length > 0) {
    sections.push({
      title: 'available',
      data: isTruncated ? regular.slice(0, TRUNCATED_REGULAR_COUNT) : regular,
      showMore: false,
    });
  }
  if (alternative.length > 0) {
    sections.push({ title: 'alternative', data: alternative, showMore: isTruncated });
  }
  return sections;
}

export const resultKey = (product: WizardProduct) =>
  [
    product.locationId,
    product.productId,
    String(product.isAlternative),
    product.availableFrom.toISOString(),
  ].join('#');
