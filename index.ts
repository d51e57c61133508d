// Load order matters: translations first, then the crash reporter, then the app's modules.
import './src/i18n/setup';
import './src/core/startReporter';

import { registerApp } from './src/app/register';

registerApp();
