import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, AppState } from 'react-native';

import { runInTimeZone } from '../../../../jest/timeZone';

import { StateCardHeading } from './StateCardHeading';
import { reservationAt } from '@/app/testScreens/reservations';
import { useCardStateChange } from './useCardStateChange';
import { useCountdownToDate } from './useCountdownToDate';

const MINUTE = 60_000;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function StateCardTop({ reservation }: { reservation: ReturnType<typeof reservationAt> }) {
  const record = useCardStateChange(reservation, false);
  return <StateCardHeading {...record} reservation={reservation} />;
}

afterEach(() => jest.useRealTimers());

describe.each(['America/New_York', 'Asia/Kolkata'])('a card on a phone in %s', (zone) => {
  runInTimeZone(zone);

  it.each([
    // 01:20 CET on the night the clocks jump to 03:00; the window closes at 03:45 CEST.
    { name: 'spring', start: '2027-03-28T00:20:00Z', end: '2027-03-28T03:00:00Z' },
    // 02:20 CEST, the first 02:20 of the night the clocks fall back; the window closes at 02:45 CET.
    { name: 'autumn', start: '2027-10-31T00:20:00Z', end: '2027-10-31T03:00:00Z' },
  ])('moves through every state by itself on the $name switch night', ({ start, end }) => {
    const startAt = Date.parse(start);
    jest.useFakeTimers({ now: startAt - 40 * MINUTE });
    const reservation = reservationAt(start, end);
    const { result } = renderHook(() => useCardStateChange(reservation, false));
    expect(result.current.cardState).toBe('UPCOMING');
    advance(25 * MINUTE);
    expect(result.current.cardState).toBe('READY_FOR_PICKUP');
    advance(15 * MINUTE + 1);
    expect(result.current.cardState).toBe('GRACE_PERIOD');
    // 01:45Z is the close in both cases: the next Copenhagen hour after the start plus 45.
    advance(Date.parse(start.slice(0, 11) + '01:45:00Z') - Date.now());
    expect(result.current.cardState).toBe('GRACE_PERIOD');
    advance(1);
    expect(result.current).toEqual({
      cardState: 'RESERVATION_PICKUP_OVERDUE',
      overdue: true,
      pickup: false,
    });
  });

  it('goes on to the pickup window’s close after a rental that ends inside the window', () => {
    // A 20-minute rental from 11:00 Copenhagen time: it ends at 11:20, its window closes at 11:45.
    jest.useFakeTimers({ now: Date.parse('2027-06-01T08:50:00Z') });
    const reservation = reservationAt('2027-06-01T09:00:00Z', '2027-06-01T09:20:00Z');
    const { result } = renderHook(() => useCardStateChange(reservation, false));
    expect(result.current.cardState).toBe('READY_FOR_PICKUP');
    advance(30 * MINUTE);
    expect(result.current.cardState).toBe('GRACE_PERIOD');
    advance(25 * MINUTE);
    expect(result.current.cardState).toBe('GRACE_PERIOD');
    // No return to the foreground: the card's own timer reaches the close.
    advance(1);
    expect(result.current).toEqual({
      cardState: 'RESERVATION_PICKUP_OVERDUE',
      overdue: true,
      pickup: false,
    });
  });

  it('counts the pickup down on whole minutes of the time left', () => {
    jest.useFakeTimers({ now: Date.parse('2025-07-01T12:31:00Z') });
    render(
      <StateCardTop reservation={reservationAt('2025-07-01T12:30:00Z', '2025-07-01T15:30:00Z')} />,
    );
    expect(screen.getByTestId('state-card-sub-heading')).toHaveTextContent(
      'Your Karvello is ready!',
    );
    expect(screen.getByTestId('state-card-main-heading')).toHaveTextContent(
      'Pick up before 1 h 14 m',
    );
    // 1 h 14 m is left only at the mark itself: a moment later less is.
    advance(1);
    expect(screen.getByTestId('state-card-main-heading')).toHaveTextContent(/1 h 13 m$/);
    advance(59_998);
    expect(screen.getByTestId('state-card-main-heading')).toHaveTextContent(/1 h 13 m$/);
    advance(1);
    expect(screen.getByTestId('state-card-main-heading')).toHaveTextContent(/1 h 13 m$/);
    advance(1);
    expect(screen.getByTestId('state-card-main-heading')).toHaveTextContent(/1 h 12 m$/);
    advance(13 * MINUTE);
    expect(screen.getByTestId('state-card-main-heading')).toHaveTextContent('Pick up before 59 m');
  });
});

