import type { ReactNode } from 'react';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { explainerBackgroundEnd } from '../../permissions/widgets/call_block_page_background';

/** "Your Blocked Number List" with the brand's hint under it and an optional action at the row's end. */
export function CustomBlockListHeading({ hint, action }: { hint: string; action?: ReactNode }) {
  return (
    <div className="custom-block-list-heading">
      <div>
        <h3 style={TextStyles.titleSemiBold.toCss()}>Your Blocked Number List</h3>
        <p style={TextStyles.tkListViewTopSubText.legibleOn(explainerBackgroundEnd).toCss()}>{hint}</p>
      </div>
      {action}
    </div>
  );
}
