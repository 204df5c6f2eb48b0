/*
 * Keeps the applied styles in order, so a test can check the whole sequence or just the latest.
 */
import type { SystemBars } from './system_bars';
import type { SystemUiOverlayStyle } from './system_ui_overlay_style';

export class FakeSystemBars implements SystemBars {
  readonly applied: SystemUiOverlayStyle[] = [];

  async apply(style: SystemUiOverlayStyle): Promise<void> {
    this.applied.push(style);
  }

  /**
   * Undefined until the first apply.
   */
  get current(): SystemUiOverlayStyle | undefined {
    return this.applied.at(-1);
  }
}
