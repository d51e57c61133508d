import { useCallback, useMemo, useState } from 'react';

export type ModalStateActions = { open: () => void; close: () => void };

/** The open flag of a dialog; only the first value of `initial` counts. */
export function useModalState(initial = false): [boolean, ModalStateActions] {
  const [opened, setOpened] = useState(initial);
  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);
  const actions = useMemo(() => ({ open, close }), [open, close]);
  return [opened, actions];
}
