/*
 * Tests the code field against the simulated retriever, and extractSmsCode on its own. The
 * simulator delivers messages by hand and counts its listeners, which shows whether the field
 * subscribes and lets go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { extractSmsCode, smsCodeRetriever } from '@/platform/smsCode';
import type { SmsSimulator } from '@/platform/smsCode/simulatedSmsCode';

import { SMSCodeField } from './SMSCodeField';

const simulator = smsCodeRetriever as SmsSimulator;

/**
 * Holds the code in state, because the field is controlled and shows only the value it is given.
 */
function Field() {
  const [code, setCode] = useState('');
  return <SMSCodeField testID="CODE" value={code} setValue={setCode} />;
}

describe('SMSCodeField', () => {
  it('fills itself from a received message, once, and lets go of the retriever', async () => {
    const { unmount } = render(<Field />);
    // The listener is added after the start promise resolves, so a message delivered before this
    // wait would reach nobody.
    await waitFor(() => expect(simulator.listenerCount).toBe(1));
    act(() => simulator.deliver('Your Karvello code is 482913'));
    expect(screen.getByTestId('CODE_INPUT').props.value).toBe('482913');
    expect(simulator.listenerCount).toBe(0);
    unmount();
  });

  it('keeps digits only, at most six', () => {
    render(<Field />);
    // Dropping the letter and the dash leaves "12345678", which is then cut to its first six
    // digits.
    fireEvent.changeText(screen.getByTestId('CODE_INPUT'), '12a34-5678');
    expect(screen.getByTestId('CODE_INPUT').props.value).toBe('123456');
  });

  it('removes its listener when it goes away', async () => {
    const { unmount } = render(<Field />);
    await waitFor(() => expect(simulator.listenerCount).toBe(1));
    unmount();
    expect(simulator.listenerCount).toBe(0);
  });
});

describe('extractSmsCode', () => {
  // A run of seven digits gives no code at all, rather than its first six.
  it.each([
    ['Your Karvello code is 482913', '482913'],
    ['482913 is your code', '482913'],
    ['Code: 1234567', undefined],
    ['No code here', undefined],
  ])('%s', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});
