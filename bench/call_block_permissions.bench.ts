// The call-block permissions machine's spam-list handlers at 10k, 100k and 1M stored numbers; see
// call_block_permissions_measure.ts.
import { measureAsBuilt } from './vite_measure';

export const run = () => measureAsBuilt('/bench/call_block_permissions_measure.ts', 'tarvik');
