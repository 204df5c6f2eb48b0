/*
 * Renders the card with dates passed through the hub's own formatter, so that the two are checked
 * together: the formatter supplies the date text, the card the words around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getDateFormattedWithMonthYear } from '@/presentation/core/utilities/date_utilities';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../../../tests/support/brand';
import { TkDarWebLabelWidget } from './tk_dark_web_label_widget';

// The first test assigns the global `F.appFlavor`, which would otherwise carry over into later
// tests.
restoreBrandAfterEach();

describe('TkDarWebLabelWidget', () => {
  it('reads the count with "Breaches Found" (one breach too) and the scan as the hub formats it', () => {
    F.appFlavor = Flavor.TARVIK;
    render(<TkDarWebLabelWidget breachCount={1} lastScanText={getDateFormattedWithMonthYear('2024-03-05')} />);
    const label = screen.getByRole('region', { name: 'Dark Web Scan updates' });
    expect(label).toHaveTextContent('Dark Web Scan updates');
    expect(screen.getByText('1 Breaches Found')).toBeInTheDocument();
    expect(screen.getByText('Last Scan 03/2024')).toBeInTheDocument();
    // The picture is found by its asset path; its inline height shows that the number 19 arrives
    // as pixels.
    const icon = label.querySelector<HTMLElement>('[data-asset="images/tk/identity_hub/tk_hacker_red-icon.png"]')!;
    expect(icon.style.height).toBe('19px');
  });

  it('an unknown last scan reads "Last Scan Unknown"', () => {
    // The word "Unknown" comes from the formatter; the card just puts "Last Scan " before it.
    render(<TkDarWebLabelWidget breachCount={0} lastScanText={getDateFormattedWithMonthYear('')} />);
    expect(screen.getByText('Last Scan Unknown')).toBeInTheDocument();
    expect(screen.getByText('0 Breaches Found')).toBeInTheDocument();
  });
});
