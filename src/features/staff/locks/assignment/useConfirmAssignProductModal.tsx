/*
 * Keeps the state behind the assignment confirmations and hands out, per item, a show function and
 * the dialog to render. The caller must render that modal, or show has no visible effect.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { LockNotLoadedError } from '../api';

import { ConfirmLockAssignmentModal } from './ConfirmLockAssignmentModal';

/** The fields a confirmation names of the product item. */
export type AssignableItem = {
  id: string;
  productName: string;
  readableIdentifier: string;
  locationName: string;
};

export type AssignConfirmation = { show: () => void; modal: ReactElement | null };

/**
 * One confirmation per product item, each with its own visibility. "Yes" assigns and hides it once
 * the assignment is done; a failed assignment leaves it open. While one runs, "Yes" does nothing.
 */
export function useConfirmAssignProductModal(onAssign: (productId: string) => Promise<unknown>) {
  const [visible, setVisible] = useState<ReadonlySet<string>>(new Set());
  const [missingLock, setMissingLock] = useState<string>();
  // A ref rather than state, so a second press sees the change at once, before any render.
  const running = useRef(false);

  const setShown = useCallback((id: string, isShown: boolean) => {
    setVisible((current) => {
      // Copied because React skips the update when it gets the same Set object back.
      const next = new Set(current);
      if (isShown) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const close = useCallback(
    async (id: string, isConfirmed?: boolean, productId?: string) => {
      if (isConfirmed && productId) {
        if (running.current) return;
        running.current = true;
        try {
          await onAssign(productId);
        } catch (error) {
          // Only this error brings up the "not loaded" text; any other failure clears it.
          setMissingLock(error instanceof LockNotLoadedError ? id : undefined);
          // Leaves the dialog open; the finally block still runs and frees the guard for a retry.
          return;
        } finally {
          running.current = false;
        }
      }
      // Reached after a finished assignment, "No" or the close button.
      setMissingLock(undefined);
      setShown(id, false);
    },
    [onAssign, setShown],
  );

  return useCallback(
    (item: AssignableItem): AssignConfirmation => ({
      show: () => setShown(item.id, true),
      modal: visible.has(item.id) ? (
        <ConfirmLockAssignmentModal
          productName={item.productName}
          trailerNumber={item.readableIdentifier}
          location={item.locationName}
          productId={item.id}
          isLockMissing={missingLock === item.id}
          onClose={(isConfirmed, productId) => void close(item.id, isConfirmed, productId)}
        />
      ) : null,
    }),
    [visible, missingLock, close, setShown],
  );
}
