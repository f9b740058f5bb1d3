// Stands in for the localization runtime's React export point in the app's bundles, as rxjs.js
// does for the stream library's: its own reaches the markup-parsing translation components and
// the server-rendering helpers, which the app does not use. The files are those the export point
// itself re-exports (the package offers no subpath for them).
export { initReactI18next } from '../../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../../node_modules/react-i18next/dist/es/useTranslation.js';
