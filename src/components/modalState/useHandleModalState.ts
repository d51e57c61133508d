import { useCallback, useState } from 'react';

export type HandledModalState = {
  opened: boolean;
  setOpened: (opened: boolean) => void;
  open: () => void;
  close: () => void;
};

/**
 * The open flag of a dialog that an outside flag may drive, most often a request's error flag:
 * the dialog follows the flag each time the flag changes, and the user may close it in between.
 */
export function useHandleModalState(initial = false): HandledModalState {
  const [opened, setOpened] = useState(initial);
  const [lastInitial, setLastInitial] = useState(initial);
  if (lastInitial !== initial) {
    setLastInitial(initial);
    setOpened(initial);
  }

  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);

  return { opened, setOpened, open, close };
}
