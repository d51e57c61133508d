/*
 * Exercises the company creation form from first input to the route that follows, against a fake
 * backend. Small helpers open the stack, type into fields by name and pick a country; the tests
 * then compare the recorded requests, the messages on screen and the routes left in the stack.
 * Between them they cover validation, the joining of calling code and phone, the kinds of failure
 * and trying again. Faults and routes outlive a single render, so the reset after each test keeps
 * one case from leaking into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';

import {
  organisationRoutes,
  renderOrganisationStack,
  resetOrganisationStack,
} from '@/testing/renderOrganisationStack';

import { businessAccountTestIDs as ids, type BusinessAccountForm } from './BusinessAccountScreen';

// The library's own Jest mock supplies the insets in place of the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const JONAS = 'sess-jonas-6c2d90';

afterEach(resetOrganisationStack);

const open = () => renderOrganisationStack(JONAS, [{ name: 'Home' }, { name: 'BusinessAccount' }]);

/**
 * The field must already be rendered, since getByTestId throws at once. The tests therefore await
 * a first field before filling in the form.
 */
const type = (name: keyof BusinessAccountForm, text: string) =>
  fireEvent.changeText(screen.getByTestId(ids.field(name)), text);

/** Picks an entry of the country select: 0 is "Select country", 1 Denmark, 2 Sweden. */
function chooseCountry(index: number) {
  // The options are reached by opening the select first, then pressing one by its index.
  fireEvent.press(screen.getByTestId(ids.field('countryCode')));
  fireEvent.press(screen.getByTestId(`${ids.field('countryCode')}-option-${index}`));
}

/**
 * Gives a form that passes validation. The address, postal code and city are left out because they
 * carry no rules.
 */
function fillRequired(overrides: Partial<Record<keyof BusinessAccountForm, string>> = {}) {
  const values = {
    name: 'Berg Transport ApS',
    vatNumber: 'DK12345678',
    phone: '20304050',
    email: 'faktura@bergtransport.dk',
    ...overrides,
  };
  // Overrides were spread last, so they win over the defaults. The cast is needed because
  // Object.entries widens the keys to string.
  for (const [name, text] of Object.entries(values)) type(name as keyof BusinessAccountForm, text);
  chooseCountry(1);
}

/**
 * Reads the recorded requests at the time of the call, so it belongs after the submit it checks.
 */
const creations = () => fake.requests({ method: 'POST', path: '/organisations' });

describe('BusinessAccountScreen', () => {
  it('shows the rule of an empty VAT number once the field is left, and offers only Denmark and Sweden', async () => {
    await open();
    // Leaving the field is what triggers its rule, as the form validates on blur before the first
    // submit.
    fireEvent(await screen.findByTestId(ids.field('vatNumber')), 'blur');
    await screen.findByText('VAT number is required');
    // The company name is just as empty but was never left, so it must stay without a message.
    expect(screen.queryByText('Company name is required')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.field('countryCode')));
    expect(screen.getByTestId(`${ids.field('countryCode')}-option-1`)).toHaveTextContent('Denmark');
    expect(screen.getByTestId(`${ids.field('countryCode')}-option-2`)).toHaveTextContent('Sweden');
    // Index 0 is the placeholder, so a missing index 3 proves that there are two countries and no
    // more.
    expect(screen.queryByTestId(`${ids.field('countryCode')}-option-3`)).toBeNull();
  });

  it('sends the company as typed, with the calling code before the phone, and goes on to its card', async () => {
    const { navigation } = await open();
    await screen.findByTestId(ids.field('name'));
    fillRequired();
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByTestId('organisation-payment-method-info');
    // The untouched address fields go out as empty strings rather than being dropped, and the
    // choice of Denmark becomes dk.
    expect(creations()[0].body).toEqual({
      companyName: 'Berg Transport ApS',
      vatNumber: 'DK12345678',
      phoneNumber: '+4520304050',
      email: 'faktura@bergtransport.dk',
      address: { street: '', postalCode: '', city: '', countryCode: 'dk' },
    });
    // The form is gone from the stack, so going back from the next screen leads home.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'PaymentMethod']);
  });

  it('takes the country of a number typed with its calling code, and sends it whole', async () => {
    await open();
    await screen.findByTestId(ids.field('name'));
    // The calling code 46 moves to the picker and 701112233 stays in the field. Joining them again
    // for the request gives back +46701112233, with the code neither lost nor doubled.
    fillRequired({ phone: '+46701112233' });
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByTestId('organisation-payment-method-info');
    expect(creations()[0].body).toMatchObject({ phoneNumber: '+46701112233' });
  });

  it('a VAT number already registered shows "Business exists" with the number, on every failed try', async () => {
    await open();
    await screen.findByTestId(ids.field('name'));
    fillRequired({ vatNumber: 'DK38291045' });
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Business exists');
    expect(screen.getByText(/A company with VAT number DK38291045 exist already/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-modal-close'));
    await waitFor(() => expect(screen.queryByText('Business exists')).toBeNull());
    // The same values are sent again without any edit. The dialog must return although the same
    // failure was closed a moment ago.
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Business exists');
    expect(creations()).toHaveLength(2);
  });

  // Rows without a fault rely on the fake backend's own answer to the values typed; the others
  // force a status and a body. The last row shows that a 201 alone is not success: an answer
  // without an id has to end in the dialog too.
  it.each([
    {
      name: 'a phone or e-mail in use names the phone as sent',
      fault: undefined,
      overrides: { email: 'faktura@nordlysbyg.dk' },
      title: 'Phone or email exist',
      text: /phone \+4520304050 or e-mail faktura@nordlysbyg.dk exist already/,
    },
    {
      name: 'a refusal for want of permission',
      fault: { status: 403, body: { type: '/errors/organisations/forbidden', title: 'Forbidden' } },
      overrides: {},
      title: 'Permission missing',
      text: /You are not allowed to create an organisation/,
    },
    {
      name: 'an answer that is no company',
      fault: { status: 201, body: { companyName: 'no id' } },
      overrides: {},
      title: 'Unknown error',
      text: /If your details are correct and you are still unable/,
    },
  ])('$name', async ({ fault, overrides, title, text }) => {
    // Has to be in place before the submit, as it decides how that request is answered.
    if (fault) fake.setFault('POST /organisations', fault);
    const { navigation } = await open();
    await screen.findByTestId(ids.field('name'));
    fillRequired(overrides);
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText(title);
    expect(screen.getByText(text)).toBeTruthy();
    // Whatever the failure was, the form must still be the top route, so that the user can correct
    // it.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'BusinessAccount']);
  });

  it('choosing "Select country" again empties the country, and the next submit names it', async () => {
    await open();
    await screen.findByTestId(ids.field('name'));
    fillRequired();
    // Index 0 is the placeholder, whose null value the form stores as an empty string.
    chooseCountry(0);
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Country is required');
    // Validation stopped the submit, so nothing reached the backend.
    expect(creations()).toHaveLength(0);
  });
});
