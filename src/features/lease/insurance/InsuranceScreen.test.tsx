/*
 * Walks InsuranceScreen through dropping and keeping the insurance of a held lease, with the fake
 * backend answering the calls. holdInsuredLease has to run first: it makes the lease on the server
 * and puts it in the query cache, after which WithLease copies it into the session and mounts the
 * screen. The tests press their way through the plan and its warning, then compare the lease
 * changes the server received with what the session and the server hold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { queryClient } from '@/api/queryClient';
import { useSessionValue, useUpdateSession } from '@/state/session';
import { renderInApp, resetInApp, sessionProbe } from '@/testing/renderInApp';

import { fake } from '@fake-backend/control';
import { addErrorListener } from '@/api/errorChannel';
import { LeaseKeys, type Lease } from '@/domain/lease/useLease';

import { InsuranceScreen } from './InsuranceScreen';

// The factory loads the library's own jest mock through requireActual, because jest hoists this
// call above the imports and ordinary imported names are not yet available inside it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

const ANNA = 'sess-anna-7f3c9a';
const HOUR = 3_600_000;
/**
 * Rounded down to a whole hour and moved 22 days ahead, so the period lies in the future whenever
 * the test runs: at 10:40 it becomes 10:00, 22 days later.
 */
const start = Math.floor(Date.now() / HOUR) * HOUR + 22 * 24 * HOUR;

