// Runs before each test file's modules load.
process.env.TZ = process.env.TZ ?? 'UTC';

// Jest's fake back-end answers on its own fixed origin (fake-backend/msw.ts), whatever port a
// browser run beside it was given.
delete process.env.FAKE_BACKEND_PORT;
delete process.env.FAKE_BACKEND_URL;
