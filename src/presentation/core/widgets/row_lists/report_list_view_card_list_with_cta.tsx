/*
 * Renders a heading, a small subtitle and a list in which each name is a button that calls its own
 * function from the map. The map fixes the row order and keeps names unique, which is why a name
 * can serve as the React key; two people of the same name would already have merged into one
 * entry.
 */
import { black } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { ForwardArrow } from '../report_cards/forward_arrow';
import { dividedRowClass } from './row_divider';
import { blackValueStyle, styleCss } from './row_text_styles';
import './row_lists.css';

/**
 * Built once at module load, from a fixed colour and size.
 */
const subtitleCss = textStyle(black, 11).toCss();

export interface ReportListViewCardListWithCTAProps {
  readonly title: string;
  readonly subtitle: string;
  /** Name to what a tap on its row does, in the map's order. */
  readonly rows: ReadonlyMap<string, () => void>;
}

/** A titled list of names, each row a button with its own action ("Owner Details" of a property). */
export function ReportListViewCardListWithCTA({ title, subtitle, rows }: ReportListViewCardListWithCTAProps) {
  // Converted once per render, then spread into each row's span, which adds the width.
  const nameCss = MainStyles.reportListViewCardRowValueBig.toCss();
  return (
    <div className="row-list-with-cta" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '10px' }}>
        <h4 className="row-list-title" style={styleCss(blackValueStyle)}>
          {title}
        </h4>
        <p style={{ ...subtitleCss, margin: 0 }}>{subtitle}</p>
      </div>
      <ul className="row-list row-list-indent-10" style={{ listStyle: 'none' }}>
        {[...rows].map(([name, action], index) => (
          <li key={name} className={`row-list-row${dividedRowClass(index, rows.size, false)}`}>
            <button type="button" className="row-list-cta-row" onClick={() => action()}>
              <span style={{ ...nameCss, width: '40vw' }}>{name}</span>
              <ForwardArrow size={22} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
