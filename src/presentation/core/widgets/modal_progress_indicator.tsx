import { useSyncExternalStore } from 'react';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import type { ShownModal } from '@/presentation/routes/modal_route';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import type { ModalProgressIndicatorProgressData } from './modal_progress_indicator_progress_data';
import { ProgressLine } from './progress_line';

/**
 * The blocking progress sheet: nothing the member does closes it (a tap outside, a drag, back). Its owner closes it
 * when the work is done (`router.pop()`, or `close()` on what `show` answers); `onClosed` then gets the progress
 * data.
 */
export class ModalProgressIndicator {
  constructor(
    readonly progressData: ModalProgressIndicatorProgressData,
    readonly onClosed: (progressData: ModalProgressIndicatorProgressData) => void,
  ) {}

  /** Opens the sheet over the page and returns at once. */
  show(router: Pick<PageRouter, 'showModal'>): ShownModal<unknown> {
    const shown = router.showModal({
      kind: 'sheet',
      label: this.progressData.text,
      content: <ProgressSheet progressData={this.progressData} />,
      closesOnTapOutside: false,
      closesOnDrag: false,
      closesOnBack: false,
      fullHeight: true,
    });
    void shown.then(() => this.onClosed(this.progressData));
    return shown;
  }
}

function ProgressSheet({ progressData }: { progressData: ModalProgressIndicatorProgressData }) {
  useSyncExternalStore(
    (onChange) => progressData.subscribe(onChange),
    () => progressData.version,
  );
  const { text, progress } = progressData;
  return (
    <div style={HvStyles.bottomSheetDecoration.toCss()}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        <span role="status" style={{ fontSize: 16 }}>
          {text}
        </span>
        <div aria-hidden style={{ height: 10 }} />
        <ProgressLine value={progress / 100} label={text} />
      </div>
    </div>
  );
}
