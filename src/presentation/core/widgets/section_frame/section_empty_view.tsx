import { QnEmptyListWidget } from '../qn/qn_empty_list_widget';
import { TkEmptyListWidget } from '../tk/tk_empty_list_widget';
import { type SectionBrand, sectionBrands } from './section_brand';

/**
 * A section without records in the brand's style: its message names the section's records (`noun`, as
 * "Criminal or Traffic Records"), and its button closes the section page, back to the table of contents.
 */
export function SectionEmptyView({ brand, noun }: { brand: SectionBrand; noun: string }) {
  const { emptyMessage, emptyButton } = sectionBrands[brand];
  const EmptyView = brand === 'qn' ? QnEmptyListWidget : TkEmptyListWidget;
  return <EmptyView message={emptyMessage(noun)} buttonLabel={emptyButton} />;
}
