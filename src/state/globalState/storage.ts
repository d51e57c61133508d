import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVELOPER_FLAGS } from '@/api/features';
import { errorHandler } from '@/core/logging';
import { isLanguageKey, toAppLanguage } from '@/i18n';

import { readSecureSession, writeSecureSession } from './secureSession';
import type { AuthSession, FlagOverride, GlobalState } from './types';

export const SAVED_STATE_KEY = '@savedState';
export const SAVED_LEASE_NAME = '@leaseId';

// Storage and JSON errors can quote the text they failed on, which may hold the session:
// warnings name the error kind only.
const warn = (what: string, error: unknown) =>
  console.warn(`${what} (${error instanceof Error ? error.name : typeof error})`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Far longer than any session id the back-end hands out, far shorter than a tampered megabyte.
const LONGEST_SESSION_ID = 2048;

const isCountry = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z]{2}$/.test(value);

function toSession(value: unknown): AuthSession | undefined {
  return isRecord(value) && isText(value.sessionId) && value.sessionId.length <= LONGEST_SESSION_ID
    ? (value as AuthSession)
    : undefined;
}

const KNOWN_FLAGS: ReadonlySet<string> = new Set(DEVELOPER_FLAGS);

/** The overrides of flags the developer settings offer, each flag once (its first entry). */
function toOverrides(value: unknown): FlagOverride[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept = new Map<string, FlagOverride>();
  for (const each of value) {
    if (kept.size === KNOWN_FLAGS.size) break;
    if (!isRecord(each) || typeof each.flagName !== 'string') continue;
    if (!KNOWN_FLAGS.has(each.flagName) || kept.has(each.flagName)) continue;
    if (each.value !== 'on' && each.value !== 'off') continue;
    kept.set(each.flagName, { flagName: each.flagName, value: each.value });
  }
  return [...kept.values()];
}

/**
 * The fields of a saved record that hold what they may (a language the app has, a country code,
 * overrides of known flags); a field that was tampered with falls back to its default instead of
 * failing the whole record. Unknown fields (the older `result`
 * and `search` among them) are dropped.
 */
function readSavedFields(saved: unknown): Partial<GlobalState> {
  if (!isRecord(saved)) return {};
  const fields: Partial<GlobalState> = {};
  if (isCountry(saved.country)) fields.country = saved.country;
  const language = typeof saved.language === 'string' ? toAppLanguage(saved.language) : undefined;
  if (isLanguageKey(language)) fields.language = language;
  if (typeof saved.intro === 'boolean') fields.intro = saved.intro;
  if (typeof saved.useInternalTestLocations === 'boolean') {
    fields.useInternalTestLocations = saved.useInternalTestLocations;
  }
  const overrides = toOverrides(saved.featureFlagOverrides);
  if (overrides) fields.featureFlagOverrides = overrides;
  // Records written before the session moved to secure storage still carry it here.
  const session = toSession(saved.session);
  if (session) fields.session = session;
  return fields;
}

async function loadSession(): Promise<AuthSession | undefined> {
  try {
    const text = await readSecureSession();
    return text === null ? undefined : toSession(JSON.parse(text));
  } catch (error) {
    warn('Could not read the saved login', error);
    return undefined;
  }
}

async function loadSavedFields(): Promise<Partial<GlobalState>> {
  try {
    const text = await AsyncStorage.getItem(SAVED_STATE_KEY);
    return text === null ? {} : readSavedFields(JSON.parse(text));
  } catch (error) {
    warn('Could not read the saved state', error);
    return {};
  }
}

/** The initial state overlaid with what the device holds; hydrated in every case. */
export async function loadState(initial: GlobalState): Promise<GlobalState> {
  const [fields, secureSession] = await Promise.all([loadSavedFields(), loadSession()]);
  const session = secureSession ?? fields.session;
  const loaded: GlobalState = { ...initial, ...fields, hydrated: true };
  if (session) loaded.session = session;
  return loaded;
}

/** Writes the state: the login to secure storage, everything else under "@savedState". */
export async function saveState(state: GlobalState): Promise<void> {
  const {
    session,
    result: _result,
    search: _search,
    ...rest
  } = state as GlobalState & { result?: unknown; search?: unknown };
  await Promise.all([
    writeSecureSession(session ? JSON.stringify(session) : null).catch((error: unknown) =>
      warn('Could not save the login', error),
    ),
    AsyncStorage.setItem(SAVED_STATE_KEY, JSON.stringify(rest)).catch((error: unknown) =>
      warn('Could not save the state', error),
    ),
  ]);
}

export async function saveLease(leaseId: string): Promise<void> {
  try {
    await AsyncStorage.setItem(SAVED_LEASE_NAME, JSON.stringify(leaseId));
  } catch (error) {
    warn('Could not save the lease id', error);
  }
}

/** The stored text exactly as stored (a JSON string, quotes included), else the default. */
export async function loadLease(defaultValue: string): Promise<string> {
  try {
    return (await AsyncStorage.getItem(SAVED_LEASE_NAME)) ?? defaultValue;
  } catch (error) {
    warn('Could not read the lease id', error);
    return defaultValue;
  }
}

export async function clearLease(): Promise<void> {
  try {
    await AsyncStorage.removeItem(SAVED_LEASE_NAME);
  } catch (error) {
    errorHandler(error);
  }
}
