// Stands in for the schema library's table of every message locale in the app's bundle: the app
// validates with the English messages only (the library sets them up itself), and the other
// locales were a quarter of a megabyte of the start bundle.
export { default as en } from 'zod/v4/locales/en.js';
