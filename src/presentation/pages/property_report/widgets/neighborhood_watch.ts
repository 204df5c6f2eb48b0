import { NeighborHoodWatchTypes } from '@/infrastructure/core/utilities/enums';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';

/** The tag the service files a watch under: the type's name, a workplace as "work". */
export function neighborhoodWatchTag(type: NeighborHoodWatchTypes): string {
  return type === NeighborHoodWatchTypes.workplace ? 'work' : type;
}

/** "Home Watch Report", "School Watch Report", "Workplace Watch Report". */
export function neighborhoodWatchTitle(type: NeighborHoodWatchTypes): string {
  return `${ValidateString.capitalize(type)} Watch Report`;
}
