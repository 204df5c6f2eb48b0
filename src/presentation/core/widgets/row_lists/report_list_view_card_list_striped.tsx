/*
 * Turns icon items into a column of coloured bands, one IconDataRowItem per item in array order.
 * The two text styles are shared by the whole list, while the background comes from the item; an
 * item without a colour gets the palette's row default inside IconDataRowItem.
 */
import type { IconItemValueDto } from '@/presentation/core/dtos/icon_item_value_dto';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { IconDataRowItem } from './icon_data_row_item';

export interface ReportListViewCardListStripedProps {
  readonly rows: readonly IconItemValueDto[];
  readonly labelStyle: TextStyle;
  readonly valueStyle: TextStyle;
}

/** Overview rows with their icons, each on its own background; no dividers. */
export function ReportListViewCardListStriped({ rows, labelStyle, valueStyle }: ReportListViewCardListStripedProps) {
  // Rows are keyed by position, so two items may carry the same title.
  return (
    <div className="row-list-striped" style={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, index) => (
        <IconDataRowItem
          key={index}
          showIcon
          icon={row.icon}
          backgroundColor={row.color}
          label={row.title}
          value={row.value}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
        />
      ))}
    </div>
  );
}
