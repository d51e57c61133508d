import { RecordError } from './recordError';
import { isUncertainFailure, notTaken, sendChange, tookEffect } from './uncertainOutcome';

const apiError = (status: number) => ({ name: 'UNKNOWN_API_ERROR', message: '', status, data: {} });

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
    expect(isUncertainFailure(error)).toBe(open);
  });

  it('reads before it sends again when the read after a lost answer failed too', async () => {
    const send = jest.fn().mockRejectedValue(apiError(0));
    const readBack = jest
      .fn()
      .mockRejectedValueOnce(apiError(0))
      .mockResolvedValueOnce(tookEffect('done'));

    await expect(sendChange({ key: 'k', send, readBack })).rejects.toMatchObject({ status: 0 });
    await expect(sendChange({ key: 'k', send, readBack })).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends once for two calls at the same time, and again after a clear refusal', async () => {
    const send = jest.fn().mockRejectedValueOnce(apiError(409)).mockResolvedValue('sent');
    const readBack = jest.fn().mockResolvedValue(notTaken);

    await expect(sendChange({ key: 'k', send, readBack })).rejects.toMatchObject({ status: 409 });
    const both = await Promise.all([
      sendChange({ key: 'k', send, readBack }),
      sendChange({ key: 'k', send, readBack }),
    ]);
    expect(both).toEqual(['sent', 'sent']);
    expect(send).toHaveBeenCalledTimes(2);
    expect(readBack).not.toHaveBeenCalled();
  });
});
