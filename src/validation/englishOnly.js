// The app speaks English only: the bundler resolves zod's table of every locale to this module,
// so the other languages are neither bundled nor run at start.
export { default as en } from 'zod/v4/locales/en.js';
