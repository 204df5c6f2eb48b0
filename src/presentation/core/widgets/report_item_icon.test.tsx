/*
 * Checks which report kinds get an icon and how it is drawn, by rendering what
 * `ReportUtilities.getItemIcon` returns. One table pairs kinds with their accessible name and
 * glyph mark, the other lists kinds that must render nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';

describe('ReportUtilities.getItemIcon', () => {
  it.each([
    [ReportTypes.detailed_person_report, 'Person', 'qn:E96E'],
    [ReportTypes.reverse_phone_report, 'Phone', 'qn:E971'],
    [ReportTypes.social_network_report, 'Email', 'qn:E918'],
    [ReportTypes.property_report, 'Property', 'qn:E97B'],
    [ReportTypes.username_report, 'Username', 'qn:E9E7'],
    [ReportTypes.vehicle_report, 'Vehicle', 'qn:E9EB'],
    [ReportTypes.template_report, 'Template', 'qn:E9EF'],
  ])('%s: a circle named "%s" holding glyph %s', (kind, name, glyph) => {
    render(ReportUtilities.getItemIcon(kind));
    const icon = screen.getByRole('img', { name });
    // The mark ends in the code point in upper-case hex, so 0xe96e is expected as 'qn:E96E'.
    expect(icon.dataset.glyph).toBe(glyph);
    expect(icon.style.borderRadius).toBe('50%');
    expect(icon.style.width).toBe('40px');
    // The child exists only when the glyph resolves to an icon, so this fails for an unmapped
    // glyph too.
    expect(icon.firstElementChild).toHaveStyle({ width: '20px', height: '20px' });
  });

  it.each([
    ReportTypes.dark_web_report,
    ReportTypes.sex_offender_report,
    ReportTypes.claimed,
    ReportTypes.obituary_report,
  ])('%s: nothing is drawn', (kind) => {
    const { container } = render(ReportUtilities.getItemIcon(kind));
    expect(container).toBeEmptyDOMElement();
  });
});
