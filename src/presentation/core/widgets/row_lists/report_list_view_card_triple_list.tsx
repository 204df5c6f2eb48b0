import { dividedRowClass } from './row_divider';
import { valueOrUnknown } from './row_list_values';
import { blackLabelStyle, blackValueStyle, styleCss } from './row_text_styles';
import './row_lists.css';

export interface ReportListViewCardTripleListProps {
  /** One row per entry, its three texts in three columns; the key names the row and is not shown. */
  readonly rows: ReadonlyMap<string, readonly [string, string, string]>;
  /** The list is sized to its rows, so only the toolkit's overscroll would move it: this turns that off. */
  readonly disableScrolling?: boolean;
}

/** Rows of three texts in three equal columns ("Basic", "3 years", "36,000 miles"). */
export function ReportListViewCardTripleList({ rows, disableScrolling = false }: ReportListViewCardTripleListProps) {
  if (rows.size === 0) return null;
  const first = styleCss(blackLabelStyle);
  const other = { ...styleCss(blackValueStyle), textAlign: 'end' as const };
  return (
    <ul
      className="row-list row-list-indent-10"
      style={{ listStyle: 'none', overscrollBehavior: disableScrolling ? 'none' : 'auto' }}
    >
      {[...rows].map(([key, [one, two, three]], index) => (
        <li
          key={key}
          className={`row-list-row${dividedRowClass(index, rows.size, false)}`}
          style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: '10px 0' }}
        >
          <span style={{ ...first, width: '25vw' }}>{valueOrUnknown(one)}</span>
          <span style={{ ...other, width: '25vw' }}>{valueOrUnknown(two)}</span>
          <span style={{ ...other, width: '25vw' }}>{valueOrUnknown(three)}</span>
        </li>
      ))}
    </ul>
  );
}
