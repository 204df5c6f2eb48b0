/*
 * Renders the card with one breach and checks the region's joined text, where the count follows
 * the heading without a space between them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QnDarkWebLabelWidget } from './qn_dark_web_label_widget';

describe('QnDarkWebLabelWidget', () => {
  it('reads a count of 1 with the plural, beside the last scan', () => {
    render(<QnDarkWebLabelWidget breachCount={1} lastScanText="06/2024" />);
    expect(screen.getByRole('region', { name: 'Dark Web Scan updates' })).toHaveTextContent(
      'Dark Web Scan updates1 Breaches FoundLast Scan 06/2024',
    );
  });
});
