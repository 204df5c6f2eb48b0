/*
 * Checks glyph lookup before and after the rest of the table loads. The loaded table is module
 * state that nothing here resets, so the lookups expecting undefined must run before `loadGlyphs`.
 */
import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { glyphIcon, loadGlyphs, unknownGlyph } from './glyph_icons';

describe('glyphIcon', () => {
  it("draws the first paint's glyphs at once and the others once the rest of the table is in", async () => {
    expect(glyphIcon('qn', 0xe9c0)).toBe(ionicons.people);
    expect(glyphIcon('brands', 0x2211)).toBe(ionicons.searchCircle);
    // The spoofing glyph is off every landing road; an unknown code point waits for the rest of the table too.
    expect(glyphIcon('qn', 0xe929)).toBeUndefined();
    expect(glyphIcon('drv', 0x1234)).toBeUndefined();

    await loadGlyphs();
    expect(glyphIcon('qn', 0xe929)).toBe(ionicons.eyeOff);
    expect(glyphIcon('qn', 0xe9c0)).toBe(ionicons.people);
    expect(glyphIcon('drv', 0x1234)).toBe(unknownGlyph);
  });

  it("draws the fourth brand's shared U+E904 by its meaning where one is given", () => {
    // These hold whether or not the table has loaded: the plain code point is a first-paint glyph,
    // and a given meaning is answered before any table is read.
    expect(glyphIcon('drv', 0xe904)).toBe(ionicons.trash);
    expect(glyphIcon('drv', 0xe904, 'failure')).toBe(ionicons.alertCircle);
    expect(glyphIcon('drv', 0xe904, 'deleteAccount')).toBe(ionicons.personRemove);
  });
});
