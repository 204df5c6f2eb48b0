/** Frames of the logger's own files; a calling place is the first frame below them. */
export const loggerModule = /[\\/]globals[\\/]logger[\\/]/;
/** Frames of the JSON walker, skipped instead while a report document is being split. */
export const treeWalkModule = /tree_walk/;

/**
 * The calling place in a stack trace: once a frame of the module to skip has been seen, the first later frame of
 * another module, without its frame number or "at"; "" when the module never shows or nothing follows it.
 */
export function callerFromStack(stack: string, skipModule: RegExp): string {
  let seen = false;
  for (const line of stack.split('\n')) {
    if (skipModule.test(line)) {
      seen = true;
    } else if (seen) {
      const numbered = /^#\d+\s+(.+)/.exec(line);
      if (numbered) return numbered[1].trim();
      const frame = /^\s*at\s+(.+)/.exec(line);
      return (frame ? frame[1] : line).trim();
    }
  }
  return '';
}
