import type { RecordSchemaModule } from './recordSchemaArrival';
import * as RecordSchemas from './recordSchemas';

// The schemas the shared calls check their answers with. On phones (and in Jest) they are part of
// the bundle, read at once; on the web they come later (recordSchemaLoader.web.ts).

export type { RecordSchemaModule } from './recordSchemaArrival';

/** `read` of the schemas, here at once. */
export function withRecordSchemas<R>(read: (schemas: RecordSchemaModule) => R): R | Promise<R> {
  return read(RecordSchemas);
}