/** An insured lease held on the server, in the cache and in the booking session. */
async function holdInsuredLease(): Promise<Lease> {
  const call = (path: string, method: string, body: object) =>
    fetch(`http://127.0.0.1:4010/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', authorization: ANNA },
      body: JSON.stringify(body),
    }).then((answer) => answer.json());
  const placed = await call('/leases', 'POST', {
    startDateTime: new Date(start).toISOString(),
    endDateTime: new Date(start + 3 * HOUR).toISOString(),
    location: { locationId: 'p1-dk-101' },
    productTypeId: 'p1-dk-11',
    directPickup: false,
  });
  // Insuring is itself a lease change sent with version 1, and the first test then expects the
  // removal to carry version 2. It is also a PATCH on the lease, so tests count their starting
  // point only after this helper is done.
  const insured = await call(`/leases/${placed.id}`, 'PATCH', {
    start: placed.startDateTime,
    end: placed.endDateTime,
    insurance: true,
    version: 1,
  });
  // JSON carries dates as text, while the Lease type used by the app holds Date objects, hence the
  // conversion.
  const lease: Lease = {
    ...insured,
    // Drawn with the country's default deductible, in the phone's number format.
    priceModel: { selfRisk: 0 },
    startDateTime: new Date(insured.startDateTime),
    endDateTime: new Date(insured.endDateTime),
  };
  queryClient.setQueryData(LeaseKeys.lease(), lease);
  return lease;
}

/**
 * The session is filled in an effect, after the first render, so the screen is held back until a
 * reservation is there. Mounted earlier, it would start without a lease.
 */
function WithLease({ lease }: { lease: Lease }) {
  const update = useUpdateSession();
  const isReady = !!useSessionValue().reservation;
  useEffect(() => {
    update({ reservation: lease as unknown as { id: string } });
  }, [lease, update]);
  return isReady ? <InsuranceScreen /> : null;
}

/**
 * A function, so each use reads the request list as it stands then, which lets waitFor see new
 * calls arrive.
 */
const leaseMoves = () => fake.requests({ method: 'PATCH', path: /^\/leases\// });

describe('the insurance of a held lease', () => {
  it('warns with the country deductible, and drops the insurance when the customer goes on without', async () => {
    const lease = await holdInsuredLease();
    const before = leaseMoves().length;
    renderInApp(() => <WithLease lease={lease} />, {
      sessionId: ANNA,
      initialParams: { insurance: true, directPickup: false },
    });
    expect(await screen.findByText(/^Excess insurance \d+ DKK$/)).toBeTruthy();
    // Switches the plan off; confirming in that state brings up the warning instead of going on.
    fireEvent.press(screen.getByTestId('insurance-plan-toggle'));
    expect(await screen.findByText(/^Self risk 5,000 DKK$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-confirm'));
    expect(
      await screen.findByText(
        /and that you have to cover the self-risk expenses up to 5,000 DKK\./,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Continue without excess insurance'));
    await waitFor(() => expect(leaseMoves()).toHaveLength(before + 1));
    // The list is zero-based, so index before is the first change sent after the helper's own.
    expect(leaseMoves()[before].body).toMatchObject({
      insurance: false,
      directPickup: false,
      version: 2,
    });
    // The session follows once the server has answered. Until then the check fails or throws, and
    // waitFor tries again.
    await waitFor(() =>
      expect(
        (sessionProbe.current?.reservation?.orderLines as { type: string }[]).some(
          (line) => line.type === 'insuranceCost',
        ),
      ).toBe(false),
    );
  });

  it('keeps the insurance from the warning without any lease call', async () => {
    const lease = await holdInsuredLease();
    const before = leaseMoves().length;
    renderInApp(() => <WithLease lease={lease} />, {
      sessionId: ANNA,
      initialParams: { insurance: true },
    });
    fireEvent.press(await screen.findByTestId('insurance-plan-toggle'));
    fireEvent.press(screen.getByTestId('insurance-confirm'));
    fireEvent.press(await screen.findByTestId('insurance-warning-add'));
    await waitFor(() => expect(sessionProbe.current?.reservation?.id).toBe(lease.id));
    // Nothing changed for the server, so the count has to stay where it was before the screen
    // opened.
    expect(leaseMoves()).toHaveLength(before);
  });

  it('says a failed removal in its one dialog, shows the lease still insured, and sends it again', async () => {
    const lease = await holdInsuredLease();
    const before = leaseMoves().length;
    // Set after the lease is insured, since the fault hits the next matching PATCH and would
    // otherwise be used up by the setup. It works once, so the second removal gets through.
    fake.setFault('PATCH /leases/:leaseId', { drop: true, times: 1 });
    const dialogs: unknown[] = [];
    // Collects the app-wide generic errors, to show that the failure is not announced a second
    // time beside the screen's own dialog.
    const stopListening = addErrorListener((event) => {
      if (event.type === 'generic') dialogs.push(event);
    });
    renderInApp(() => <WithLease lease={lease} />, {
      sessionId: ANNA,
      initialParams: { insurance: true, directPickup: false },
    });
    // Used for both attempts. Each step waits for its element, and the second run can work only if
    // the plan is shown as insured again, because the toggle must switch it off once more.
    const withoutInsurance = async () => {
      fireEvent.press(await screen.findByTestId('insurance-plan-toggle'));
      fireEvent.press(await screen.findByTestId('insurance-confirm'));
      fireEvent.press(await screen.findByText('Continue without excess insurance'));
    };
    await withoutInsurance();

    expect(await screen.findByText('We could not remove the excess insurance')).toBeTruthy();
    // The screen's own dialog only, over the plan as the server holds it.
    expect(dialogs).toEqual([]);
    stopListening();
    expect(screen.getByText('Excess insurance 49 DKK')).toBeTruthy();
    expect(sessionProbe.current?.reservation?.id).toBe(lease.id);
    // The failure dialog is closed before the second attempt starts.
    fireEvent.press(screen.getByTestId('insurance-failed-ok'));
    await withoutInsurance();

    await waitFor(() =>
      expect(
        (sessionProbe.current?.reservation?.orderLines as { type: string }[]).some(
          (line) => line.type === 'insuranceCost',
        ),
      ).toBe(false),
    );
    // The removal sent again at the version the server still holds.
    expect(leaseMoves().slice(before).at(-1)).toMatchObject({
      status: 200,
      body: { insurance: false, version: lease.version },
    });
    // Reads the stored lease as well, so the removal is proven on the server and not just in the
    // session.
    expect(fake.db().leases.find((each) => each.id === lease.id)).toMatchObject({
      insurance: false,
    });
  });
});
