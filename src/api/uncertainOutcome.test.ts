/*
 * Drives sendChange through an axios client whose adapter answers from a scripted list, so nothing
 * touches the network. Each case scripts the server's replies and what the read-back finds, then
 * checks how the promise settles, how many requests went out and how often the resource was read.
 * The memory of changes outlives a single call, so it is cleared after every test; otherwise a key
 * used twice could be answered from an earlier case.
 */
import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { onRejected } from './client';
import { RecordError } from './recordError';
import {
  changeKey,
  forgetChanges,
  isUncertainFailure,
  notTaken,
  sendChange,
  tookEffect,
  type ReadBack,
} from './uncertainOutcome';

const apiError = (status: number) => ({ name: 'UNKNOWN_API_ERROR', message: '', status, data: {} });

type Reply = { status: number; data?: unknown; contentType?: string } | 'drop';

/** A client whose server answers each request with the next reply given. */
function serverAnswering(...replies: Reply[]) {
  const sent: unknown[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the reply is chosen, so a dropped request counts as sent too.
    sent.push(config.data);
    // Once the script runs out every request succeeds with an empty object, which the test of
    // remembered changes relies on.
    const reply = replies.shift() ?? { status: 200, data: {} };
    if (reply === 'drop') {
      // Carries no response, which is how axios reports a connection that broke before an answer
      // came.
      throw Object.assign(new Error('Network Error'), { config, isAxiosError: true });
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      data: reply.data,
      headers: { 'content-type': reply.contentType ?? 'application/json' },
      config,
    };
    // In axios the adapter itself rejects on a bad status, so a custom one has to do the same or a
    // 409 would pass as a success.
    if (reply.status >= 400) {
      throw Object.assign(new Error(`Answered ${reply.status}`), {
        config,
        response,
        isAxiosError: true,
      });
    }
    return response;
  };
  const via = axios.create({ adapter });
  // Uses the client's own rejection handler, so sendChange meets failures in the form that handler
  // leaves them.
  via.interceptors.response.use((response) => response, onRejected);
  return { via, sent };
}

const ORDER = '50017';
/**
 * Each state serves one read, in order. A read beyond them yields undefined, and sendChange then
 * throws on reading its took field, so an unexpected read does not pass unnoticed.
 */
const readBackGiving = (...states: ReadBack<unknown>[]) => {
  const read = jest.fn<Promise<ReadBack<unknown>>, []>();
  for (const state of states) read.mockResolvedValueOnce(state);
  return read;
};

afterEach(() => forgetChanges());

