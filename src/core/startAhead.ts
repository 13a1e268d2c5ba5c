import { startCode } from '../platform/startCode';

// Imported first by the web entry: a launch that will open on the home sends for the home's code
// before the app's own code has run, instead of once its start-up check begins.
startCode.loadRemembered();
