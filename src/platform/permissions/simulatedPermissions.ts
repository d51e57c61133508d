import {
  RESULTS,
  type NotificationAnswer,
  type PermissionId,
  type PermissionResult,
  type PermissionService,
} from './types';

/**
 * The permission stand-in of the web build and of tests. Each permission has a state; a request
 * of a "denied" one gets the simulator's `answer`. Browser tests set the starting states in local
 * storage under `@permissionSimulator` (JSON, merged over the defaults).
 */
export type PermissionSimulatorSettings = {
  notifications: PermissionResult;
  /** What the system dialog answers when the app asks. */
  answer: PermissionResult;
  permissions: Partial<Record<PermissionId, PermissionResult>>;
};

export const PERMISSION_SIMULATOR_KEY = '@permissionSimulator';

export const DEFAULT_PERMISSION_SETTINGS: PermissionSimulatorSettings = {
  notifications: RESULTS.GRANTED,
  answer: RESULTS.GRANTED,
  permissions: {},
};

const VALUES = Object.values(RESULTS) as string[];
const isResult = (value: unknown): value is PermissionResult =>
  typeof value === 'string' && VALUES.includes(value);

export function readPermissionSettings(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): PermissionSimulatorSettings {
  let stored: Record<string, unknown> = {};
  try {
    const text = storage?.getItem(PERMISSION_SIMULATOR_KEY);
    if (text) stored = JSON.parse(text) as Record<string, unknown>;
  } catch {
    stored = {};
  }
  const permissions: PermissionSimulatorSettings['permissions'] = {};
  if (stored.permissions && typeof stored.permissions === 'object') {
    for (const [id, value] of Object.entries(stored.permissions)) {
      if (isResult(value)) permissions[id as PermissionId] = value;
    }
  }
  return {
    notifications: isResult(stored.notifications)
      ? stored.notifications
      : DEFAULT_PERMISSION_SETTINGS.notifications,
    answer: isResult(stored.answer) ? stored.answer : DEFAULT_PERMISSION_SETTINGS.answer,
    permissions,
  };
}

export type PermissionSimulator = PermissionService & {
  /** Changes a state as the user would in the system settings. */
  setStatus(permission: PermissionId | 'notifications', result: PermissionResult): void;
  setAnswer(result: PermissionResult): void;
  /** How often the app opened its settings page. */
  readonly settingsOpened: number;
};

export function createPermissionSimulator(
  settings: PermissionSimulatorSettings = DEFAULT_PERMISSION_SETTINGS,
): PermissionSimulator {
  let notifications = settings.notifications;
  let answer = settings.answer;
  const states = new Map<PermissionId, PermissionResult>(
    Object.entries(settings.permissions) as [PermissionId, PermissionResult][],
  );
  let settingsOpened = 0;
  const stateOf = (permission: PermissionId) => states.get(permission) ?? RESULTS.DENIED;
  const ask = (current: PermissionResult) => (current === RESULTS.DENIED ? answer : current);

  return {
    check: async (permission) => stateOf(permission),
    request: async (permission) => {
      const next = ask(stateOf(permission));
      states.set(permission, next);
      return next;
    },
    checkNotifications: async (): Promise<NotificationAnswer> => ({ status: notifications }),
    requestNotifications: async () => {
      notifications = ask(notifications);
      return { status: notifications };
    },
    openSettings: async () => {
      settingsOpened += 1;
    },
    setStatus(permission, result) {
      if (permission === 'notifications') notifications = result;
      else states.set(permission, result);
    },
    setAnswer(result) {
      answer = result;
    },
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