describe('timers of the cards', () => {
  // A window closing at 14:00: whether the countdown starts on the mark or a timer lands on it,
  // the seconds after the mark already count down from 1 h 59 m.
  it.each([
    { start: '12:00:00', at: '12:00:02', minutesLeft: 119 },
    { start: '12:00:00', at: '12:00:15', minutesLeft: 119 },
    { start: '11:59:30', at: '12:00:00', minutesLeft: 120 },
    { start: '11:59:30', at: '12:00:02', minutesLeft: 119 },
    { start: '11:59:30', at: '12:00:59', minutesLeft: 119 },
    { start: '11:59:30', at: '12:01:00.001', minutesLeft: 118 },
  ])('started at $start, at $at it shows $minutesLeft minutes', ({ start, at, minutesLeft }) => {
    const day = '2027-06-01T';
    jest.useFakeTimers({ now: Date.parse(`${day}${start}Z`) });
    const { result } = renderHook(() => useCountdownToDate(new Date(`${day}14:00:00Z`)));
    advance(Date.parse(`${day}${at}Z`) - Date.now());
    expect(result.current.totalMinutes).toBe(minutesLeft);
  });

  it('keeps at most one pending timer per card, no intervals, and none once unmounted', () => {
    jest.useFakeTimers({ now: Date.parse('2027-06-01T08:30:00Z') });
    const intervals = jest.spyOn(global, 'setInterval');
    // The dots pulse on the native driver on a phone; here they would only add frame timers.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start() {}, stop() {}, reset() {} });
    const cards = Array.from({ length: 50 }, (_, index) =>
      reservationAt(
        new Date(Date.parse('2027-06-01T08:20:00Z') + index * 7 * MINUTE).toISOString(),
        '2027-06-02T08:00:00Z',
        { id: `p1-dk-${9000 + index}` },
      ),
    );
    const { unmount } = render(
      <>
        {cards.map((reservation) => (
          <StateCardTop key={reservation.id} reservation={reservation} />
        ))}
      </>,
    );
    advance(60 * MINUTE);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(50);
    unmount();
    // The animated views leave one clean-up call each behind; it runs once and nothing follows.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    expect(intervals).not.toHaveBeenCalled();
  });

  it('never waits more than an hour, and moves on when the app returns to the foreground', () => {
    jest.useFakeTimers({ now: Date.parse('2027-06-01T05:00:00Z') });
    const timeouts = jest.spyOn(global, 'setTimeout');
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const reservation = reservationAt('2027-06-01T08:20:00Z', '2027-06-01T12:00:00Z');
    const { result } = renderHook(() => useCardStateChange(reservation, false));
    // The window opens three hours ahead: the card looks again within the hour.
    expect(jest.getTimerCount()).toBe(1);
    jest.setSystemTime(Date.parse('2027-06-01T08:06:00Z'));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current.cardState).toBe('READY_FOR_PICKUP');
    const delays = timeouts.mock.calls.map(([, delay]) => delay ?? 0);
    expect(Math.max(...delays)).toBeLessThanOrEqual(3_600_000);
  });

  it('ends a countdown at its target and calls its end once', () => {
    jest.useFakeTimers({ now: Date.parse('2027-06-01T08:00:30Z') });
    const onEnd = jest.fn();
    const target = new Date('2027-06-01T08:02:00Z');
    const { result } = renderHook(() => useCountdownToDate(target, 'minute', onEnd));
    expect(result.current.totalMinutes).toBe(1);
    advance(30_000);
    expect(result.current.totalMinutes).toBe(1);
    advance(60_000);
    expect(result.current.totalMinutes).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
