// Before anything else: the signed-in chunk's early request.
import './src/app/startSignedInChunk';
import { installIntlPolyfills } from './src/i18n/polyfills';

// Plural rules must exist before the translation instance is made.
installIntlPolyfills();

// eslint-disable-next-line import/first
import { registerRoot } from './src/app/register';

registerRoot();
