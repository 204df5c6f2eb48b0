import { createContext, useContext } from 'react';

/** The person search's choice of the teaser to claim, which the cards' radios read and set. */
export interface TeaserClaim {
  /** The claim key of the chosen teaser; empty text when none is chosen. */
  readonly selectedTeaserForClaiming: string;
  /** Sends the person report machine's `setSelectedTeaserForClaiming` with the key. */
  readonly select: (claimKey: string) => void;
}

/**
 * Given by the person report machine's page over its teaser cards:
 * `<TeaserClaimContext.Provider value={{ selectedTeaserForClaiming, select }}>`.
 */
export const TeaserClaimContext = createContext<TeaserClaim | undefined>(undefined);

/** The claim choice above the caller; none outside a person search. */
export function useTeaserClaim(): TeaserClaim | undefined {
  return useContext(TeaserClaimContext);
}
