import { mayCarrySession } from './devFlowServer';

describe('the development flow server', () => {
  it.each([
    ['http://127.0.0.1:3010', true],
    ['http://localhost:3010', true],
    ['http://[::1]:3010', true],
    ['https://flows.dev.example:3010', true],
    // The emulator's alias of its host machine is a plain-HTTP hop off the phone.
    ['http://10.0.2.2:3010', false],
    ['http://192.168.1.20:3010', false],
    ['http://127.0.0.1.evil.example:3010', false],
    ['not a url', false],
  ])('%s carries the session: %s', (baseUrl, allowed) => {
    expect(mayCarrySession(baseUrl)).toBe(allowed);
  });
});
