import { libraryLoader } from '@/core/bundler/libraryLoader';

import type { RecordSchemaModule, RecordSchemaSource } from './recordSchemaLoader';

// On the web the schemas the shared calls check their answers with come with the script of the
// areas beyond sign-in, which the app names at its start (a call here cannot reach up to it). The
// first screen of a start without a session reads no answer, so it waits for no schema library.
let source: RecordSchemaSource | undefined;

export function provideRecordSchemas(given: RecordSchemaSource): void {
  source = given;
}

const schemas = libraryLoader<RecordSchemaModule>(() => {
  if (!source)
    throw new Error('The record schemas were asked for before the app named their source');
  return source();
});

/** `read` of the schemas: at once once they are in, else after their download. */
export const withRecordSchemas = <R>(read: (schemas: RecordSchemaModule) => R): R | Promise<R> =>
  schemas.withLibrary(read);
