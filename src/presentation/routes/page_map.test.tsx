import { describe, expect, it } from 'vitest';
import { WebAppControlPage } from '@/presentation/pages/web_login/web_app_control_page';
import { Flavor } from '@/targets/configs/flavor';
import { pageEntry } from './page_entry';
import { collectPages, pageMap } from './page_map';
import { type RouteNode, routeTree } from './router';
import { LoginRoute, WebAppControlRoute } from './router.gr';

const namesOf = (level: readonly RouteNode[]): string[] =>
  level.flatMap((node) => [node.name, ...namesOf(node.children)]);

describe('pageMap', () => {
  it.each([...Object.values(Flavor), undefined])("has a page for every route of %s's tree", (flavor) => {
    const missing = namesOf(routeTree(flavor)).filter((name) => !pageMap.has(name));
    expect(missing).toEqual([]);
  });

  it("takes the features' own entries, and a placeholder for every other route", () => {
    expect(pageMap.get('WebAppControlRoute')!.load()).toBe(WebAppControlPage);
    expect(pageMap.get('SupportRoute')!.load()).not.toBe(WebAppControlPage);
  });

  it('refuses two entries for one route', () => {
    const page = () => WebAppControlPage;
    expect(() => collectPages([pageEntry(WebAppControlRoute, page), pageEntry(WebAppControlRoute, page)], [])).toThrow(
      'WebAppControlRoute has two page entries',
    );
    expect([...collectPages([], [LoginRoute]).keys()]).toEqual(['LoginRoute']);
  });
});
