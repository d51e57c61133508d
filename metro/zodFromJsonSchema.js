// What the bundle carries of zod's JSON Schema reader: nothing. The app builds its schemas in code
// and never reads one from JSON Schema, so the reader (and what it alone draws in) stays out.
export function fromJSONSchema() {
  throw new Error('Reading zod schemas from JSON Schema is not part of this app.');
}
