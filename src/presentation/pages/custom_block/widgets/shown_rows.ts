import { createContext, useContext } from 'react';

/** How many rows of a long block list a page builds at first, and again each time the member nears its end. */
export const customBlockRowsPerStep = 40;

/** How many of the list's rows the page builds now; all of them outside a page. */
export const ShownRows = createContext(Number.POSITIVE_INFINITY);

export const useShownRows = () => useContext(ShownRows);
