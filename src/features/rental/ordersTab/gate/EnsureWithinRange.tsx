/*
 * Guards actions that must happen at the location. The children receive a wrapper for their press
 * handlers: within range it hands the action back untouched, otherwise it returns a handler that
 * opens the dialog picked by selectModal. One state value holds the open dialog, so two can never
 * show at once, and closing unmounts it along with its state.
 */
import { useState, type ReactNode } from 'react';

import type { Reservation } from '@/api/orders';
import { useLocation, useLocationMetadata } from '@/state/location';

import { AllowNoPositionModal } from './AllowNoPositionModal';
import { MissingGeoLocationModal, NoLocationModal } from './NoGeoModals';
import { selectModal, type MissingGeoVariant, type WithinRangeModal } from './selectModal';

type Props = {
  reservation: Reservation;
  isWithinRange: boolean;
  missingGeoVariant: MissingGeoVariant;
  children: (gate: { handleWithWithinRangeCheck: (action: () => void) => () => void }) => ReactNode;
};

/** Runs an action that must happen at the location, or explains what is missing. */
export function EnsureWithinRange({
  reservation,
  isWithinRange,
  missingGeoVariant,
  children,
}: Props) {
  const position = useLocation();
  const metadata = useLocationMetadata();
  const [activeModal, setActiveModal] = useState<WithinRangeModal | undefined>(undefined);
  // The dialog is chosen at the press, from the position and metadata of the latest render. The
  // blocked action is dropped, not kept for later: after closing the dialog the customer has to
  // press again.
  const handleWithWithinRangeCheck = (action: () => void) =>
    isWithinRange ? action : () => setActiveModal(selectModal(reservation, position, metadata));
  const close = () => setActiveModal(undefined);
  return (
    <>
      {children({ handleWithWithinRangeCheck })}
      {activeModal === 'AllowNoPosition' ? (
        <AllowNoPositionModal
          visible
          isPickup={missingGeoVariant === 'PICKUP'}
          activeReservation={reservation}
          onClose={close}
        />
      ) : null}
      {activeModal === 'NoGeo' ? (
        <MissingGeoLocationModal
          variant={missingGeoVariant}
          reservation={reservation}
          onClose={close}
        />
      ) : null}
      {activeModal === 'NoLocationActivation' ? <NoLocationModal onClose={close} /> : null}
    </>
  );
}
