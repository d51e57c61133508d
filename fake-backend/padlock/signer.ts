/**
 * How the fake back-end seals unlock commands for one padlock connection, and how a simulated
 * padlock checks them: an HMAC-SHA256 over the address and the connection's session (and, for a
 * shackle release, the word "unshackle"). The secret belongs to the fake and to test fixtures
 * only; the app never holds it.
 */
export const PADLOCK_COMMAND_SECRET = 'fake-padlock-signer-5c1e0d7a';

const encoder = new TextEncoder();

const hex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

async function seal(text: string, secret: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return hex(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

/** The command text a padlock with that address accepts while that session lasts. */
export async function sealUnlockCommands(
  mac: string,
  session: string,
  secret: string = PADLOCK_COMMAND_SECRET,
): Promise<string> {
  return `UNLOCK+${await seal(`${mac}|${session}`, secret)}`;
}

/** The same for releasing the shackle; sealed apart, so one command never stands for the other. */
export async function sealUnshackleCommands(
  mac: string,
  session: string,
  secret: string = PADLOCK_COMMAND_SECRET,
): Promise<string> {
  return `UNSHACKLE+${await seal(`${mac}|${session}|unshackle`, secret)}`;
}
