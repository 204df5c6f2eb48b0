/**
 * The hairline under a card's header, across the card: the report card divider without indent
 * (`MainStyles.reportListViewCardDivider(0)`), drawn by the style sheet in the palette's divider colour.
 */
export function CardDivider() {
  return <div role="separator" className="report-card-divider" />;
}
