import { brandWord, Flavor } from '@/targets/configs/flavor';

/**
 * Which of the two person-report styles a section view is drawn in. The style goes with the view, not with the
 * build: the template report shows the second brand's views in every brand.
 */
export type SectionBrand = 'qn' | 'tk';

/** The frame's brand values: the words of the empty state and the brand's name in the sections' texts. */
export const sectionBrands = {
  qn: {
    emptyMessage: (noun: string) => `Unfortunately, our search for ${noun} returned no results.`,
    emptyButton: 'TAKE ME BACK',
    brandName: brandWord(Flavor.QUILLON),
  },
  tk: {
    emptyMessage: (noun: string) =>
      `No ${noun} Were Found!\n\nUnfortunately, our search for ${noun} returned no results.`,
    emptyButton: 'BACK TO TABLE OF CONTENTS',
    brandName: brandWord(Flavor.TARVIK),
  },
} as const satisfies Record<SectionBrand, unknown>;
