import { isJsonObject } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';

/**
 * The owner buttons of a report: as many as the document counts people (all the owners when it gives no count),
 * but never more than there are owners, each labelled with the name of the owner it opens ("N/A" without one).
 */
export function ownerButtonLabels(possibleOwners: readonly unknown[], peopleCount: number | undefined): string[] {
  const count = peopleCount === undefined || peopleCount < 1 ? possibleOwners.length : peopleCount;
  return possibleOwners.slice(0, count).map(ownerName);
}

// A people list may hold an entry that is no record at all: it reads as an owner without a name.
function ownerName(owner: unknown): string {
  if (!isJsonObject(owner)) return 'N/A';
  const name = new TreeWalk(owner).getValueAsString('identity.names[0].full').trim();
  return name === '' ? 'N/A' : name;
}
