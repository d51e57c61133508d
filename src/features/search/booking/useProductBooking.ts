import { useCallback, useRef } from 'react';

import { trackOrderEvent } from '@/api/analytics';
import { isApiError } from '@/api/errors';
import { parseIdString } from '@/api/idStrings';
import { holdId, orderDevice, useOrderManager, type CreateOrderIntent } from '@/api/orderService';
import { useUserProfile } from '@/api/user';
import { useLease } from '@/domain/lease/useLease';
import { useUserHasFeature } from '@/state/featureFlags';
import { useLocation } from '@/state/location';
import { getFirstActiveOrganisation, useToggledOrganisation } from '@/state/organisationMode';
import { useUpdateSession } from '@/state/session';
import { useAppNavigation } from '@/domain/navigation/routes';

import type { WizardProduct } from '../availability/types';

import { isDirectPickup } from './directPickup';

/**
 * What opening a product came to: the hold is held, or not, or the server asks for a login first
 * (a 401: nobody is logged in, or the session has ended), which says nothing about the product.
 */
export type HoldOutcome = 'held' | 'failed' | 'needsLogin';

const outcomeOf = (error: unknown): HoldOutcome =>
  isApiError(error) && error.status === 401 ? 'needsLogin' : 'failed';

export type ProductBooking = {
  canBook: boolean;
  isLoading: boolean;
  openProduct: (product: WizardProduct) => Promise<HoldOutcome>;
  cancelBooking: () => Promise<void>;
  navigateToConfirmation: (product: WizardProduct) => void;
};

/**
 * One face for both holds of the search tab: an order of the orders service (flag "orderFlow")
 * or the older lease. The hold is placed when a product opens and released when it closes.
 */
export function useProductBooking(): ProductBooking {
  const isOrderFlow = useUserHasFeature('orderFlow');
  const manager = useOrderManager();
  const { lease, createLease, cancelLease, isLoading: isLeaseLoading } = useLease();
  const location = useLocation();
  const { mode, organisationId: pickedOrganisationId } = useToggledOrganisation();
  const { data: profile } = useUserProfile({ enabled: false });
  // Only the reservation changes: the map tab's region and search stay in the session.
  const updateSession = useUpdateSession();
  const navigation = useAppNavigation();
  // Counts releases, so a hold answered after its release can be told apart.
  const releases = useRef(0);
  const { execute, deleteLease } = manager;

  const openProduct = useCallback(
    async (product: WizardProduct): Promise<HoldOutcome> => {
      const releasedBefore = releases.current;
      try {
        if (isOrderFlow) {
          const locationId = parseIdString(product.locationId);
          const productId = parseIdString(product.productId);
          // Ids we cannot read place no hold, and say so.
          if (!locationId.success || !productId.success) return 'failed';
          // The organisation the user picked, when it is active in the location's country; without
          // a pick, the first that is.
          const organisation =
            mode === 'organisation' && profile
              ? getFirstActiveOrganisation(
                  profile,
                  pickedOrganisationId,
                  locationId.data.country.toUpperCase(),
                )
              : undefined;
          const intent: CreateOrderIntent = {
            intent: 'create',
            leaseId: await holdId(),
            locationId: locationId.data.id,
            ...(location
              ? { coordinates: { latitude: location.latitude, longitude: location.longitude } }
              : {}),
            productTypeId: productId.data.id,
            countryCode: productId.data.country,
            start: product.availableFrom.toISOString(),
            end: product.availableTo.toISOString(),
            device: orderDevice(),
            ...(organisation ? { organisationId: organisation.id } : {}),
          };
          await execute(intent);
          if (releases.current !== releasedBefore) {
            // The card closed while the hold was on its way: let it go at once.
            await deleteLease().catch(() => undefined);
            return 'failed';
          }
        } else {
          // A lease whose release failed earlier goes before the next one is placed.
          if (lease) await cancelLease();
          const directPickup = isDirectPickup(product, location);
          await createLease({
            directPickup,
            startDateTime: (directPickup ? new Date() : product.availableFrom).toISOString(),
            endDateTime: product.availableTo.toISOString(),
            location: { locationId: product.locationId },
            productTypeId: product.productId,
            productCategory: product.category,
          });
          if (releases.current !== releasedBefore) {
            await cancelLease().catch(() => undefined);
            return 'failed';
          }
        }
        void trackOrderEvent.leaseCreatedFrom('newSearch');
        return 'held';
      } catch (error) {
        return outcomeOf(error);
      }
    },
    [
      isOrderFlow,
      mode,
      pickedOrganisationId,
      profile,
      location,
      execute,
      deleteLease,
      lease,
      cancelLease,
      createLease,
    ],
  );

  const cancelBooking = useCallback(async () => {
    releases.current += 1;
    if (isOrderFlow) {
      await deleteLease();
      return;
    }
    if (!lease) return;
    await cancelLease();
    updateSession({ reservation: undefined });
  }, [isOrderFlow, deleteLease, lease, cancelLease, updateSession]);

  const navigateToConfirmation = useCallback(
    (product: WizardProduct) => {
      if (isOrderFlow) {
        if (!manager.order) return;
        navigation.navigate({ name: 'MainNavigator', params: { screen: 'BookingNavigator' } });
        return;
      }
      if (!lease) return;
      const directPickup = isDirectPickup(product, location);
      updateSession({ reservation: lease });
      navigation.navigate({
        name: 'MainNavigator',
        params: { screen: 'ConfirmReservationScreen', params: { directPickup } },
      });
    },
    [isOrderFlow, manager.order, lease, location, navigation, updateSession],
  );

  return {
    canBook: isOrderFlow ? !manager.isLoading && !!manager.order : !isLeaseLoading && !!lease,
    isLoading: isOrderFlow ? manager.isLoading : isLeaseLoading,
    openProduct,
    cancelBooking,
    navigateToConfirmation,
  };
}
