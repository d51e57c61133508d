import { isPromise } from '@/core/bundler/libraryLoader';

import { arrivedRecordSchemas, type RecordSchemaModule } from './recordSchemaArrival';

// On the web the schemas the shared calls check their answers with, and the schema library, come
// with the script of the signed-in screens, which the app fetches when a session starts. A start
// without a session reads no answer that needs them, so it loads no schema library at all. A
// split point of the api's own would not do: the bundler puts what two scripts share into the
// start-up script, and the signed-in screens use the schema library too.

export type { RecordSchemaModule } from './recordSchemaArrival';

/** `read` of the schemas: at once once they are in, else after the signed-in script has run. */
export function withRecordSchemas<R>(read: (schemas: RecordSchemaModule) => R): R | Promise<R> {
  const schemas = arrivedRecordSchemas();
  return isPromise(schemas) ? schemas.then(read) : read(schemas);
}
