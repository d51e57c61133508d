import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PaymentWebView } from './PaymentWebView.web';

const frame = (): ReactTestInstance => screen.UNSAFE_root.findByType('iframe' as never);

describe('the browser build of the payment web view', () => {
  // The native test environment has no window events; the view listens for the page's message.
  beforeEach(() =>
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() }),
  );

  // A page that may open windows or move the top page may also jump to the app's own scheme; the
  // browser then asks about an outside app and takes every tap from the app until it is answered.
  it('lets the provider page run and send its forms, but not open windows or move the app', () => {
    render(<PaymentWebView url="https://pay.example/add-card/1" />);
    expect(frame().props.src).toBe('https://pay.example/add-card/1');
    const flags = String(frame().props.sandbox).split(' ');
    expect(flags).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
    );
    expect(flags.filter((flag) => /^allow-(popups|top-navigation)/.test(flag))).toEqual([]);
  });
});
