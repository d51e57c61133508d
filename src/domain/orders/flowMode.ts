/** Whether an order's step belongs to its pickup or to its return. */
export type OrderFlowMode = 'PICKUP' | 'RETURN';

/** The older inspection's mode as a step's: every value but "RETURN" is a pickup. */
export const toOrderFlowMode = (mode: string | undefined): OrderFlowMode =>
  mode === 'RETURN' ? 'RETURN' : 'PICKUP';
