/*
 * Checks the two pure steps behind the error dialog: the reducer that turns an error event into
 * the next dialog and a logout flag, and the fallback that picks the texts to draw. Events are
 * built by hand and fed straight in, with no rendering. Session context is left out throughout, so
 * its defaults hold: the session counts as logged in and nothing runs when it ends.
 */
import type { ErrorDialog, ErrorEvent } from '@/api/errorChannel';
import { ApiErrorCodes, type ApiError } from '@/api/errors';

import { dialogTexts, nextErrorDialog } from './errorDialog';

/**
 * Ignores the key and returns the default, so the strings expected below are the defaults written
 * at the call sites in errorDialog.ts.
 */
const t = (_key: string, defaultText: string) => defaultText;

/**
 * The status is 401 in every case because the reducer does not read it: the error's name alone
 * decides whether the user is logged out.
 */
const apiEvent = (name: string, data: ApiError['data'] = {}): ErrorEvent => ({
  type: 'api',
  error: { name: name as ApiError['name'], message: 'Request failed', status: 401, data },
});

describe('nextErrorDialog', () => {
  it.each([
    {
      name: 'SESSION_EXPIRED with a server message',
      event: apiEvent(ApiErrorCodes.SessionExpired, { message: 'Your session has expired.' }),
      dialog: { title: 'Oops!', description: 'Your session has expired.' },
    },
    {
      name: 'USER_BLOCKED without a message',
      event: apiEvent(ApiErrorCodes.UserBlocked, { reason: 'USER_BLOCKED' }),
      dialog: { title: 'Oops!', description: 'Sorry, something went wrong!' },
    },
    {
      name: 'SESSION_EXPIRED with an empty message',
      event: apiEvent(ApiErrorCodes.SessionExpired, { message: '' }),
      dialog: { title: 'Oops!', description: '' },
    },
  ])('logs out on $name', ({ event, dialog }) => {
    // An empty message is kept as it is, since only null and undefined fall back to the default
    // description.
    const step = nextErrorDialog(null, event, t);
    expect(step.isLogout).toBe(true);
    expect(step.dialog).toMatchObject(dialog);
    // No dialog was replaced and no session callback was passed, so there is nothing to chain.
    expect(step.dialog?.onDismiss).toBeUndefined();
  });

  it.each([
    { name: 'OVERDUE_ORDERS', event: apiEvent(ApiErrorCodes.OverdueOrders) },
    { name: 'an unknown error (a 500)', event: apiEvent(ApiErrorCodes.UNKNOWN_API_ERROR) },
  ])('leaves the dialog on show untouched for $name', ({ event }) => {
    const current: ErrorDialog = { title: 'Payment failed' };
    // A missing dialog field means "no change", which differs from a dialog without texts.
    expect(nextErrorDialog(current, event, t)).toEqual({ isLogout: false });
  });

  it('shows a copy of a generic or custom dialog', () => {
    const error: ErrorDialog = { title: 'Card declined', description: 'Try another card' };
    const step = nextErrorDialog(null, { type: 'custom', error }, t);
    expect(step.dialog).toMatchObject(error);
    // The event's own object must not be reused, because the reducer sets the dismiss action on
    // what it returns.
    expect(step.dialog).not.toBe(error);
    expect(step.isLogout).toBe(false);
  });

  it("keeps the replaced dialog's dismiss action and runs both, once each, in order", () => {
    const calls: string[] = [];
    const first = nextErrorDialog(
      null,
      { type: 'custom', error: { title: 'Payment', onDismiss: () => calls.push('payment') } },
      t,
    ).dialog!;
    const second = nextErrorDialog(
      first,
      { type: 'custom', error: { title: 'Again', onDismiss: () => calls.push('again') } },
      t,
    ).dialog!;
    // The logout adds no action of its own here, so it inherits the chain built by the second
    // dialog: payment, then again.
    const logout = nextErrorDialog(second, apiEvent(ApiErrorCodes.SessionExpired), t).dialog!;
    expect(logout.title).toBe('Oops!');
    logout.onDismiss?.();
    expect(calls).toEqual(['payment', 'again']);
  });
});

describe('dialogTexts', () => {
  it.each([
    {
      name: 'no texts',
      dialog: {},
      title: 'Something went wrong',
      description: /^Sorry about that/,
    },
    {
      name: 'empty texts',
      dialog: { title: '', description: '' },
      title: 'Something went wrong',
      description: /^Sorry about that/,
    },
    {
      name: 'own texts',
      dialog: { title: 'Oops!', description: 'Expired' },
      title: 'Oops!',
      description: /^Expired$/,
    },
  ])('shows $name', ({ dialog, title, description }) => {
    // Here an empty string counts as missing, unlike in the reducer: a logout with the description
    // '' is drawn with the standard text.
    const texts = dialogTexts(dialog, t);
    expect(texts.title).toBe(title);
    expect(texts.description).toMatch(description);
  });
});
