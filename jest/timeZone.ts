import { Script } from 'node:vm';

// Jest hands each test file a copy of process.env, so setting TZ there does not reach Node's
// clock; the assignment has to run in Node's own context.
const setNodeTimeZone = (zone: string | undefined) =>
  new Script(
    zone === undefined ? 'delete process.env.TZ' : `process.env.TZ = ${JSON.stringify(zone)}`,
  ).runInThisContext();

const readNodeTimeZone = (): string | undefined =>
  new Script('process.env.TZ').runInThisContext() as string | undefined;

/** Runs the tests of the enclosing block with the process in `zone`, then restores it. */
export function runInTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = readNodeTimeZone();
    setNodeTimeZone(zone);
    process.env.TZ = zone;
  });
  afterAll(() => {
    setNodeTimeZone(previous);
    process.env.TZ = previous ?? 'UTC';
  });
}
