// Drawn by unclaimed_money_results.bench.ts through Vitest's jsdom: the results page (machine, display order and
// first screen of cards) with 5,000 records against 50 in the same document.
import { it } from 'vitest';
import { createElement as h } from 'react';
import { right } from '@/domain/core/either';
import { ServiceRegistry } from '@/injection/service_registry';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { QnUnclaimedMoneyResultsPage } from '@/presentation/pages/unclaimed_money/unclaimed_money_results_page';
import { UnclaimedMoneyResultsRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { registerUnclaimedMoneyMachine } from '../tests/support/unclaimed_money_kit';
import { listEndsBelowTheFold, pageDrawer } from './jsdom_page';
import { report, timeAsync } from './measure';

const ROUNDS = 5;

listEndsBelowTheFold();

/**
 * Indexes 7, 17, 27 and so on carry the exact name: 5 of 50 records, 500 of 5,000. Amounts run
 * from $10.00 to $909.00 and then repeat.
 */
const recordsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    // Every tenth is the searched name, so the order has both groups to keep.
    Name: i % 10 === 7 ? 'DOE JOHN' : `DOE JOHN ${i}`,
    Location: `SAN DIEGO, CA ${92000 + (i % 100)}`,
    ReportedBy: `GOLDEN COAST BANK ${i} (FICTIONAL)`,
    Amount: `$${(i % 900) + 10}.00`,
    state_url: `https://claims.example/claim?id=${i}`,
  }));

it('draws the unclaimed money results', async () => {
  // Set before anything is drawn, and to the same brand the drawer is given.
  F.appFlavor = Flavor.QUILLON;
  const draw = pageDrawer(Flavor.QUILLON);
  const args = new UnclaimedMoneyResultsRouteArgs({ firstName: 'John', lastName: 'Doe', userState: 'CA' });

  // Each call makes its own records and registry, so no drawing can reuse a machine or results
  // left by an earlier one.
  const drawn = (count: number) => {
    const records = recordsOf(count);
    const registry = new ServiceRegistry();
    registerUnclaimedMoneyMachine(registry, () => right(records));
    // The second function tells when the page counts as drawn. The header must end with the plain
    // count ('5000', no separator), and the first card must be an exact 'DOE JOHN'. Record 0 is
    // 'DOE JOHN 0' and the first exact name sits at index 7, so that card leads only once the
    // display order has been applied. While either element is missing, the comparison with
    // undefined is simply false.
    return draw(
      h(RegistryProvider, { registry }, h(QnUnclaimedMoneyResultsPage, { args })),
      (root) =>
        root.querySelector('.unclaimed-money-results-header')?.textContent?.endsWith(String(count)) === true &&
        root.querySelector('article')?.getAttribute('aria-label') === 'DOE JOHN',
    );
  };

  // Both sizes go through the same drawer with the same number of rounds, so the records are the
  // only difference between the two figures.
  const small = await timeAsync(() => drawn(50), ROUNDS);
  const large = await timeAsync(() => drawn(5_000), ROUNDS);
  console.log('unclaimed money results: 5,000 records over 50, from the search to the first screen of cards');
  report('5,000 records', large, '50 records', small);
});
