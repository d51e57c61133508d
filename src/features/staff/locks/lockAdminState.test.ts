/*
 * Runs the padlock transitions as plain functions, with no React and no Bluetooth. Reports are fed
 * one after another through `onDeviceReport`, each starting from the state the one before left,
 * and the final state and the gathered effects are compared. The first group covers finding,
 * connecting, opening, losing and closing a padlock. The second starts from a state in which
 * commands were already relayed and reduces what follows to a single word.
 */
import type { NokeConstants, NokeDeviceState } from '@/platform/padlock';

import {
  afterClose,
  canSendCommands,
  commandNotOpened,
  commandRelayed,
  commandStarted,
  initialLockAdminState,
  onDeviceReport,
  type LockAdminState,
} from './lockAdminState';

/**
 * Each name gets its list index as value, from 0 for `BLUETOOTH_POWERED_ON` to 6 for `NOKE_ERROR`.
 * The transitions only compare for equality, so the values need to be distinct, nothing more.
 */
const C = Object.fromEntries(
  [
    'BLUETOOTH_POWERED_ON',
    'BLUETOOTH_POWERED_OFF',
    'NOKE_DISCOVERED',
    'NOKE_CONNECTED',
    'NOKE_UNLOCKED',
    'NOKE_DISCONNECTED',
    'NOKE_ERROR',
  ].map((name, index) => [name, index]),
) as unknown as NokeConstants;

const A = 'C8:3F:1A:70:00:01';
const B = 'C8:3F:1A:70:00:02';

const report = (mac: string, state: keyof NokeConstants, extra: Partial<NokeDeviceState> = {}) => ({
  mac,
  state: C[state],
  ...extra,
});

