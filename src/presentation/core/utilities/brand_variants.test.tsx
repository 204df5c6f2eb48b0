/*
 * Renders one page under different brands by setting the global `F.appFlavor`, and checks which
 * variant appears and that its props arrive.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { brandVariants } from './brand_variants';

const variant = (name: string) =>
  function Variant({ title }: { title: string }) {
    return <h1>{`${name}: ${title}`}</h1>;
  };
const Page = brandVariants({
  QUILLON: variant('qn'),
  TARVIK: variant('tk'),
  HARVEN: variant('shared'),
  DRAVO: variant('shared'),
});

// The brand is global state, so it is put back after each test, including the one that clears it.
afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

describe('brandVariants', () => {
  it.each([
    [Flavor.QUILLON, 'qn: Report'],
    [Flavor.TARVIK, 'tk: Report'],
    [Flavor.HARVEN, 'shared: Report'],
    [Flavor.DRAVO, 'shared: Report'],
  ])('%s shows its variant with the props given', (flavor, heading) => {
    // Set before rendering, because the variant is looked up during render and not when `Page` is
    // built.
    F.appFlavor = flavor;
    render(<Page title="Report" />);
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
  });

  it('refuses to guess a variant when no brand is set', () => {
    F.appFlavor = undefined;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page title="Report" />)).toThrow('No brand is set');
    vi.restoreAllMocks();
  });
});
