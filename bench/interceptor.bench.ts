// The app's HTTP client (request interceptor, cookie manager, span, network log entries) against a bare axios
// client, both sending the same GETs to the sandbox on loopback in this run. The app's modules use Vite's build
// constants and asset imports, so the measuring module is loaded through a Vite server.
import { measureThroughVite } from './vite_measure';

export const run = () => measureThroughVite('/bench/interceptor_measure.ts', 'quillon');
