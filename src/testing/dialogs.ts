import { addErrorListener, type ErrorEvent } from '@/api/errorChannel';

/**
 * The app-wide dialogs each test raises, afresh for every test. The HTTP client's own report of
 * each failure is left out: what the user sees are the dialogs.
 */
export function recordDialogsAroundEachTest(): ErrorEvent[] {
  const shown: ErrorEvent[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    shown.length = 0;
    stop = addErrorListener((event) => {
      if (event.type !== 'api') shown.push(event);
    });
  });
  afterEach(() => stop());
  return shown;
}