describe('the uncertain-outcome rule', () => {
  it.each([
    ['no answer at all', apiError(0), true],
    ['a time-out answer', apiError(408), true],
    ['a server failure', apiError(503), true],
    ['an unreadable answer', new RecordError('not an order', 'OrderRecordError'), true],
    ['a refusal', apiError(409), false],
    ['a payment refusal', apiError(402), false],
    ['too many requests', apiError(429), false],
  ])('%s leaves the outcome open: %s', (_case, error, open) => {
    // A 409 counts as a refusal here because sendOrReadBack handles conflicts separately; 408 is
    // the one 4xx that stays open.
    expect(isUncertainFailure(error)).toBe(open);
  });

  // The replies reach the read-back by different ways: the drop and the 502 through
  // isUncertainFailure, the cut-off JSON through the failed parse in transmit, and both 409s
  // through isConflict, as no conflictIsRefusal is given.
  it.each<[string, Reply]>([
    ['the connection dropped', 'drop'],
    ['the server failed', { status: 502, data: {} }],
    [
      'a 2xx whose body does not read',
      { status: 200, data: '{"id": ', contentType: 'application/json' },
    ],
    ['a conflict (the resend of a change made)', { status: 409, data: { reason: 'CONFLICT' } }],
    ['a version mismatch', { status: 409, data: { reason: 'VERSION_MISMATCH' } }],
  ])(
    'after %s, a change the read finds made succeeds with what the read gave',
    async (_c, reply) => {
      const { via, sent } = serverAnswering(reply);
      const readBack = readBackGiving(tookEffect('active'));
      await expect(
        sendChange({
          key: changeKey('order.activate', ORDER),
          request: { method: 'POST', path: '/activate', body: {}, via },
          readBack,
        }),
      ).resolves.toBe('active');
      expect(readBack).toHaveBeenCalledTimes(1);
      // One request only: the success came from the read, not from sending again.
      expect(sent).toHaveLength(1);
    },
  );

  it('an answer the reader refuses is uncertain too, and a change not made keeps its failure', async () => {
    const { via } = serverAnswering({ status: 200, data: { not: 'an order' } });
    const readBack = readBackGiving(notTaken);
    await expect(
      sendChange({
        key: changeKey('order.create', 'lease-1'),
        request: { method: 'POST', path: '/orders', body: {}, via },
        // A TypeError is not an API error, so it counts as uncertain and is kept as it is; after
        // the read says notTaken, that same error reaches the caller.
        answer: () => {
          throw new TypeError('no order');
        },
        readBack,
      }),
    ).rejects.toThrow('no order');
    expect(readBack).toHaveBeenCalledTimes(1);
  });

  it('a clear refusal is no question, and a conflict is one only without a stated reason', async () => {
    const { via } = serverAnswering({ status: 400, data: {} }, { status: 409, data: {} });
    // This read would report success if it were consulted, so the two rejections below show that
    // it was not.
    const readBack = readBackGiving(tookEffect('x'));
    const request = { method: 'POST' as const, path: '/x', via };
    await expect(
      sendChange({ key: changeKey('order.cancel', ORDER), request, readBack }),
    ).rejects.toMatchObject({ status: 400 });
    // The same key is sent again because a clear refusal leaves nothing remembered; this call
    // takes the second reply, the 409.
    await expect(
      sendChange({
        key: changeKey('order.cancel', ORDER),
        request,
        readBack,
        conflictIsRefusal: 'a test: this conflict never follows a change made',
      }),
    ).rejects.toMatchObject({ status: 409 });
    expect(readBack).not.toHaveBeenCalled();
  });

  it('reads before it sends again when the read after a lost answer failed too', async () => {
    const { via, sent } = serverAnswering('drop');
    const readBack = jest
      .fn()
      .mockRejectedValueOnce(apiError(0))
      .mockResolvedValueOnce(tookEffect('done'));
    const request = {
      key: changeKey('flow.answer', ORDER, 'pickup', 's1'),
      request: { method: 'POST' as const, path: '/f', via },
      readBack,
    };

    // Both the send and the read fail, so the key stays in unsettled and the original failure is
    // what the caller gets.
    await expect(sendChange(request)).rejects.toMatchObject({ status: 0 });
    // Finding the key unsettled, this call reads first, learns the change was made and returns
    // before transmit.
    await expect(sendChange(request)).resolves.toBe('done');
    expect(sent).toHaveLength(1);
  });

  it('sends once for two calls at the same time', async () => {
    const { via, sent } = serverAnswering({ status: 200, data: 'sent', contentType: 'text/plain' });
    const request = {
      key: changeKey('order.return', ORDER),
      request: { method: 'POST' as const, path: '/r', via },
      readBack: readBackGiving(),
    };
    // The first call enters its promise in inFlight before it returns, so the second gets that
    // promise. A second request would have been answered with an empty object instead of 'sent'.
    expect(await Promise.all([sendChange(request), sendChange(request)])).toEqual(['sent', 'sent']);
    expect(sent).toHaveLength(1);
  });

  it('remembers a change made once by its resource and kind, not by its body, until forgotten', async () => {
    const { via, sent } = serverAnswering();
    const report = { orderId: ORDER, reportedDamages: ['a scratch'] };
    // Only the phase varies, and it goes into the key while the body stays the same, so any
    // difference in what is sent comes from the key.
    const send = (phase: string) =>
      sendChange({
        key: changeKey('damage.report', ORDER, phase),
        once: true,
        request: { method: 'POST', path: '/damages/report', body: report, via },
        readBack: readBackGiving(),
      });

    await send('pickup');
    await send('pickup');
    // The return's report with the very same body is a change of its own.
    await send('return');
    // Three calls, two requests: the second pickup was answered from done.
    expect(sent).toHaveLength(2);
    forgetChanges();
    await send('pickup');
    expect(sent).toHaveLength(3);
  });

  it('builds keys of kind and resource only, each piece kept apart', () => {
    // Encoding each piece turns 'a:b' into 'a%3Ab'. Joined without it, both keys would read
    // damage.report:a:b:return and two different changes would be taken for one.
    expect(changeKey('damage.report', 'a:b', 'return')).not.toBe(
      changeKey('damage.report', 'a', 'b:return'),
    );
  });
});
