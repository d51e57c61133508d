/*
 * Exercises the retry loop around taking a photo, with fake timers in place of its pauses and a
 * mock in place of the camera. Only the not-ready code is retried; other errors end the loop.
 */
import { takeWhenReady } from './CameraSurface';

const notReady = () => Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });

describe('taking a photo while the camera warms up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first frame instead of failing the press', async () => {
    const take = jest
      .fn()
      .mockRejectedValueOnce(notReady())
      .mockRejectedValueOnce(notReady())
      .mockResolvedValue({ uri: 'blob:photo' });
    const taken = takeWhenReady(take);
    // Tries fall at 0, 100 and 200 ms, so 250 ms covers the third, which succeeds.
    await jest.advanceTimersByTimeAsync(250);
    await expect(taken).resolves.toEqual({ uri: 'blob:photo' });
    expect(take).toHaveBeenCalledTimes(3);
  });

  it('fails at once on any other camera error', async () => {
    const take = jest.fn().mockRejectedValue(new Error('camera gone'));
    await expect(takeWhenReady(take)).rejects.toThrow('camera gone');
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('gives up after about two seconds without a frame', async () => {
    const take = jest.fn().mockRejectedValue(notReady());
    const taken = takeWhenReady(take);
    // The rejection handler is attached before time moves, otherwise the promise would reject
    // unhandled while the timers advance. Twenty tries have nineteen pauses between them, 1900 ms
    // in all.
    const outcome = expect(taken).rejects.toThrow('no frame yet');
    await jest.advanceTimersByTimeAsync(2500);
    await outcome;
    expect(take).toHaveBeenCalledTimes(20);
  });
});
