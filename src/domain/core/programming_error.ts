/**
 * A fault in our own code rather than an expected trouble: catch blocks that turn troubles into exceptions or
 * defaults let these through.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}
