/*
 * Starts the error reporter as an import side effect, once per module load.
 */
import { startErrorReporter } from './errorReporter';

startErrorReporter();
