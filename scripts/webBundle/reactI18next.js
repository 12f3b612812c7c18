// What the app takes from react-i18next, by file. The library's index also brings its `Trans`
// components and server-rendering helpers, which the app never uses: imported through the index,
// they would come with the first page's script. See resolution.cjs.
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
