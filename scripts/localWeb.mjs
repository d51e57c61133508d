// The web build of the local run: `npm run web` makes it, and the browser tests of the README's
// roads test the very same build (same command, same configuration), so what the README tells a
// newcomer is what those tests walk.
export const LOCAL_WEB_OUTPUT = 'dist-web-local';

/** The export's arguments and options, for `npx` of ./run.mjs. */
export const localWebBuild = () => [
  ['expo', 'export', '--platform', 'web', '--output-dir', LOCAL_WEB_OUTPUT, '--clear'],
  { env: { CI: '1' } },
];
