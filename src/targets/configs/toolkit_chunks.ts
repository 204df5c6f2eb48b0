// Imports nothing: the build puts this module beside the toolkit's own code, whose file imports from no other.

type ChunkFailureListener = (module: string, error: unknown) => void;

let listener: ChunkFailureListener | undefined;
const untold: [module: string, error: unknown][] = [];

/** Who hears of a toolkit module that did not load; those that failed before it was set are told at once. */
export function onToolkitChunkFailure(told: ChunkFailureListener): void {
  listener = told;
  for (const [module, error] of untold.splice(0)) told(module, error);
}

/**
 * The toolkit's import of one of its own lazy modules (tap handling, input shims, focus marks), as the build
 * rewrites it (scripts/toolkit_chunks_plugin.ts). A module that does not load (offline, or a newer build on the
 * server) is told to the listener instead of rejecting with nobody to catch it, and the import never settles: what
 * the toolkit would have started with it does not start, as it would not have after the failure.
 */
export function toolkitChunk<T>(loading: Promise<T>, module: string): Promise<T> {
  return loading.catch((error: unknown) => {
    if (listener === undefined) untold.push([module, error]);
    else listener(module, error);
    return new Promise<T>(() => {});
  });
}
