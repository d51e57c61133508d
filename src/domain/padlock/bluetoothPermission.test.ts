/*
 * Checks when the Bluetooth permission functions ask the system and how they read its answers,
 * with a made-up platform in place of the phone. The phone helper builds the functions over jest
 * mocks, so a case picks the system, its version and the answers it gives. Cases then look at the
 * returned boolean and at how often the mocks were called, which tells a true that comes from a
 * grant apart from a true given without asking. The adapter's power state is tested last, as a
 * plain function.
 */
import type { BluetoothPermissionPlatform, PermissionResult } from '@/platform/padlock';

import { createBluetoothPermissionFunctions, isBluetoothOn } from './bluetoothPermission';

const SCAN = 'android.permission.BLUETOOTH_SCAN';
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

/**
 * A permission missing from answers counts as granted, so cases name only the refusals they are
 * about. The single and the multiple calls read the same answers and cannot disagree.
 */
function phone(
  os: string,
  version: number | string,
  answers: Record<string, PermissionResult> = {},
) {
  const status = (permission: string) => answers[permission] ?? 'granted';
  const all = (permissions: string[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, status(permission)]));
  const platform = {
    os,
    version,
    check: jest.fn(async (permission: string) => status(permission)),
    checkMultiple: jest.fn(async (permissions: string[]) => all(permissions)),
    request: jest.fn(async (permission: string) => status(permission)),
    requestMultiple: jest.fn(async (permissions: string[]) => all(permissions)),
  };
  const report = jest.fn();
  // The functions read os and version once, at creation, so a case with another version needs a
  // new phone.
  const functions = createBluetoothPermissionFunctions(
    platform as unknown as BluetoothPermissionPlatform,
    report,
  );
  return { platform, report, ...functions };
}

/**
 * Adds single and multiple calls together: on API 31 one checkMultiple for two permissions counts
 * as 1 check, not 2.
 */
const systemCalls = (platform: ReturnType<typeof phone>['platform']) => ({
  check: platform.check.mock.calls.length + platform.checkMultiple.mock.calls.length,
  request: platform.request.mock.calls.length + platform.requestMultiple.mock.calls.length,
});

describe('Bluetooth permission by platform', () => {
  it.each`
    name                  | os           | version   | has      | asked
    ${'Android API 30'}   | ${'android'} | ${30}     | ${true}  | ${{ check: 0, request: 0 }}
    ${'Android API 31'}   | ${'android'} | ${31}     | ${true}  | ${{ check: 1, request: 0 }}
    ${'iOS 12'}           | ${'ios'}     | ${'12.5'} | ${true}  | ${{ check: 0, request: 0 }}
    ${'iOS 13'}           | ${'ios'}     | ${'13.0'} | ${true}  | ${{ check: 0, request: 1 }}
    ${'another platform'} | ${'windows'} | ${10}     | ${false} | ${{ check: 0, request: 0 }}
  `('$name: hasBluetoothPermission answers $has', async ({ os, version, has, asked }) => {
    const subject = phone(os, version);
    await expect(subject.hasBluetoothPermission()).resolves.toBe(has);
    expect(systemCalls(subject.platform)).toEqual(asked);
  });

  it.each`
    name                  | os           | version
    ${'Android API 30'}   | ${'android'} | ${30}
    ${'iOS 12'}           | ${'ios'}     | ${'12.5'}
    ${'iOS 13'}           | ${'ios'}     | ${'13.0'}
    ${'another platform'} | ${'windows'} | ${10}
  `('$name: requestBluetoothPermission answers true without asking', async ({ os, version }) => {
    // The refusals are there so that a system answer, if it were used, would show as false.
    const subject = phone(os, version, { [SCAN]: 'denied', 'ios.permission.BLUETOOTH': 'denied' });
    await expect(subject.requestBluetoothPermission()).resolves.toBe(true);
    expect(systemCalls(subject.platform).request).toBe(0);
  });

  it.each`
    scan         | connect      | granted
    ${'granted'} | ${'granted'} | ${true}
    ${'granted'} | ${'denied'}  | ${false}
    ${'blocked'} | ${'granted'} | ${false}
  `(
    'Android API 31 with scan $scan and connect $connect: $granted',
    async ({ scan, connect, granted }) => {
      const subject = phone('android', 31, { [SCAN]: scan, [CONNECT]: connect });
      await expect(subject.hasBluetoothPermission()).resolves.toBe(granted);
      await expect(subject.requestBluetoothPermission()).resolves.toBe(granted);
      // hasBluetoothPermission goes through checkMultiple, so the single requestMultiple call
      // belongs to the request function.
      expect(subject.platform.requestMultiple).toHaveBeenCalledTimes(1);
      expect(subject.platform.requestMultiple).toHaveBeenCalledWith([SCAN, CONNECT]);
    },
  );

  it('iOS 13 answers false for an answer other than "granted"', async () => {
    await expect(
      phone('ios', '17.4', { 'ios.permission.BLUETOOTH': 'blocked' }).hasBluetoothPermission(),
    ).resolves.toBe(false);
  });

  it('reports a failing permission service on Android and answers false', async () => {
    const subject = phone('android', 33);
    const failure = new Error('permission service gone');
    // One rejection per mock is enough, because each function makes a single system call here.
    // Both failures reach report, hence the count of 2.
    subject.platform.checkMultiple.mockRejectedValueOnce(failure);
    subject.platform.requestMultiple.mockRejectedValueOnce(failure);
    await expect(subject.hasBluetoothPermission()).resolves.toBe(false);
    await expect(subject.requestBluetoothPermission()).resolves.toBe(false);
    expect(subject.report).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['BLUETOOTH_POWERED_ON', true],
    ['BLUETOOTH_POWERED_OFF', false],
    [undefined, false],
  ])('isBluetoothOn(%s) is %s', (state, on) => {
    expect(isBluetoothOn(state)).toBe(on);
  });
});
