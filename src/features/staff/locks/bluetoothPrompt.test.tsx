/*
 * Checks when the hook asks for the Bluetooth permissions and when its prompt shows or hides,
 * using a made-up phone in place of the platform. The Android level decides the outcome: 30 asks
 * for nothing at run time, 31 does.
 */
import { render, screen } from '@testing-library/react-native';

import type { BluetoothPermissionPlatform, NokeConstantValue } from '@/platform/padlock';

import { createTechnicianBluetoothPermission, useBluetoothStatus } from './bluetoothPrompt';

const PROMPT = 'Bluetooth on your mobile is not activated';

/**
 * Builds a fresh request mock per phone, so call counts do not carry over between tests.
 */
const phone = (os: string, version: number | string) => {
  const requestMultiple = jest.fn(async () => ({}));
  const platform = { os, version, requestMultiple } as unknown as BluetoothPermissionPlatform;
  return { requestMultiple, permission: createTechnicianBluetoothPermission(platform, jest.fn()) };
};

/**
 * The hook needs a component to run in, and the element it returns is what the screen queries look
 * at.
 */
function Prompt({
  state,
  permission,
}: {
  state?: NokeConstantValue;
  permission: ReturnType<typeof phone>['permission'];
}) {
  return useBluetoothStatus(state, permission);
}

describe('the Bluetooth prompt of the padlock list', () => {
  it.each([
    { os: 'android', version: 30, asks: false },
    { os: 'android', version: 31, asks: true },
    { os: 'ios', version: '17.2', asks: false },
  ])('on $os $version asks for scanning and connecting: $asks', ({ os, version, asks }) => {
    const { permission, requestMultiple } = phone(os, version);
    // No state is passed: "nothing reported yet" does not count as off, so a phone that asks does
    // so on the first render.
    render(<Prompt permission={permission} />);
    // The nesting reads from outside in: the calls, the arguments of one call, then the array that
    // is its single argument.
    expect(requestMultiple.mock.calls).toEqual(
      asks ? [[['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']]] : [],
    );
  });

  it('shows while Bluetooth is off and hides when it is on again, where nothing is asked', () => {
    const { permission } = phone('android', 30);
    const view = render(<Prompt permission={permission} state="BLUETOOTH_POWERED_OFF" />);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // The same permission object is passed again, so the state is the one thing that changes.
    view.rerender(<Prompt permission={permission} state="BLUETOOTH_POWERED_ON" />);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('stays once shown where the permissions are asked, asking again when Bluetooth is on', () => {
    const { permission, requestMultiple } = phone('android', 31);
    const view = render(<Prompt permission={permission} state="BLUETOOTH_POWERED_OFF" />);
    view.rerender(<Prompt permission={permission} state="BLUETOOTH_POWERED_ON" />);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // The one request comes from the "on" state; the first render, with Bluetooth off, made none.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
  });
});
