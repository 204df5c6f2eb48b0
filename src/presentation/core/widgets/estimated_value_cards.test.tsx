/*
 * Checks the text the two estimate cards show for each combination of their flags and optional
 * parts. Both groups render through a small helper with default props, so a test names only the
 * props it changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EstimatedValueCardWidget } from './estimated_value_card_widget';
import { PartnerEstimateValueWidget } from './partner_estimate_value_widget';

/**
 * Returns the card's whole text run together without separators, so one string comparison covers
 * the content, its order and the absence of anything extra.
 */
const card = (props: Partial<Parameters<typeof EstimatedValueCardWidget>[0]>) =>
  render(
    <EstimatedValueCardWidget
      title="Est. Monthly Rent"
      subtitle="Last Updated: 05/2024"
      value="$1,620"
      toValue="$2,080"
      showFromTo={false}
      singleValue={false}
      {...props}
    />,
  ).container.textContent;

describe('EstimatedValueCardWidget', () => {
  it.each([
    [
      'a single value: no dash, no second amount',
      { singleValue: true },
      'Est. Monthly RentLast Updated: 05/2024$1,620',
    ],
    ['a range of two amounts', {}, 'Est. Monthly RentLast Updated: 05/2024$1,620-$2,080'],
    [
      'from and to, whatever the single flag',
      { showFromTo: true, singleValue: true },
      'Est. Monthly RentLast Updated: 05/2024From: $1,620To: $2,080',
    ],
  ])('%s', (_, props, text) => expect(card(props)).toBe(text));
});

describe('PartnerEstimateValueWidget', () => {
  const partner = (props: Partial<Parameters<typeof PartnerEstimateValueWidget>[0]>) =>
    render(
      <PartnerEstimateValueWidget
        title="Partner Estimate 1"
        dotColor={0xff0073e6}
        score="86"
        appreciationText="$72,500 (34%)"
        {...props}
      />,
    );

  it('without trailing: no right-hand column, even with an appreciation text', () => {
    // The default props include an appreciation text but no trailing, so its absence below comes
    // from the missing trailing alone.
    partner({});
    expect(screen.getByText('86/100')).toBeInTheDocument();
    expect(screen.queryByText('$72,500 (34%)')).toBeNull();
  });

  it('with trailing: the appreciation text over it; an empty score shows "/100" alone', () => {
    partner({ score: '', trailing: <span>$284,500</span> });
    // A string query matches the full text of an element, so "86/100" would not satisfy this.
    expect(screen.getByText('/100')).toBeInTheDocument();
    // The sibling check pins the order: the trailing amount comes directly after the appreciation
    // text.
    expect(screen.getByText('$72,500 (34%)').nextElementSibling).toHaveTextContent('$284,500');
  });
});
