/**
 * How the fake back-end seals unlock commands for one padlock connection, and how a simulated
 * padlock checks them: an HMAC-SHA256 over the address and the connection's session. The secret
 * belongs to the fake and to test fixtures only; the app never holds it.
 */
export const PADLOCK_COMMAND_SECRET = 'fake-padlock-signer-5c1e0d7a';

const encoder = new TextEncoder();

const hex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The command text a padlock with that address accepts while that session lasts. */
export async function sealUnlockCommands(
  mac: string,
  session: string,
  secret: string = PADLOCK_COMMAND_SECRET,
): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const seal = await crypto.subtle.sign('HMAC', key, encoder.encode(`${mac}|${session}`));
  return `UNLOCK+${hex(seal)}`;
}
