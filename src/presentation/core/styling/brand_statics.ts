import { F, type Flavor } from '@/targets/configs/flavor';
import type { ThemeSettings } from './theme_settings';
import { themeSettings } from './brand_palettes';

/** Makes one named style from the palette, and the brand for the few styles drawn differently per brand. */
export type StyleMaker<T> = (palette: ThemeSettings, brand: Flavor | undefined) => T;

type Made<D> = { readonly [K in keyof D]: D[K] extends StyleMaker<infer T> ? T : never };

/**
 * A holder of named styles, each made at its first read from the palette of that moment and kept after. The brand
 * is fixed for a run, so each is made once; tests switch brands within one run, so a style also remembers which
 * brand it was made for and is made again for another. `members` (functions and getters) are added as they are;
 * `fresh` styles are made anew at every read.
 */
export function brandStatics<
  D extends Record<string, StyleMaker<unknown>>,
  M extends object = object,
  G extends Record<string, StyleMaker<unknown>> = Record<never, never>,
>(makers: D, members?: M, fresh?: G): Made<D> & M & Made<G> {
  const holder = {} as Made<D> & M & Made<G>;
  for (const [name, make] of Object.entries(makers)) {
    let made: { readonly brand: Flavor | undefined; readonly value: unknown } | undefined;
    Object.defineProperty(holder, name, {
      enumerable: true,
      get() {
        const brand = F.appFlavor;
        if (made === undefined || made.brand !== brand) made = { brand, value: make(themeSettings(), brand) };
        return made.value;
      },
    });
  }
  for (const [name, make] of Object.entries(fresh ?? {})) {
    Object.defineProperty(holder, name, { enumerable: true, get: () => make(themeSettings(), F.appFlavor) });
  }
  // Copied as descriptors: spreading would run the members' getters once, now, and keep their first value.
  if (members !== undefined) Object.defineProperties(holder, Object.getOwnPropertyDescriptors(members));
  return holder;
}

/** The same definition under several names: each name is its own value, equal to the others. */
export function sameAs<const K extends string, T>(names: readonly K[], make: StyleMaker<T>): Record<K, StyleMaker<T>> {
  return Object.fromEntries(names.map((name) => [name, make])) as Record<K, StyleMaker<T>>;
}
