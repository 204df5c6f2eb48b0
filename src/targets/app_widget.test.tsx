import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppWidget } from './app_widget';
import { F, Flavor } from './configs/flavor';

afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
});

describe('AppWidget', () => {
  it.each([
    [Flavor.QUILLON, 'Quillon', '#493b8eff'],
    [Flavor.TARVIK, 'Tarvik', '#f82257ff'],
    [Flavor.HARVEN, 'Harven', '#0073e6ff'],
    [Flavor.DRAVO, 'Dravo', '#8736c1ff'],
  ])('%s shows its title in its theme', (flavor, title, primary) => {
    F.appFlavor = flavor;
    render(<AppWidget />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(document.title).toBe(title);
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe(primary);
  });

  it('names no brand when none is set', () => {
    F.appFlavor = undefined;
    render(<AppWidget />);
    expect(screen.getByRole('heading', { name: 'Brand not defined' })).toBeInTheDocument();
  });
});
