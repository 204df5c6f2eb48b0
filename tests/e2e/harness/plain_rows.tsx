// The benchmarks' baseline: a list's row texts drawn as plain blocks over the whole screen, all at once.
import type { ReactNode } from 'react';
import { appRouter } from '@/presentation/routes/app_router';
import type { ShownModal } from '@/presentation/routes/modal_route';

let shownRows: ShownModal<unknown> | undefined;

/** Shows one plain block per row, each holding the row's lines. */
export function showPlainRows(rows: readonly (readonly ReactNode[])[]): void {
  shownRows = appRouter().showModal({
    kind: 'fullscreen',
    label: 'Plain rows',
    content: (
      <div className="harness-plain-rows" style={{ height: '100%', overflowY: 'auto' }}>
        {rows.map((lines, index) => (
          <div key={index} className="harness-plain-row" style={{ padding: '10px 16px' }}>
            {lines.map((line, at) => (
              <div key={at}>{line}</div>
            ))}
          </div>
        ))}
      </div>
    ),
  });
}

export function closePlainRows(): void {
  shownRows?.close();
  shownRows = undefined;
}
