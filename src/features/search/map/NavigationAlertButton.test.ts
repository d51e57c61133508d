/*
 * Runs navigationAlert over a table of permission statuses and location contexts. A null result
 * means no warning is shown; a string names what a press does, and 'nothing' still means a visible
 * warning.
 */
import { navigationAlert } from './NavigationAlertButton';

describe('the location warning over the map', () => {
  it.each([
    ['undetermined', null, null],
    ['undetermined', { hasPermission: false }, null],
    ['granted', { hasPermission: true }, null],
    ['denied', null, 'onboarding'],
    ['denied', { hasPermission: false }, 'onboarding'],
    ['granted', null, 'permission-modal'],
    ['granted', { hasPermission: false }, 'permission-modal'],
    ['denied', { hasPermission: true }, 'nothing'],
  ] as const)('permission %s with the context saying %j: %s', (status, metadata, expected) => {
    expect(navigationAlert(status, metadata)).toBe(expected);
  });
});
