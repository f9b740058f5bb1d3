// Browsers ship Intl.PluralRules for all 15 languages: the phone builds' polyfill stays out of
// the web build's start bundle.
export {};
