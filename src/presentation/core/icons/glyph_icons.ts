// The brand icon fonts' glyphs, by code point, in two parts. The glyphs the first chunk's views draw (the shell and
// every brand's landing road, with their sheets and dialogs) stand in this module; the rest of the table
// (glyph_table.ts) loads on demand, with the first page that loads on demand (the page map waits for it as it waits
// for the page's module) or right after start-up. A view that comes onto the landing road names its glyphs in
// `firstPaintGlyphs`, or they would show a moment after the first paint; the landing browser test holds it.
import {
  alertCircle,
  at,
  ban,
  call,
  car,
  carSport,
  cash,
  documentLock,
  documentText,
  fingerPrint,
  flower,
  home,
  informationCircle,
  list,
  location,
  lockOpen,
  mail,
  menu,
  personRemove,
  people,
  person,
  removeCircle,
  scan,
  search,
  searchCircle,
  shieldCheckmark,
  storefront,
  trash,
  trophy,
  helpCircleOutline,
} from 'ionicons/icons';

/** The icon fonts the views name glyphs in: one per brand, and the brand logos. */
export type GlyphFamily = 'qn' | 'tk' | 'hv' | 'drv' | 'brands';

export type GlyphRows = Readonly<Record<GlyphFamily, Readonly<Record<number, string>>>>;

/** A glyph missing from the table: a view that names a new glyph adds its row. */
export const unknownGlyph = helpCircleOutline;

/**
 * The brand icon fonts are the designers' assets and are not in the repository: each glyph a view names stands in
 * as an `ionicons` icon of like meaning. A code point means something else in each font. These are the glyphs of the
 * first paint; glyph_table.ts holds every other one.
 */
const firstPaintGlyphs: GlyphRows = {
  qn: {
    0xe907: call, // phone permission, call-screening dialog
    0xe90b: ban, // call block tab and badge
    0xe90e: scan, // dark web scan
    0xe912: removeCircle, // remove in edit mode
    0xe927: fingerPrint, // identity hub
    0xe93d: documentLock, // consumer-report consent
    0xe91d: location, // location pin
    0xe971: call, // phone report
    0xe97b: home, // property report
    0xe985: shieldCheckmark, // safety check
    0xe9a4: mail, // e-mail addresses
    0xe9c0: people, // people search
    0xe9c9: flower, // obituary
    0xe9e0: lockOpen, // unblocked number
    0xe9e3: cash, // unclaimed money
    0xe9e7: at, // username report
    0xe9eb: car, // vehicle report
  },
  tk: {
    0xe916: trash,
    0xe919: search,
    0xe91e: menu, // more
    0xe925: person,
    0xe928: home,
    0xe929: documentText, // template report
    0xe92b: at,
    0xe92e: car,
  },
  hv: {
    0xe904: menu, // more
    0xe906: list, // lists
    0xe908: search,
  },
  drv: {
    0xe904: trash, // deleting history
    0xe90b: alertCircle, // error
    0xe918: informationCircle,
    0xe938: search, // search tab
    0xe939: trophy, // rewards tab
    0xe93a: carSport, // my vehicles tab
    0xe93e: storefront, // marketplace tab
  },
  brands: {
    0x2211: searchCircle, // the logo of the first, third and fourth brands
    0xe904: shieldCheckmark, // the second brand's logo
  },
};

let restOfTable: GlyphRows | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the rest of the table once; a failed load is forgotten, so the next call tries again. */
export function loadGlyphs(): Promise<void> {
  loading ??= import('./glyph_table').then(
    (module) => {
      restOfTable = module.glyphTable;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Called once the rest of the table has loaded; answers the unsubscribe. */
export function onGlyphsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * What a glyph means where its font draws one picture for several things (the fourth brand's U+E904 is its delete
 * history, failure and delete-account picture alike): a stand-in of that meaning, not the code point's.
 */
export type GlyphMeaning = 'failure' | 'deleteAccount';

const meaningStandIns: Readonly<Record<GlyphMeaning, string>> = {
  failure: alertCircle,
  deleteAccount: personRemove,
};

/**
 * The `ionicons` icon standing in for a glyph of a brand font, the meaning's when one is given; undefined while
 * the rest of the table is loading.
 */
export function glyphIcon(family: GlyphFamily, codePoint: number, meaning?: GlyphMeaning): string | undefined {
  if (meaning !== undefined) return meaningStandIns[meaning];
  const first = firstPaintGlyphs[family][codePoint];
  if (first !== undefined || restOfTable === undefined) return first;
  return restOfTable[family][codePoint] ?? unknownGlyph;
}

/** "qn:E9E0". */
export function glyphKey(family: GlyphFamily, codePoint: number): string {
  return `${family}:${codePoint.toString(16).toUpperCase()}`;
}
