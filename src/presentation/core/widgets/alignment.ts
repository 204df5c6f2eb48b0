import type { CSSProperties } from 'react';

/** Where a view sits in the space it fills. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const rows = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const columns = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** A flex box filling its space with its child at the alignment. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  const [row, column] = alignment === 'center' ? (['center', 'Center'] as const) : splitAlignment(alignment);
  return { display: 'flex', width: '100%', height: '100%', alignItems: rows[row], justifyContent: columns[column] };
}

function splitAlignment(alignment: Exclude<Alignment, 'center'>) {
  const row = alignment.startsWith('top') ? 'top' : alignment.startsWith('bottom') ? 'bottom' : 'center';
  const column = alignment.slice(row.length) as keyof typeof columns;
  return [row, column] as const;
}
