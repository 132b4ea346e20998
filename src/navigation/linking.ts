// The browser build: screens have addresses and the browser's history follows the app.
export { webLinking as linking } from './linkingConfig';
