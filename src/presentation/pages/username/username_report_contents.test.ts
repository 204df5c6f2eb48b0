/*
 * Checks two pure text helpers with tables of cases: the search query made from a username and a
 * site, and the report's name.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { inBrand, restoreBrandAfterEach } from '../../../../tests/support/brand';
import { usernameQuery, usernameReportName } from './username_report_contents';

describe('the username search query', () => {
  restoreBrandAfterEach();

  it.each([
    [Flavor.QUILLON, 'Instagram', 'marlowe_q@Instagram'],
    [Flavor.QUILLON, '', 'marlowe_q'],
    [Flavor.QUILLON, 'Social network (optional)', 'marlowe_q'],
    // Another brand's word for every site is a site name like any other here.
    [Flavor.QUILLON, 'All (50+ sites)', 'marlowe_q@All (50+ sites)'],
    [Flavor.TARVIK, 'All (50+ sites)', 'marlowe_q'],
    [Flavor.TARVIK, 'Social network (optional)', 'marlowe_q@Social network (optional)'],
    [Flavor.TARVIK, 'instagram', 'marlowe_q@instagram'],
  ])('%s with the site "%s" asks for "%s"', (brand, site, query) => {
    // The list's first entry depends on the brand, so the call runs inside `inBrand`: "All (50+
    // sites)" vanishes for TARVIK but follows the "@" for QUILLON.
    expect(inBrand(brand, () => usernameQuery('marlowe_q', site))).toBe(query);
  });

  // Two inner spaces give two underscores, because each space is replaced by itself.
  it.each([
    ['  john smith  ', 'john_smith'],
    ['a  b', 'a__b'],
    ['', ''],
  ])('the report of "%s" is named "%s"', (username, name) => expect(usernameReportName(username)).toBe(name));
});
