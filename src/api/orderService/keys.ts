/** Query and mutation keys of the orders service. */
export const OrderKeys = {
  all: ['orders'] as const,
  /** Reserved; no query uses it. */
  orders: () => [...OrderKeys.all, 'list'] as const,
  order: (id: string) => [...OrderKeys.all, id] as const,
  current: () => [...OrderKeys.all, 'current'] as const,
  // The first element is the `all` list itself, so no order query's key can agree with it.
  deleteLease: () => [OrderKeys.all, 'deleteLease'] as const,
  /** Key of the confirm mutation, so the booking can tell that a confirmation runs anywhere. */
  confirm: () => [OrderKeys.all, 'confirm'] as const,
};
