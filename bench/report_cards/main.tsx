// Runs in the benchmark's page: mounts and updates a long report section of cards, or the same texts in plain
// elements, and answers how long each took up to the next layout.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { applyTheme } from '@/presentation/core/styling/theme_css';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

interface Item {
  readonly title: string;
  readonly subTitle: string;
  readonly rows: ReadonlyMap<string, string>;
}

// Six facts per item as an address-history section has them, one of them unknown and one with an arrow.
const items = (count: number, round: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `${1400 + i} S Boulder Ave`,
    subTitle: `Tulsa, OK 741${String(i % 100).padStart(2, '0')}`,
    rows: new Map([
      ['Resident since', `March ${1990 + (i % 30)}`],
      ['Last seen', `June ${2000 + ((i + round) % 25)}`],
      ['County', 'Tulsa'],
      ['Property type', i % 7 === 0 ? '' : 'Single family'],
      ['Estimated value', `$${210 + (i % 90)},000 ▲ ${i % 9}%`],
      ['Phone', `(918) 555-${String(1000 + i).slice(-4)}`],
    ]),
  }));

const open = () => {};

function Cards({ list }: { list: Item[] }) {
  return list.map((item, i) => (
    <ReportListViewCard
      key={i}
      title={item.title}
      subTitle={item.subTitle}
      cta={open}
      body={<ReportListViewCardList rows={item.rows} />}
    />
  ));
}

function Plain({ list }: { list: Item[] }) {
  return list.map((item, i) => (
    <div key={i}>
      <div>
        <h3>{item.title}</h3>
        <p>{item.subTitle}</p>
      </div>
      <dl>
        {[...item.rows].map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  ));
}

type Side = keyof typeof views;
const views = { cards: Cards, plain: Plain };

/** Mount, then an update of every item (the page's report reloaded), each timed through the next layout. */
function measure(side: Side, count: number): { mount: number; update: number } {
  const View = views[side];
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const timed = (list: Item[]) => {
    const started = performance.now();
    flushSync(() => root.render(<View list={list} />));
    void host.offsetHeight;
    return performance.now() - started;
  };
  const mount = timed(items(count, 0));
  const update = timed(items(count, 1));
  root.unmount();
  host.remove();
  return { mount, update };
}

applyTheme(document.documentElement, themeSettings());
(window as unknown as { cardsBench: typeof measure }).cardsBench = measure;
