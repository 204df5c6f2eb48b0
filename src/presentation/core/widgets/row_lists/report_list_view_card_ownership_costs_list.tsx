import { MainStyles } from '@/presentation/core/styling/main_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import './row_lists.css';

export interface ReportListViewCardOwnershipCostsListProps {
  /** "Header" first, with the column labels; every further entry a row label and one text per column. */
  readonly costTable: ReadonlyMap<string, readonly string[]>;
  /** The column labels' style; the card's top title style when none. */
  readonly headerStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  /** Ends every value cell with a thin vertical bar. */
  readonly showSeparators?: boolean;
}

/**
 * A table of costs by row and column, scrolling sideways when it is wider than the card.
 *
 * ```tsx
 * <ReportListViewCardOwnershipCostsList costTable={new Map([['Header', ['Year 1', 'Total']], ['Fuel', ['$900', '$900']]])} />
 * ```
 */
export function ReportListViewCardOwnershipCostsList({
  costTable,
  headerStyle,
  valueStyle,
  showSeparators = false,
}: ReportListViewCardOwnershipCostsListProps) {
  // The header is the first entry, whatever its key.
  const [[, columns = []] = [], ...rows] = [...costTable];
  const header = (headerStyle ?? MainStyles.reportListViewCardTopTitleStyle).toCss();
  const value = valueStyle?.toCss();
  return (
    <div className="ownership-costs-scroll" tabIndex={0} role="region" aria-label="Cost table">
      <table className="ownership-costs-table">
        <thead>
          <tr>
            <td />
            {columns.map((label, index) => (
              <th key={`${index}:${label}`} scope="col" style={header}>
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, cells]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              {columns.map((column, index) => {
                const text = cells[columns.indexOf(column)] ?? '';
                return (
                  <td key={`${index}:${column}`} style={value}>
                    {showSeparators ? (
                      <span className="ownership-costs-cell">
                        <span>{text}</span>
                        <span className="ownership-costs-gap" />
                        <span className="ownership-costs-bar" aria-hidden />
                      </span>
                    ) : (
                      text
                    )}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
