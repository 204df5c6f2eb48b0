const loadableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'blob:']);

/**
 * Whether a picture's address may go into an image element: an http, https or blob address (a relative one read
 * against the page). A report's photo link of any other scheme (`javascript:`, `data:`) shows the view's empty
 * picture instead.
 */
export function isLoadableImageAddress(url: string): boolean {
  if (url.trim() === '') return false;
  try {
    return loadableSchemes.has(new URL(url, globalThis.location?.href).protocol);
  } catch {
    return false;
  }
}
