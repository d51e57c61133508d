// The user-agent parser ships no types; these are the parts the web build reads.
declare module 'ua-parser-js' {
  type Device = { vendor?: string; model?: string; type?: string };

  class UAParser {
    constructor(userAgent?: string);
    getDevice(): Device;
  }

  export default UAParser;
}
