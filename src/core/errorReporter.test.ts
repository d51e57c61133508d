import { init } from '../../jest/sentryMock';

import { startErrorReporter } from './errorReporter';

it('starts the reporter once, without tracing, personal data or empty trace targets', () => {
  startErrorReporter();
  startErrorReporter();
  expect(init).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledWith(
    expect.objectContaining({
      tracesSampleRate: 0,
      tracePropagationTargets: [],
      attachScreenshot: true,
      enableCaptureFailedRequests: true,
      sendDefaultPii: false,
      spotlight: false,
    }),
  );
});
