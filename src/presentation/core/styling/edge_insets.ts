/*
 * Records four side paddings, with shorthands for equal or paired sides.
 */
import { defineRecord, f } from '@/domain/core/record';

/** Padding in logical pixels on each side. */
export class EdgeInsets extends defineRecord('EdgeInsets', {
  left: f.float(),
  top: f.float(),
  right: f.float(),
  bottom: f.float(),
}) {
  static all(value: number): EdgeInsets {
    return new EdgeInsets({ left: value, top: value, right: value, bottom: value });
  }

  /**
   * A pair left out is 0: `{ horizontal: 12 }` gives 12 left and right, 0 top and bottom.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
  }
}