/** Feeds the reports in order and gathers every effect. */
function run(reports: NokeDeviceState[], start: LockAdminState = initialLockAdminState) {
  // Reassigned per report and never changed in place: the transitions return new objects, so every
  // test can start from the same `initialLockAdminState`.
  let state = start;
  const effects = [];
  for (const each of reports) {
    const next = onDeviceReport(state, each, C);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

/**
 * Only the state is handed on. The success haptic of this connection is dropped, so a test that
 * starts here sees just the effects of its own reports.
 */
const connectedTo = (mac: string) =>
  run([report(mac, 'NOKE_CONNECTED', { session: 's1', battery: 2960 })]).state;

describe('padlock reports in the lock administration', () => {
  it('keeps one entry per padlock, the first report, in the order found', () => {
    const { state } = run([
      report(A, 'NOKE_DISCOVERED', { name: 'first' }),
      report(B, 'NOKE_DISCOVERED'),
      report(A, 'NOKE_DISCOVERED', { name: 'second' }),
      report(A, 'NOKE_DISCOVERED', { name: 'third' }),
    ]);
    expect(state.discovered).toEqual([
      report(A, 'NOKE_DISCOVERED', { name: 'first' }),
      report(B, 'NOKE_DISCOVERED'),
    ]);
  });

  it('connects with a success haptic, marks the opening and closes commands until the next connection', () => {
    // The start state has no padlock, which a connected report does not mind: it is taken from any
    // address, unlike an opening or a lost connection.
    const connected = run([report(A, 'NOKE_CONNECTED', { session: 's1' })]);
    expect(connected.effects).toEqual([{ type: 'haptic', feedback: 'success' }]);
    expect(canSendCommands(connected.state.connected)).toBe(true);

    const opened = run([report(A, 'NOKE_UNLOCKED')], connected.state);
    expect(opened.state.connected).toMatchObject({ mac: A, isOpen: true });
    expect(canSendCommands(opened.state.connected)).toBe(false);

    const again = run([report(A, 'NOKE_CONNECTED', { session: 's2' })], opened.state);
    // `toEqual` matters here: the new report replaces the held entry as a whole, and a leftover
    // `isOpen: true` would slip through `toMatchObject`.
    expect(again.state.connected).toEqual({
      mac: A,
      state: C.NOKE_CONNECTED,
      session: 's2',
      isConnected: true,
    });
    expect(canSendCommands(again.state.connected)).toBe(true);
  });

  it('on losing the held padlock: a warning haptic, an empty list, no commands and a new connect', () => {
    // The list holds B beforehand, otherwise the check for an empty list would pass without
    // anything being cleared.
    const start = { ...connectedTo(A), discovered: [report(B, 'NOKE_DISCOVERED')] };
    const { state, effects } = run([report(A, 'NOKE_DISCONNECTED')], start);
    expect(effects).toEqual([
      { type: 'haptic', feedback: 'warning' },
      { type: 'reconnect', mac: A },
    ]);
    expect(state.discovered).toEqual([]);
    // The entry stays, marked as not connected, instead of being removed.
    expect(state.connected).toMatchObject({ mac: A, isConnected: false });
    expect(canSendCommands(state.connected)).toBe(false);
  });

  // Both rows make the held check fail in different ways: after a close there is no held padlock,
  // and in the second A is held while B reports.
  it.each([
    ['after the technician’s own close', afterClose(connectedTo(A)), A],
    ['of another padlock than the one held', connectedTo(A), B],
  ])('ignores an opening or a lost connection %s', (_name, start, mac) => {
    const { state, effects } = run(
      [report(mac, 'NOKE_UNLOCKED'), report(mac, 'NOKE_DISCONNECTED')],
      start,
    );
    expect(state).toEqual(start);
    expect(effects).toEqual([]);
  });

  // Only the exact refusal text raises the flag. No command is awaited in this start state, so the
  // other two rows leave the state as it was.
  it.each([
    ['Invalid Key Result', true],
    ['Connection failed', false],
    [undefined, false],
  ])('an error "%s" shows the unlock error: %p', (message, isShown) => {
    const { state } = run([report(A, 'NOKE_ERROR', { message })], connectedTo(A));
    expect(state.isUnlockErrorShown).toBe(isShown);
  });

  it('a close drops the padlock, the list and the unlock error', () => {
    // All three fields start away from their reset values, so each one is seen to change.
    const start = {
      ...connectedTo(A),
      discovered: [report(A, 'NOKE_DISCOVERED')],
      isUnlockErrorShown: true,
    };
    expect(afterClose(start)).toMatchObject({
      discovered: [],
      connected: undefined,
      isUnlockErrorShown: false,
    });
  });
});

describe('what a command came to', () => {
  const connected = run([report(A, 'NOKE_CONNECTED', { session: 's' })]).state;
  // Relaying sets `isAwaitingOpen`, and only in that state does a failure report of the held
  // padlock count as not opened.
  const relayed = commandRelayed(commandStarted(connected));
  // An opening wins over a failure. 'none' covers a command still awaited as well as no command at
  // all.
  const outcome = (state: LockAdminState) =>
    state.connected?.isOpen ? 'opened' : state.hasNotOpened ? 'not opened' : 'none';

  // In the last row B is not held, so its report changes nothing and A's opening is still awaited.
  it.each([
    { name: 'the padlock reports the opening', then: [report(A, 'NOKE_UNLOCKED')], is: 'opened' },
    {
      name: 'the padlock refuses the key',
      then: [report(A, 'NOKE_ERROR', { message: 'Invalid Key Result' })],
      is: 'not opened',
    },
    {
      name: 'the padlock reports another error',
      then: [report(A, 'NOKE_ERROR', { message: 'Timeout' })],
      is: 'not opened',
    },
    { name: 'the connection is lost', then: [report(A, 'NOKE_DISCONNECTED')], is: 'not opened' },
    { name: 'another padlock opens', then: [report(B, 'NOKE_UNLOCKED')], is: 'none' },
  ])('$name: $is', ({ then, is }) => {
    expect(outcome(run(then, relayed).state)).toBe(is);
  });

  it('no report in time means not opened; a new command clears it', () => {
    // Calls the transition directly, as the hook does when its timer runs out, so no clock is
    // needed.
    const late = commandNotOpened(relayed);
    expect(outcome(late)).toBe('not opened');
    expect(outcome(commandStarted(late))).toBe('none');
    // An error with no command on its way says nothing of an opening.
    expect(outcome(run([report(A, 'NOKE_ERROR', { message: 'Timeout' })], connected).state)).toBe(
      'none',
    );
  });
});
