// What the bundle carries of zod's locale table: the English messages its schemas use by default.
export { default as en } from 'zod/v4/locales/en.js';
