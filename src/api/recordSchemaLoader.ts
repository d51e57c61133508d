import * as RecordSchemas from './recordSchemas';

// The schemas the shared calls check their answers with. On phones (and in Jest) they are part of
// the bundle, read at once; on the web they are a script fetched later (recordSchemaLoader.web.ts).

export type RecordSchemaModule = typeof RecordSchemas;

/** Where the schemas come from, as the app says at its start. */
export type RecordSchemaSource = () => RecordSchemaModule | Promise<RecordSchemaModule>;

/** On phones the schemas are in the bundle: nothing to say. */
export function provideRecordSchemas(_source: RecordSchemaSource): void {}

/** `read` of the schemas, here at once. */
export function withRecordSchemas<R>(read: (schemas: RecordSchemaModule) => R): R | Promise<R> {
  return read(RecordSchemas);
}
