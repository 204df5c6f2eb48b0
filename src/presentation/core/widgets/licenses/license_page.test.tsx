/*
 * Drives the licences page through a fake package source and checks its two text helpers on their
 * own. `openLicenses` registers a `LicensesBloc` over the fake and opens the modal, so a page test
 * scripts the load answers and then clicks through the layers. Closing a layer and reloading take
 * effect asynchronously, hence the `settled()` after those clicks.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LicensesBloc } from '@/application/licenses/licenses_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { FakePackageLicenses, reactLicense } from '@/infrastructure/licenses/fake_package_licenses';
import { PackageLicense } from '@/infrastructure/licenses/package_licenses';
import { pageRouterOf, presentedModal, shownModals } from '../../../../../tests/support/dialog_context';
import { renderWidget } from '../../../../../tests/support/render_page';
import { settled } from '../../../../../tests/support/settled';
import { licenseParagraphs, packageLine, showLicensePage } from './license_page';

/**
 * Two texts give the plural `2 licenses` in its row; `reactLicense` covers the singular.
 */
const dual = new PackageLicense({
  name: 'dompurify',
  version: '3.5.2',
  license: '(MPL-2.0 OR Apache-2.0)',
  texts: ['a', 'b'],
});

// The toolkit takes the button's label into its own tree.
const backOf = (layer: HTMLElement) => layer.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!;

/**
 * Each load takes the next answer off the front of the array, so a test must supply one per
 * expected load; a load beyond them throws.
 */
async function openLicenses(answers: (() => Either<Failure, readonly PackageLicense[]>)[]) {
  const licenses = new FakePackageLicenses({ load: () => answers.shift()!() });
  const { router } = renderWidget(<span />, {
    registry: (registry) => registry.registerFactory(LicensesBloc, () => new LicensesBloc(licenses)),
  });
  // The returned handle is dropped, and the page is found by its label `Licenses` instead.
  void showLicensePage(pageRouterOf(router), {
    applicationName: '',
    applicationVersion: '4.2.0',
    applicationIcon: <span data-testid="brand-icon" />,
  });
  return { licenses, page: await presentedModal('Licenses') };
}

describe('the licences page', () => {
  it('shows the icon and version without a name, then a row per package that opens its texts; back leads back', async () => {
    const { page } = await openLicenses([() => right([dual, reactLicense])]);
    expect(within(page).getByTestId('brand-icon')).toBeTruthy();
    // The empty `applicationName` leaves out the `h2`.
    expect(within(page).queryByRole('heading', { level: 2 })).toBeNull();
    expect(within(page).getByText('4.2.0')).toBeTruthy();
    const rows = [...page.querySelectorAll('ion-item')];
    // `textContent` puts no space between the heading and the line under it, so `react` and
    // `19.3.1` run together.
    expect(rows.map((row) => row.textContent)).toEqual([
      'dompurify3.5.2 · (MPL-2.0 OR Apache-2.0) · 2 licenses',
      'react19.3.1 · MIT · 1 license',
    ]);
    fireEvent.click(within(page).getByText('react'));
    const texts = await presentedModal('react');
    expect(within(texts).getByText('Copyright (c) Meta Platforms, Inc. and affiliates.')).toBeTruthy();
    // Back is looked up inside one layer, because the list stays open under the texts and has a
    // back button too.
    fireEvent.click(backOf(texts));
    await settled();
    // Only the upper layer has gone: each bar closes the modal it sits in.
    expect(shownModals().map((modal) => modal.dataset.label)).toEqual(['Licenses']);
    fireEvent.click(backOf(page));
    await settled();
    expect(shownModals()).toEqual([]);
  });

  it('a list that cannot be read says so, and TRY AGAIN reads it again', async () => {
    // The first load fails and the retry succeeds, in the order of the array.
    const { page, licenses } = await openLicenses([() => left(new ServerFailure()), () => right([reactLicense])]);
    expect(within(page).getByRole('alert').textContent).toContain('Server Error');
    fireEvent.click(within(page).getByText('TRY AGAIN'));
    await settled();
    expect(within(page).getByText('react')).toBeTruthy();
    // Opening the page loads once and the button once more; a further load would fail this check.
    expect(licenses.script.operations).toEqual(['load', 'load']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('packageLine', () => {
  // Empty parts are filtered out before joining, so no stray separator is left in front of the
  // count.
  it('leaves out what a package does not declare', () =>
    expect(packageLine(new PackageLicense({ name: 'x', version: '', license: '', texts: ['t'] }))).toBe('1 license'));
});

describe('licenseParagraphs', () => {
  // In the list case `(a) one` matches the list pattern and keeps its own line. `Inc. and more`
  // does not, since the pattern allows just one lowercase letter or up to two digits before the
  // dot, so it joins the line above with a space.
  it.each([
    [
      'lines of a paragraph join; a blank line parts paragraphs',
      'MIT License\n\nPermission is\nhereby granted',
      ['MIT License', 'Permission is hereby granted'],
    ],
    [
      'indented lines and Windows line ends',
      '   Apache License\r\n   Version 2.0\r\n\r\n  1. Definitions.',
      ['Apache License Version 2.0', '1. Definitions.'],
    ],
    [
      'a list item keeps its own line',
      'Conditions:\n- keep the notice\n- no endorsement\n(a) one\nInc. and more',
      ['Conditions:\n- keep the notice\n- no endorsement\n(a) one Inc. and more'],
    ],
    ['nothing but blank lines gives no paragraph', '\n \n\n', []],
  ])('%s', (_, text, paragraphs) => expect(licenseParagraphs(text)).toEqual(paragraphs));
});
