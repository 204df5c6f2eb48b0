import { createContext, type ReactNode, useContext } from 'react';
import type { NeighborHoodWatchTypes } from '@/infrastructure/core/utilities/enums';
import { FocusNode } from '@/presentation/core/utilities/focus_node';

/** What a search press answers: the action to run, at once. */
export type SearchAction = () => void;

/**
 * The search press of the page (or claim sheet) showing a form: checks the form, the connection and the consent
 * and answers what to do, for a form in the claim sheet (`inBottomSheet`) or on the page.
 */
export type SearchPress = (inBottomSheet?: boolean, neighborHoodWatchType?: NeighborHoodWatchTypes) => SearchAction;

/** One focus node per text field of the search forms, owned by the page or card that shows them. */
export interface SearchFocusNodes {
  /** The phone field. */
  readonly focusNode: FocusNode;
  readonly focusNodeFN: FocusNode;
  readonly focusNodeMN: FocusNode;
  readonly focusNodeLN: FocusNode;
  readonly focusNodeUsername: FocusNode;
  readonly focusNodeCT: FocusNode;
  readonly focusNodeAge: FocusNode;
  readonly focusNodeEmail: FocusNode;
  readonly focusNodeProperty: FocusNode;
  /** The neighbourhood watch's address field. */
  readonly focusNodeNeighborhood: FocusNode;
  readonly focusNodeVin: FocusNode;
  readonly focusNodeSearchData: FocusNode;
  readonly focusNodeBirthYear: FocusNode;
  readonly focusNodeDeathYear: FocusNode;
}

const focusNodeNames = [
  'focusNode',
  'focusNodeFN',
  'focusNodeMN',
  'focusNodeLN',
  'focusNodeUsername',
  'focusNodeCT',
  'focusNodeAge',
  'focusNodeEmail',
  'focusNodeProperty',
  'focusNodeNeighborhood',
  'focusNodeVin',
  'focusNodeSearchData',
  'focusNodeBirthYear',
  'focusNodeDeathYear',
] as const satisfies readonly (keyof SearchFocusNodes)[];

/** A page's (or card's) set of nodes; the owner keeps it for the run, as its fields are its own. */
export function searchFocusNodes(): SearchFocusNodes {
  return Object.fromEntries(focusNodeNames.map((name) => [name, new FocusNode(name)])) as unknown as SearchFocusNodes;
}

/** Every node of the set, in the order the fields come on the forms (the keyboard toolbar walks them so). */
export const allSearchFocusNodes = (nodes: SearchFocusNodes): FocusNode[] => focusNodeNames.map((name) => nodes[name]);

/** What a search form takes from where it is shown: that place's search press and its focus nodes. */
export interface SearchFormHost {
  readonly press: SearchPress;
  /**
   * The neighbourhood watch of the chosen address, opened without the press's checks; a host without one runs its
   * press instead.
   */
  readonly navigateToNeighborhoodReport?: (
    inBottomSheet: boolean,
    neighborHoodWatchType: NeighborHoodWatchTypes,
  ) => SearchAction;
  readonly focusNodes: SearchFocusNodes;
}

const SearchFormHostContext = createContext<SearchFormHost | undefined>(undefined);

/**
 * Shows search forms with the press and focus nodes of this page or sheet. Each brand's search page provides its
 * own press, so a form shown on it searches the way that brand does.
 */
export function SearchFormHostProvider({ host, children }: { host: SearchFormHost; children: ReactNode }) {
  return <SearchFormHostContext.Provider value={host}>{children}</SearchFormHostContext.Provider>;
}

export function useSearchFormHost(): SearchFormHost {
  const host = useContext(SearchFormHostContext);
  if (host === undefined) throw new Error('A search form is shown outside a SearchFormHostProvider');
  return host;
}
