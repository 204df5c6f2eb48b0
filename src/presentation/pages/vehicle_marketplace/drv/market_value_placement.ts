/** The rating card's and the arrow's tops: level with the scale row of the rating (exact, case-sensitive words). */
export function marketValuePlacement(assessment: string): { cardTop: number; arrowTop: number } {
  const [card, arrow] =
    assessment === 'High'
      ? [0.1, 0.36]
      : assessment === 'Fair'
        ? [0.35, 0.58]
        : assessment === 'Good'
          ? [0.55, 0.78]
          : [0.8, 0.99];
  return { cardTop: round(190 * card), arrowTop: round(220 * arrow) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** "85.0% Estimated Certainty"; none without a certainty. */
export function certaintyLine(certainty: number): string | undefined {
  if (!(certainty > 0)) return undefined;
  return `${Number.isInteger(certainty) ? certainty.toFixed(1) : String(certainty)}% Estimated Certainty`;
}

/** "$1,500 bellow avg. list price of $21,000": "above" only for a price over the average. */
export function priceDifferenceLine(
  priceDiff: number,
  averagePrice: number,
  currency: (value: number) => string,
): string {
  return `${currency(Math.abs(priceDiff))} ${priceDiff > 0 ? 'above' : 'bellow'} avg. list price of ${currency(averagePrice)}`;
}
