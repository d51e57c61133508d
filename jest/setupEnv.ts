// Runs before each test file's modules load.
process.env.TZ = process.env.TZ ?? 'UTC';
