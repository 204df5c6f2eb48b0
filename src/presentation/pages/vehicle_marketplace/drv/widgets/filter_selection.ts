// What the selection fields and their sheets decide, apart from the views.

/**
 * Whether a sheet's search text leaves an item on screen: every item while the text is blank, else those whose
 * label holds the text as typed, letter case aside. `lowerLabel` is the label already in lower case (a sheet lowers
 * its labels once, not at every keystroke).
 */
export function matchesSearch(lowerLabel: string, query: string): boolean {
  return query.trim() === '' || lowerLabel.includes(query.toLowerCase());
}

/**
 * A sheet's selection after a tap on `value`'s chip: added at the end when not chosen, else taken out wherever it
 * stands (a list restored from a saved search may hold it twice, and a chip still drawn as chosen after its tap would
 * lie). Values the sheet does not offer stay where they are.
 */
export function toggledSelection(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((chosen) => chosen !== value) : [...selection, value];
}

/** The chosen values that get a chip under the field: those the items offer, in the order they were chosen. */
export function chosenChips(selection: readonly string[], items: readonly string[]): string[] {
  const offered = new Set(items);
  return selection.filter((value) => offered.has(value));
}

/** Two lists of the same texts in the same order. */
export function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((text, i) => text === b[i]));
}
