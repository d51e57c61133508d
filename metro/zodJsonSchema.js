// What the bundle carries of zod's JSON Schema writer (toJSONSchema, the schemas' `toJSONSchema()`
// and the standard schema's `jsonSchema`, its processors and generator): names that say it is not
// there. The app sends no schema anywhere. Schemas still build: they only keep these functions to
// call when a JSON Schema is asked for, and the derived reads (`minLength`, `format`, …) that
// would add up a schema's checks are read by nothing the app runs.
const notHere = () => {
  throw new Error('Writing JSON Schema from zod schemas is not part of this app.');
};

// The kinds of schema the writer has a processor for, one `<kind>Processor` each.
const KINDS = [
  'string',
  'number',
  'boolean',
  'bigint',
  'symbol',
  'null',
  'undefined',
  'void',
  'never',
  'any',
  'unknown',
  'date',
  'enum',
  'literal',
  'nan',
  'templateLiteral',
  'file',
  'success',
  'custom',
  'function',
  'transform',
  'map',
  'set',
  'array',
  'object',
  'union',
  'intersection',
  'tuple',
  'record',
  'nullable',
  'nonoptional',
  'default',
  'prefault',
  'catch',
  'pipe',
  'readonly',
  'promise',
  'optional',
  'lazy',
];

class JSONSchemaGenerator {
  constructor() {
    notHere();
  }
}

module.exports = {
  // to-json-schema
  initializeContext: notHere,
  handleUnrepresentable: notHere,
  processSchema: notHere,
  process: notHere,
  extractDefs: notHere,
  finalize: notHere,
  // Called when a schema is built or its standard interface first read; the method they make
  // is the part that is not there.
  createToJSONSchemaMethod: () => notHere,
  createStandardJSONSchemaMethod: () => notHere,
  // json-schema-processors
  aggregateChecks: notHere,
  ...Object.fromEntries(KINDS.map((kind) => [`${kind}Processor`, notHere])),
  allProcessors: {},
  toJSONSchema: notHere,
  // json-schema-generator
  JSONSchemaGenerator,
};
