/*
 * Calls the analytics trackers against the fake back-end and looks at both ends of each send: the
 * request that went out and the event the back-end stored. The harness is reset after each test,
 * so a test can read its own events from index 0 and count its own requests. The last cases put a
 * fault on the route and check that the tracker's promise still resolves.
 */
import { fake } from '@fake-backend/control';
import type { RecordedAnalyticsEvent } from '@fake-backend/db';

import { trackNavigationEvent, trackOrderEvent, trackWeekendWizardEvent } from './analytics';
import { setLoginHeaders } from './client';
import { requestsTo, resetApiHarness, SESSIONS } from '@/testing/apiHarness';

afterEach(resetApiHarness);

const sentBodies = () => requestsTo('POST', '/app/analytics').map((each) => each.body);
const stored = () => fake.db().analyticsEvents as RecordedAnalyticsEvent[];

describe('analytics events', () => {
  it('sends the event name, the UTC time and the metadata, with the login', async () => {
    setLoginHeaders({ sessionId: SESSIONS.anna });
    // Read before the send, so the event's own timestamp can be held against it: it must be this
    // moment or later.
    const before = Date.now();
    await trackNavigationEvent.tabActivated('ProductSearchScreen');
    const [request] = requestsTo('POST', '/app/analytics');
    expect(request.headers.authorization).toBe(SESSIONS.anna);
    // The pattern asks for milliseconds and a closing Z, the form toISOString gives; a local time
    // with an offset would not match.
    expect(request.body).toEqual({
      eventType: 'navigation_tab_activated',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      metadata: { tabName: 'ProductSearchScreen' },
    });
    const sentAt = Date.parse((request.body as { timestamp: string }).timestamp);
    expect(sentAt).toBeGreaterThanOrEqual(before);
    // The body checked above holds no user id, so the stored one has to come from the session in
    // the authorization header.
    expect(stored()[0]).toMatchObject({ userId: 'p1-dk-1001' });
  });

  it('leaves metadata out of events that have none', async () => {
    await trackWeekendWizardEvent.modalShown();
    // Compares the key names, so a metadata key sent as null would fail here too.
    expect(Object.keys(sentBodies()[0] as object).sort()).toEqual(['eventType', 'timestamp']);
  });

  it.each([
    {
      name: 'view toggles in the order pressed',
      // The second press of "list" is expected as an event of its own: equal events in a row must
      // not be merged.
      send: async () => {
        await trackNavigationEvent.labsSearchViewToggled('map');
        await trackNavigationEvent.labsSearchViewToggled('list');
        await trackNavigationEvent.labsSearchViewToggled('list');
      },
      expected: [
        ['labs_search_view_toggled', { view: 'map' }],
        ['labs_search_view_toggled', { view: 'list' }],
        ['labs_search_view_toggled', { view: 'list' }],
      ],
    },
    {
      name: 'where holds and orders came from',
      send: async () => {
        await trackOrderEvent.leaseCreatedFrom('classicSearch');
        await trackOrderEvent.orderCreatedFrom('newSearch');
      },
      expected: [
        ['lease_created_from', { searchType: 'classicSearch' }],
        ['order_created_from', { searchType: 'newSearch' }],
      ],
    },
    {
      name: 'the weekend wizard toggle',
      send: () => trackWeekendWizardEvent.labsToggle(false, true),
      expected: [['labs_search_toggle', { previousState: false, newState: true }]],
    },
  ])('$name', async ({ send, expected }) => {
    await send();
    expect(stored().map((each) => [each.eventType, each.metadata])).toEqual(expected);
  });

  it.each([
    { name: 'unreachable', fault: { drop: true } },
    { name: 'failing', fault: { status: 500, body: { message: 'Down' } } },
  ])('completes quietly with the back-end $name', async ({ fault }) => {
    fake.setFault('POST /app/analytics', fault);
    await expect(trackNavigationEvent.tabActivated('MapScreen')).resolves.toBeUndefined();
    // Exactly one request, so a failed event is not sent a second time.
    expect(requestsTo('POST', '/app/analytics')).toHaveLength(1);
  });
});
