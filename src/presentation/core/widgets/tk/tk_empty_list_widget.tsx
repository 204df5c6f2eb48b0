import { AssetImage } from '@/presentation/core/icons/asset_image';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { EmptyListCard } from '../empty_list_card';
import { messageLines } from '../empty_list_layout';
import { addVerticalSpace } from '../spacing';

/** The second brand's view of a report section without records: a card with a picture; its button closes the page. */
export function TkEmptyListWidget({ message, buttonLabel }: { message: string; buttonLabel: string }) {
  return (
    <EmptyListCard margin="0 16px" buttonLabel={buttonLabel}>
      {addVerticalSpace(50)}
      <AssetImage path="images/tk/tk_empty2.png" height={150} style={{ alignSelf: 'center' }} />
      <p
        style={{
          ...MainStyles.reportListViewCardRowValueBig.toCss(),
          ...messageLines,
          padding: 30,
          textAlign: 'center',
        }}
      >
        {message}
      </p>
    </EmptyListCard>
  );
}
