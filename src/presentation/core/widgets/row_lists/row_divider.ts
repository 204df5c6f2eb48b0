import type { CssStyle } from '@/presentation/core/styling/css_style';
import { px } from '@/presentation/core/styling/css_style';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';

/** The report card divider at an indent, as the variables a row list's rows draw their dividers from. */
export function rowDividerVariables(indent: number): CssStyle {
  const divider = MainStyles.reportListViewCardDivider(indent);
  return {
    '--row-divider-indent': px(divider.indent),
    '--row-divider-thickness': px(divider.thickness),
    '--row-divider-color': cssColor(divider.color),
  };
}

/** The class of a row: a divider follows every row but the last, unless the list hides them. */
export function dividedRowClass(index: number, count: number, hideDividers: boolean): string {
  return !hideDividers && index < count - 1 ? ' row-list-divided' : '';
}
