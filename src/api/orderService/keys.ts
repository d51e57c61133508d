/** Query and mutation keys of the orders service. */
export const OrderServiceKeys = {
  all: ['orders'] as const,
  /** Reserved; no query uses it. */
  orders: () => [...OrderServiceKeys.all, 'list'] as const,
  order: (id: string) => [...OrderServiceKeys.all, id] as const,
  current: () => [...OrderServiceKeys.all, 'current'] as const,
  // The first element is the `all` list itself, so no order query's key can agree with it.
  deleteLease: () => [OrderServiceKeys.all, 'deleteLease'] as const,
  /** Key of the confirm mutation, so the booking can tell that a confirmation runs anywhere. */
  confirm: () => [OrderServiceKeys.all, 'confirm'] as const,
};
