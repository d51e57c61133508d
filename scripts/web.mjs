// `npm run web`: builds the web app and serves it with the fake back-end, both on 127.0.0.1.
// FAKE_BACKEND_PORT moves both (the page calls the origin that served it).
import { LOCAL_WEB_OUTPUT, localWebBuild } from './localWeb.mjs';
import { npx, run } from './run.mjs';

const port = process.env.FAKE_BACKEND_PORT ?? '4010';
const built = await npx(...localWebBuild());
if (built.code !== 0) process.exit(built.code);
console.log(`\nKarvello on http://127.0.0.1:${port}/ (fake back-end under /api/)\n`);
const served = await run('node', ['--import', 'tsx', 'fake-backend/server.ts'], {
  env: { FAKE_BACKEND_STATIC: LOCAL_WEB_OUTPUT, FAKE_BACKEND_PORT: port },
});
process.exit(served.code);
