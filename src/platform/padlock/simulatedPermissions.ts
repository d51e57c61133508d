import type {
  BluetoothPermission,
  BluetoothPermissionPlatform,
  PermissionResult,
  PermissionResults,
} from './permissionTypes';

export type SimulatedPermissionControl = {
  /** The status a check reads, and the answer the simulated system question gives. */
  setBluetoothPermission(status: PermissionResult, answerWhenAsked?: PermissionResult): void;
  /** How often the simulated system question was shown. */
  requestCount(): number;
};

/**
 * Beside the padlock simulator the phone behaves like an Android 12 phone (API level 31), whose
 * scan and connect permissions are granted unless a test says otherwise.
 */
export function createSimulatedPermissions(): {
  platform: BluetoothPermissionPlatform;
  control: SimulatedPermissionControl;
} {
  let status: PermissionResult = 'granted';
  let answer: PermissionResult = 'granted';
  let requests = 0;

  const all = (permissions: BluetoothPermission[], value: PermissionResult): PermissionResults =>
    Object.fromEntries(permissions.map((permission) => [permission, value]));

  const ask = () => {
    requests += 1;
    // Only an undecided permission is asked for; a refusal for good stays.
    if (status === 'denied') status = answer;
    return status;
  };

  return {
    platform: {
      os: 'android',
      version: 31,
      check: async () => status,
      checkMultiple: async (permissions) => all(permissions, status),
      request: async () => ask(),
      requestMultiple: async (permissions) => all(permissions, ask()),
    },
    control: {
      setBluetoothPermission(next, answerWhenAsked = 'granted') {
        status = next;
        answer = answerWhenAsked;
      },
      requestCount: () => requests,
    },
  };
}
