// What the bundle carries of zod's ahead-of-time compiler (`z.compile`, about 90 KB): names that
// say it is not there. The app parses with each schema's own parser and never compiles one.
const notHere = () => {
  throw new Error('Compiling zod schemas ahead of time is not part of this app.');
};

class ZodCompileAsyncError extends Error {}
class ZodCompileUnsupportedError extends Error {}

module.exports = {
  INVALID: Symbol.for('zod.compile.invalid'),
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  compile: notHere,
  withParser: notHere,
  compileFn: notHere,
};
