import { describe, expect, it } from 'vitest';
import { sourceText } from '../../tests/support/module_imports';

// The three factories with parameters take each caller's values from the registrations table; a caller passing
// another value gets a machine that records a screen view it should not, asks the service for a history it should
// not, or cuts a list it should show whole. What the values do is tested with the registrations.

/** Every lookup of the machine in the file, with the values it passes, in order. */
function lookups(file: string, machine: string): string[] {
  const code = sourceText(file).replace(/\s+/g, ' ');
  return [...code.matchAll(new RegExp(`registry\\.get\\(\\s?${machine}\\s?,\\s?([^)]*?)\\s?\\)`, 'g'))].map(
    ([, values]) => values.replace(/,\s?$/, ''),
  );
}

describe('factory parameters by caller', () => {
  it.each([
    ['src/presentation/pages/home/qn/qn_bottom_nav_home.tsx', 'true, true'],
    ['src/presentation/pages/home/tk/tk_home_premium_page.tsx', 'true, true'],
    ['src/presentation/pages/home/hv/hv_home_premium_page.tsx', 'true, true'],
    ['src/presentation/pages/home/drv/drv_bottom_nav_home.tsx', 'true, true'],
    ['src/presentation/pages/report_history/drv/drv_report_history_page.tsx', 'true, true'],
    ['src/presentation/pages/search/hv/hv_property_search_page.tsx', 'true, true'],
    // The second and third brands' history pages record no "home" screen view.
    ['src/presentation/pages/report_history/tk/tk_report_history_page.tsx', 'false, true'],
    ['src/presentation/pages/report_history/hv/hv_report_history_page.tsx', 'false, true'],
    // The identity hub's add-report sheet: no screen view, and a history request answered empty without a call.
    ['src/presentation/pages/identity_hub/widgets/add_report_sheet.tsx', 'false, false'],
  ])('%s makes its home machine with %s', (file, values) => {
    expect(lookups(file, 'HomeBloc')).toEqual([values]);
  });

  it.each([
    // Only the free-lookup home cuts its lookup history to five entries.
    ['src/presentation/pages/home/tk/tk_home_page.tsx', 'true'],
    ['src/presentation/pages/reverse_phone_report/tk/tk_reverse_phone_report_history_page.tsx', 'false'],
    ['src/presentation/pages/staff/tk_test_api_page.tsx', 'false'],
  ])('%s makes its lookup machine with %s', (file, values) => {
    expect(lookups(file, 'SearchReversePhoneReportBloc')).toEqual([values]);
  });

  it('gives the saved-lists pages no permalink and the report pages theirs', () => {
    expect(lookups('src/presentation/pages/lists/saved_lists_view.tsx', 'ListsBloc')).toEqual(['undefined']);
    for (const file of [
      'src/presentation/core/widgets/report_lists_provider.tsx',
      'src/presentation/core/utilities/report_section_machines.tsx',
      'src/presentation/pages/phone_report/phone_report_page.tsx',
      'src/presentation/pages/obituary/obituary_report_page.tsx',
    ]) {
      const values = lookups(file, 'ListsBloc');
      expect(values.length).toBeGreaterThan(0);
      for (const value of values) expect(value).toMatch(/permalink/i);
    }
  });
});
