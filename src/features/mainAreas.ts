// The screens of every area but accounts, in one module. On the web it is one script, fetched
// once a session starts (or a route of these areas is first shown): a start without a session
// draws only the accounts screens and fetches none of this. One script rather than one per area,
// because the bundler loads whatever two area scripts share together with the start-up script.
// Reached only through mainAreasLoader.ts.
export * as booking from './booking/screens';
export * as inspection from './inspection/screens';
export * as lease from './lease/screens';
export * as organisations from './organisations/screens';
export * as payments from './payments/screens';
export * as rental from './rental/screens';
export * as search from './search/screens';
export * as staff from './staff/screens';
// The schemas the app's shared calls check answers with: no start without a session needs them.
export * as recordSchemas from '@/api/recordSchemas';
