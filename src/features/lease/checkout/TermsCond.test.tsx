/*
 * Draws the terms block by itself with mock callbacks and checks which toggles and links appear
 * and which values they report. Each test builds its props with a shared helper and waits for the
 * block to settle before looking at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { TermsCond, type TermsCondProps } from './TermsCond';

/**
 * Defaults to a new booking without insurance; overrides are spread last so they win. Each call
 * makes fresh mocks, so calls are not counted across tests.
 */
const props = (overrides: Partial<TermsCondProps> = {}): TermsCondProps => ({
  isEdit: false,
  termsAccepted: false,
  onTermsAccepted: jest.fn(),
  hasInsuranceInfo: false,
  onTermsPress: jest.fn(),
  onInsuranceTermsPress: jest.fn(),
  onIPIDTermsPress: jest.fn(),
  brekkoFamily: {
    showBrekkoFamilyTerms: true,
    isBREKKOFamily: false,
    setIsBREKKOFamily: jest.fn(),
  },
  newsLetterAccepted: true,
  onNewsLetterAccepted: jest.fn(),
  ...overrides,
});

// The block reads the organisation mode, whose profile query settles just after the first draw.
async function draw(given: TermsCondProps) {
  renderInApp(<TermsCond {...given} />);
  // The wait sits inside act so that the state updates of the late query are applied before the
  // first check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

afterEach(resetInApp);

describe('the checkout terms', () => {
  it.each([
    { name: 'a new booking', isEdit: false, marketing: true },
    { name: 'an edit', isEdit: true, marketing: false },
  ])(
    '$name: the partner toggle shows, the marketing one only ahead of a booking',
    async ({ isEdit, marketing }) => {
      await draw(props({ isEdit }));
      expect(screen.getByTestId('checkout-brekko-toggle')).toBeTruthy();
      // queryByTestId gives an element or null, and the double negation turns that into the
      // boolean the table holds.
      expect(!!screen.queryByTestId('checkout-newsletter-toggle')).toBe(marketing);
    },
  );

  it('hands each toggle the opposite of what it shows, and the insurance links only with terms', async () => {
    const given = props({ hasInsuranceInfo: true });
    await draw(given);
    fireEvent.press(screen.getByTestId('checkout-terms-toggle'));
    // The newsletter starts accepted in the default props, so pressing it must report false, while
    // the unaccepted terms report true.
    fireEvent.press(screen.getByTestId('checkout-newsletter-toggle'));
    expect(given.onTermsAccepted).toHaveBeenCalledWith(true);
    expect(given.onNewsLetterAccepted).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('checkout-ipid-link'));
    expect(given.onIPIDTermsPress).toHaveBeenCalled();
  });

  it('shows only the general terms link without insurance terms', async () => {
    await draw(props());
    expect(screen.getByTestId('checkout-terms-link')).toBeTruthy();
    expect(screen.queryByTestId('checkout-insurance-terms-link')).toBeNull();
  });
});
