/*
 * Checks how app links are parsed and how the bus passes them on to listeners. Parsing is tried on
 * its own first; the bus cases then feed raw addresses through receiveLaunch and receive and
 * compare what the listeners collected. Each case builds its own bus, so no arrival times or
 * pending launch link carry over.
 */
import { createLinkBus, REPEAT_WINDOW_MS } from './linkBus';
import { parseAppLink } from './parseAppLink';

describe('parseAppLink', () => {
  it('reads host, path and decoded query of an app link', () => {
    expect(
      parseAppLink('zidovuvodedi://SubscriptionConfirmed/x?payment_method=pm%2F1&id=a+b&id=c'),
    ).toEqual({
      scheme: 'zidovuvodedi',
      hostname: 'SubscriptionConfirmed',
      path: 'x',
      queryParams: { payment_method: 'pm/1', id: 'a b' },
      url: 'zidovuvodedi://SubscriptionConfirmed/x?payment_method=pm%2F1&id=a+b&id=c',
    });
  });

  it.each([
    'https://subscriptionconfirmed?id=1',
    'otherapp://subscriptionconfirmed',
    'not a link',
    '',
  ])('gives nothing for %j, which is not a link of the app', (url) =>
    expect(parseAppLink(url)).toBeUndefined(),
  );
});

describe('link bus', () => {
  it('drops an address the platform repeats at once, and hands it again when it comes anew', () => {
    // The bus reads time only through this variable, so the repeat window can be crossed without
    // waiting.
    let clock = 0;
    const bus = createLinkBus({ now: () => clock });
    const seen: string[] = [];
    bus.subscribe((link) => seen.push(link.url), { withLaunch: true });
    const accept = 'zidovuvodedi://reservation-payment-success';
    bus.receiveLaunch(accept);
    bus.receive(accept);
    bus.receive('zidovuvodedi://subscriptionconfirmed?id=2');
    bus.receive('https://example.com');
    // The next one-time payment of the same app run ends on the same fixed address.
    clock = 10 * 60_000;
    bus.receive(accept);
    // Now 2999 ms after the last arrival, one short of the window, so the address still counts as
    // a repeat.
    clock += REPEAT_WINDOW_MS - 1;
    bus.receive(accept);
    expect(seen).toEqual([accept, 'zidovuvodedi://subscriptionconfirmed?id=2', accept]);
  });

  it('gives the launch link to the first screen that asks, never to a later one', () => {
    const bus = createLinkBus();
    bus.receiveLaunch('zidovuvodedi://subscriptioncancelled?subscription=s1');
    const first: string[] = [];
    const later: string[] = [];
    // The trailing call unsubscribes at once; the launch link was already handed over during
    // subscribe, which also cleared it for the next screen.
    bus.subscribe((link) => first.push(link.hostname), { withLaunch: true })();
    bus.subscribe((link) => later.push(link.hostname), { withLaunch: true });
    expect(first).toEqual(['subscriptioncancelled']);
    expect(later).toEqual([]);
  });

  it('keeps delivering to the others when one listener fails', () => {
    const bus = createLinkBus();
    const seen: string[] = [];
    // The failing listener comes first, so an escaping error would stop the loop before the
    // second.
    bus.subscribe(() => {
      throw new Error('screen failed');
    });
    bus.subscribe((link) => seen.push(link.url));
    bus.receive('zidovuvodedi://reservation-payment-success');
    expect(seen).toEqual(['zidovuvodedi://reservation-payment-success']);
  });
});
