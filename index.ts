// Load order matters: translations first, then the crash reporter, then the app's modules.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is read when the start runs,
   which on the web is a task after the bundle's own */
function start(): void {
  require('./src/i18n/setup');
  require('./src/core/startReporter');
  const { registerApp } = require('./src/app/register') as typeof import('./src/app/register');
  registerApp();
}
/* eslint-enable @typescript-eslint/no-require-imports */

// A browser reads the whole bundle in one task; the start runs in the next one, so the page is
// not held for both at once. A phone asks for the app's component as soon as the bundle has run.
if (process.env.EXPO_OS === 'web') setTimeout(start, 0);
else start();
