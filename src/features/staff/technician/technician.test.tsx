/*
 * Runs the technician's two screens against the fake back-end and checks what is drawn, which
 * requests went out and which route is current. The battery scale is tested directly, without a
 * screen. Every screen test renders its own screen, signed in with the technician's session, and
 * waits for the first loaded element before it presses anything. The partner's locations are
 * tested once per time zone, since the times shown must not depend on the phone's zone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import {
  requestsTo,
  renderStaffScreen,
  resetStaffScreen,
  STAFF,
} from '@/testing/renderStaffScreen';
import { runInTimeZone } from '../../../../jest/timeZone';

import { batteryReadout } from './battery';
import { TechnicianPartnerScreen } from './TechnicianPartnerScreen';
import { TechnicianScreen } from './TechnicianScreen';

// Jest lifts this call above the imports, so the screens get the library's own mock. The factory
// may not use imported names, which is why it goes through jest.requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetStaffScreen);

// The rows sit on both sides of each floor, because a floor itself belongs to the band below: 2800
// is not above 2800, so it falls to Medium, and 2500 falls to Low in the same way. The colours are
// written out, so a change of the theme's values shows up here.
describe('battery readout', () => {
  it.each([
    { level: 2801, word: 'High', colour: '#18B5A6' },
    { level: 2800, word: 'Medium', colour: '#fff500' },
    { level: 2501, word: 'Medium', colour: '#fff500' },
    { level: 2500, word: 'Low', colour: '#d5215f' },
    { level: 2499, word: 'Low', colour: '#d5215f' },
    { level: 0, word: 'Low', colour: '#d5215f' },
    // Two readings with the same word never carry two colours on one list.
  ])('$level reads "$word" with a $colour dot', ({ level, word, colour }) => {
    expect(batteryReadout(level)).toEqual({ word, colour });
  });
});

describe('the technician’s partner list', () => {
  const countries = ['DK', 'SE', 'NO', 'DE', 'NL'];
  // Gives the open countries in the order of the list above, not that of the screen. A heading
  // that is not drawn makes getByTestId throw, so all five must be there even when closed.
  const expandedCountries = () =>
    countries.filter(
      (code) =>
        screen.getByTestId(`technician-country-heading-${code}`).props.accessibilityState?.expanded,
    );

  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('technician-partner-search'), text);
  }

  it('opens from the third letter only the countries with a match, in any case', async () => {
    renderStaffScreen('TechnicianPartnerScreen', TechnicianPartnerScreen, {
      sessionId: STAFF.technician,
    });
    await screen.findByTestId('technician-country-heading-DK');
    // Opened by hand first, to show that a search replaces the open countries instead of adding to
    // them: the two letters of "BA" are too few to open any, and Norway closes too.
    fireEvent.press(screen.getByTestId('technician-country-heading-NO'));
    expect(expandedCountries()).toEqual(['NO']);

    await search('BA');
    expect(expandedCountries()).toEqual([]);
    // Three letters reach MIN_SEARCH_LENGTH, and both sides are lower-cased, so "BAU" finds
    // "Bauhaus Danmark".
    await search('BAU');
    expect(expandedCountries()).toEqual(['DK', 'SE', 'DE']);
    const denmark = screen.getByTestId('technician-country-DK');
    expect(within(denmark).getByText('Bauhaus Danmark')).toBeTruthy();
    // The search also filters inside an open country: Denmark is open, yet a partner without a
    // match is left out.
    expect(within(denmark).queryByText('Harald Nyborg')).toBeNull();

    await search('');
    expect(expandedCountries()).toEqual([]);
  });

  it('opens a country whose only match is inactive, with its inactive section still closed', async () => {
    renderStaffScreen('TechnicianPartnerScreen', TechnicianPartnerScreen, {
      sessionId: STAFF.technician,
    });
    await screen.findByTestId('technician-country-heading-SE');
    // The country opens because expandedBySearch looks through active and inactive partners
    // together, although its list of active matches is empty.
    await search('jul');
    expect(expandedCountries()).toEqual(['SE']);
    const sweden = screen.getByTestId('technician-country-SE');
    expect(
      within(sweden).getByText(
        'No active partners available with the selected search criteria in this country.',
      ),
    ).toBeTruthy();
    expect(within(sweden).queryByText('Jula')).toBeNull();
    fireEvent.press(within(sweden).getByTestId('technician-inactive-heading-SE'));
    expect(within(sweden).getByText('Jula')).toBeTruthy();
  });

  it('opens a partner’s screen, and asks for the position before the lock administration', async () => {
    const { currentRoute } = renderStaffScreen('TechnicianPartnerScreen', TechnicianPartnerScreen, {
      sessionId: STAFF.technician,
      location: null,
    });
    // With no position known, the press brings up the question and leaves the route as it was.
    // Opening a partner further down needs no position.
    fireEvent.press(screen.getByTestId('technician-lock-administration'));
    expect(await screen.findByText('Allow')).toBeTruthy();
    expect(currentRoute()?.name).toBe('TechnicianPartnerScreen');

    fireEvent.press(await screen.findByTestId('technician-country-heading-NL'));
    fireEvent.press(screen.getByTestId('partner-p1-nl-7401'));
    expect(currentRoute()).toMatchObject({
      name: 'TechnicianScreen',
      params: { partnerId: 'p1-nl-7401' },
    });
  });
});

// Los Angeles lies behind UTC and Tokyo ahead of it. In December 10:00 UTC is 02:00 in the one and
// 19:00 in the other, so the expected 11:00 can come from neither phone's clock.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])(
  'a partner’s locations for the technician on a %s phone',
  (zone) => {
    runInTimeZone(zone);
    const openPartner = (partnerId: string) =>
      renderStaffScreen('TechnicianScreen', TechnicianScreen, {
        sessionId: STAFF.technician,
        params: { partnerId },
        location: null,
      });

    // No heading is pressed here: the card has to appear by itself once the products have loaded.
    it('shows the items of a single location without opening it', async () => {
      openPartner('p1-no-7201');
      const card = await screen.findByTestId('technician-product-p1-no-880301');
      expect(within(card).getByText('No. 301')).toBeTruthy();
      expect(requestsTo('GET', '/partners/locations/products')[0].query).toEqual({
        partnerIds: 'p1-no-7201',
      });
    });

    it('shows the battery rows of the last location asked, replacing the earlier ones', async () => {
      openPartner('p1-nl-7401');
      // Both locations are opened before any reading is fetched. The first one's card thus stays
      // on the screen to the end, and its missing battery rows mean replaced readings, not a
      // closed section.
      fireEvent.press(await screen.findByTestId('technician-location-heading-p1-nl-501'));
      fireEvent.press(screen.getByTestId('technician-location-heading-p1-nl-503'));
      fireEvent.press(screen.getByTestId('technician-battery-p1-nl-501'));
      const first = await within(
        await screen.findByTestId('technician-product-p1-nl-880501'),
      ).findByTestId('battery-rows');
      expect(within(first).getByText('High')).toBeTruthy();
      // 10:00 UTC in December is 11:00 in the store's zone.
      expect(within(first).getByTestId('battery-updated')).toHaveTextContent('27 Dec 2026 - 11:00');
      expect(requestsTo('GET', '/technicians/locks/information')[0].query).toEqual({
        locationId: 'p1-nl-501',
        productIds: 'p1-nl-880501,p1-nl-880502',
      });

      fireEvent.press(screen.getByTestId('technician-battery-p1-nl-503'));
      await within(screen.getByTestId('technician-product-p1-nl-880503')).findByTestId(
        'battery-rows',
      );
      expect(
        within(screen.getByTestId('technician-product-p1-nl-880501')).queryByTestId('battery-rows'),
      ).toBeNull();
    });

    it('keeps the readings it has when a battery fetch fails', async () => {
      openPartner('p1-no-7201');
      fireEvent.press(await screen.findByTestId('technician-battery-p1-no-301'));
      await screen.findAllByTestId('battery-rows');
      // Set only after the first fetch has drawn its rows, so that there are readings to keep.
      fake.setFault('GET /technicians/locks/information', { status: 500, body: { message: 'x' } });
      fireEvent.press(screen.getByTestId('technician-battery-p1-no-301'));
      await waitFor(() =>
        expect(requestsTo('GET', '/technicians/locks/information')).toHaveLength(2),
      );
      // The request is counted as soon as it goes out; waiting for the loader to go lets the
      // failed answer be handled before the rows are counted.
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
      expect(screen.getAllByTestId('battery-rows')).toHaveLength(2);
    });

    it('offers the four technician actions in order and opens the lock administration without a position', async () => {
      const { currentRoute, navigation } = openPartner('p1-no-7201');
      fireEvent.press(await screen.findByTestId('technician-product-p1-no-880302'));
      // The matches come in the order of the rendered tree, so comparing the ids also checks the
      // order of the buttons.
      const ids = screen.getAllByTestId(/^product-action-/).map((button) => button.props.testID);
      expect(ids).toEqual([
        'product-action-PARTNER_UNLOCK_BUTTON',
        'product-action-TECHNICIAN_ASSIGN_LOCK_BUTTON',
        'product-action-PARTNER_REPORT_BUTTON',
        'product-action-PARTNER_VIEW_DAMAGES_BUTTON',
      ]);
      fireEvent.press(screen.getByTestId('product-action-TECHNICIAN_ASSIGN_LOCK_BUTTON'));
      expect(currentRoute()).toMatchObject({
        name: 'TechnicianLockAdministrationScreen',
        params: { productItem: { id: 'p1-no-880302', locationName: 'Obs Bygg Alnabru' } },
      });
      navigation.goBack();
      await waitFor(() => expect(currentRoute()?.name).toBe('TechnicianScreen'));
      // The screen's own button leads to the same route as the item's action, here too with no
      // position given.
      fireEvent.press(screen.getByTestId('technician-lock-administration'));
      expect(currentRoute()?.name).toBe('TechnicianLockAdministrationScreen');
    });
  },
);
