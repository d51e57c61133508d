/** A product-type group of the rental service; its types come as one comma-separated text. */
export type ProductTypeGroup = {
  id: string;
  categoryName: string;
  image?: string;
  productTypeIds: string;
};

const typesOf = (group: ProductTypeGroup) =>
  group.productTypeIds
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/**
 * The filter change of a press on a group pill. A group counts as chosen while its own id is in
 * the filter. Choosing adds the group and its types; letting go removes the group and those of
 * its types that no other chosen group holds, so overlapping groups keep their shared types.
 */
export function groupPress(
  filter: ReadonlySet<string>,
  groups: readonly ProductTypeGroup[],
  pressed: ProductTypeGroup,
): { add: string[]; remove: string[] } {
  if (!filter.has(pressed.id)) return { add: [pressed.id, ...typesOf(pressed)], remove: [] };
  const stillHeld = new Set(
    groups.filter((group) => group.id !== pressed.id && filter.has(group.id)).flatMap(typesOf),
  );
  return {
    add: [],
    remove: [pressed.id, ...typesOf(pressed).filter((id) => !stillHeld.has(id))],
  };
}
