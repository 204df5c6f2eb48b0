// A property report's shaping of a long-lived property's record against JSON.parse of it. The measuring module runs
// as the brand's production build makes the app's code (see measureAsBuilt); the report utilities it times reach
// the views' style sheets, which only a bundler loads.
import { measureAsBuilt } from './vite_measure';

export const run = () => measureAsBuilt('/bench/property_shaping_measure.ts', 'quillon');
