/*
 * Builds analytics events and posts them to /app/analytics. The tracker objects fix an event type
 * and the shape of its metadata, and hand both to the one shared service, which calls the plain
 * trackEvent function to stamp the time and send. The plain function passes a failure on to its
 * caller, while the service method swallows it, so a tracker's promise can be left unawaited.
 */
import { sendExempt } from './uncertainOutcome';

export type AnalyticsEventType =
  | 'navigation_tab_activated'
  | 'labs_search_view_toggled'
  | 'map_view_toggled'
  | 'lease_created_from'
  | 'order_created_from'
  | 'labs_search_prompt_shown'
  | 'labs_search_prompt_dismissed'
  | 'labs_search_prompt_accepted'
  | 'labs_search_prompt_declined'
  | 'labs_search_toggle';

/**
 * Not tied to the event type: the trackers below are what keeps each type's keys the same from
 * call to call.
 */
export type AnalyticsMetadata = Record<string, unknown>;

export type AnalyticsEvent = {
  eventType: AnalyticsEventType;
  /**
   * UTC in ISO form, taken when the event is built and not when it arrives.
   */
  timestamp: string;
  metadata?: AnalyticsMetadata;
};

export type SearchResultsView = 'list' | 'map';
export type SearchType = 'classicSearch' | 'newSearch';

/** Sends one event as it is now; the caller sees the request's outcome. */
export function trackEvent({
  eventType,
  metadata,
}: {
  eventType: AnalyticsEventType;
  metadata?: AnalyticsMetadata;
}) {
  // Without metadata the key is left out altogether, so modalShown() sends just eventType and
  // timestamp; an empty object would still be sent.
  const event: AnalyticsEvent = {
    eventType,
    timestamp: new Date().toISOString(),
    ...(metadata === undefined ? {} : { metadata }),
  };
  return sendExempt('analytics', { method: 'POST', path: '/app/analytics', body: event });
}

export class AnalyticsService {
  /** Fire and forget: always completes, a failure is dropped after the client has traced it. */
  async trackEvent(eventType: AnalyticsEventType, metadata?: AnalyticsMetadata): Promise<void> {
    try {
      // The bare name is the module's function, not this method, so nothing recurses. The await
      // keeps a rejection inside the try; returning the promise without it would let the failure
      // through to the caller.
      await trackEvent({ eventType, metadata });
    } catch {
      // Analytics never disturb the screen that sent them.
    }
  }
}

export const analyticsService = new AnalyticsService();

export const trackNavigationEvent = {
  tabActivated: (tabName: string) =>
    analyticsService.trackEvent('navigation_tab_activated', { tabName }),
  labsSearchViewToggled: (view: SearchResultsView) =>
    analyticsService.trackEvent('labs_search_view_toggled', { view }),
  mapViewToggled: (view: SearchResultsView) =>
    analyticsService.trackEvent('map_view_toggled', { view }),
};

export const trackOrderEvent = {
  leaseCreatedFrom: (searchType: SearchType) =>
    analyticsService.trackEvent('lease_created_from', { searchType }),
  orderCreatedFrom: (searchType: SearchType) =>
    analyticsService.trackEvent('order_created_from', { searchType }),
};

export const trackWeekendWizardEvent = {
  modalShown: () => analyticsService.trackEvent('labs_search_prompt_shown'),
  modalDismissed: () => analyticsService.trackEvent('labs_search_prompt_dismissed'),
  userAccepted: () => analyticsService.trackEvent('labs_search_prompt_accepted'),
  userDeclined: () => analyticsService.trackEvent('labs_search_prompt_declined'),
  // The two states are not compared, so a call with equal values is sent as well.
  labsToggle: (previousState: boolean, newState: boolean) =>
    analyticsService.trackEvent('labs_search_toggle', { previousState, newState }),
};
