import { MainStyles } from '@/presentation/core/styling/main_styles';

/** The hairline under a card's header, across the card. */
export function CardDivider() {
  return <div role="separator" style={MainStyles.reportListViewCardDivider(0).toCss()} />;
}
