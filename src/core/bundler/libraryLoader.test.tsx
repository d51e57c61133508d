/*
 * Drives the loader with a library handed over at once and with one that comes as a promise the
 * test settles by hand. All ways of asking share one stored library or one pending download, so
 * the count of `load` calls shows whether that sharing holds. A failure must clear the pending
 * download, and a component must be drawn again on arrival.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KVText as Text } from '@/components/kit/older';

import { libraryLoader } from './libraryLoader';

type Library = { name: string };
const LIBRARY: Library = { name: 'library' };

/** A download the test settles itself, as the web build's script download. */
function download() {
  // The promise constructor runs its callback at once, so `settle` is set before the return
  // spreads it; the `!` tells TypeScript so.
  let settle!: { resolve: (value: Library) => void; reject: (error: Error) => void };
  const promise = new Promise<Library>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a library bundled with the app (phones, Jest)', () => {
  it('is read at once and loaded once', () => {
    const load = jest.fn(() => LIBRARY);
    const loader = libraryLoader(load);
    expect(loader.ifLoaded()).toBe(LIBRARY);
    expect(loader.withLibrary(({ name }) => name)).toBe('library');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a library that is a script of its own (web)', () => {
  it('is nothing until it has come; a check waits for it instead of answering without it', async () => {
    const script = download();
    const load = jest.fn(() => script.promise);
    const loader = libraryLoader(load);

    expect(loader.ifLoaded()).toBeUndefined();
    const checked = loader.withLibrary(({ name }) => `${name} read`);
    expect(checked).toBeInstanceOf(Promise);
    // Asking again while the script is pending reuses the same promise, which the single `load`
    // call checked at the end confirms.
    expect(loader.ifLoaded()).toBeUndefined();

    script.resolve(LIBRARY);
    await expect(checked).resolves.toBe('library read');
    expect(loader.ifLoaded()).toBe(LIBRARY);
    expect(loader.withLibrary(({ name }) => name)).toBe('library');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed download', async () => {
    const first = download();
    const second = download();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loader = libraryLoader<Library>(load);

    const failed = loader.withLibrary(({ name }) => name);
    first.reject(new Error('offline'));
    // Waiting for the rejection matters: the loader drops its pending promise while handling the
    // failure, and an earlier retry would join the failed download.
    await expect(failed).rejects.toThrow('offline');

    const retried = loader.withLibrary(({ name }) => name);
    second.resolve(LIBRARY);
    await expect(retried).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a component again once it has come, and is not fetched for one that does not want it', async () => {
    const script = download();
    const load = jest.fn(() => script.promise);
    const loader = libraryLoader(load);
    function Reader({ wanted }: { wanted: boolean }) {
      const library = loader.useLibrary(wanted);
      return <Text testID="reader">{library?.name ?? 'not yet'}</Text>;
    }

    const view = render(<Reader wanted={false} />);
    // The hook's initial state and its effect both check `wanted`, so drawing the component with
    // false starts nothing.
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Reader wanted />);
    expect(screen.getByTestId('reader')).toHaveTextContent('not yet');
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // text is read.
    await act(async () => script.resolve(LIBRARY));
    expect(screen.getByTestId('reader')).toHaveTextContent('library');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
