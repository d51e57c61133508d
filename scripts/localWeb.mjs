// The web build of the local run: `npm run web` makes it, and the browser tests of the README's
// roads test the very same build (same command, same configuration), so what the README tells a
// newcomer is what those tests walk. Its source maps name the modules each script holds, which
// `npm test` checks (metro/webExport.test.js); a browser reads them only with its developer tools.
export const LOCAL_WEB_OUTPUT = 'dist-web-local';

/** The export's arguments and options, for `npx` of ./run.mjs. */
export const localWebBuild = () => [
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--source-maps',
    '--output-dir',
    LOCAL_WEB_OUTPUT,
    '--clear',
  ],
  { env: { CI: '1' } },
];
