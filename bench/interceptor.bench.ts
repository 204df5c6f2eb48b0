// The app's HTTP client (request interceptor, cookie manager, span, network log entries) against a bare axios
// client, both sending the same GETs to the sandbox on loopback in this run. The measuring module runs as the
// brand's production build makes the app's code (see measureAsBuilt).
import { measureAsBuilt } from './vite_measure';

export const run = () => measureAsBuilt('/bench/interceptor_measure.ts', 'quillon');
