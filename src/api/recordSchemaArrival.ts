import type * as RecordSchemas from './recordSchemas';

export type RecordSchemaModule = typeof RecordSchemas;

// Where the schemas wait to be read on the web: the module that brings them in
// (recordSchemaDelivery.ts) hands them over when the script carrying it runs.
let arrived: RecordSchemaModule | undefined;
let announce: ((schemas: RecordSchemaModule) => void) | undefined;
const arrival = new Promise<RecordSchemaModule>((resolve) => {
  announce = resolve;
});

export function recordSchemasArrived(schemas: RecordSchemaModule): void {
  arrived = schemas;
  announce?.(schemas);
}

/** The schemas once they are here; until then, a promise of their arrival. */
export const arrivedRecordSchemas = (): RecordSchemaModule | Promise<RecordSchemaModule> =>
  arrived ?? arrival;
