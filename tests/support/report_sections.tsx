import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, onTestFinished } from 'vitest';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { SetDisclaimerAsRead } from '@/application/session/app/app_session_event';
import type { AppSessionSpammers } from '@/application/session/app/app_session_ports';
import type { ReportDisclaimerTypes } from '@/application/session/app/report_disclaimer_types';
import { FakeAppSessionLocation } from '@/application/session/app/fake_app_session_ports';
import { PersonReportTeaserRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { type RenderInPageOptions, type RenderedInPage, renderInPage } from './render_in_page';

// Report sections use the app session only for its affirmations.
const unused = () => Promise.reject(new Error('report sections do not change the block list'));
const noBlockList: AppSessionSpammers = {
  getCallkitEnabledStatus: unused,
  checkIfPhoneNumberIsBlocked: unused,
  addCustomBlockedNumber: unused,
  removeCustomBlockedNumber: unused,
};

/**
 * An app session machine for the run of one test, holding the affirmations given as [permalink, kind]; its block
 * list is `spammers` when given (sections that only read affirmations leave it out).
 */
export async function appSession(
  affirmed: readonly (readonly [string, ReportDisclaimerTypes])[] = [],
  spammers: AppSessionSpammers = noBlockList,
) {
  const session = new AppSessionBloc(spammers, new FakeAppSessionLocation());
  onTestFinished(() => session.close());
  for (const [permalink, disclaimer] of affirmed) {
    session.add(new SetDisclaimerAsRead({ permalink, disclaimer, read: true }));
  }
  await session.whenIdle();
  return session;
}

/**
 * A section view on a section page over its report (so its empty view's button can close the page), under the
 * app session machine the root view provides.
 */
export async function renderSection(
  view: ReactNode,
  {
    brand = Flavor.QUILLON,
    session,
    registry,
    machines = [],
  }: {
    brand?: Flavor;
    session?: AppSessionBloc;
    registry?: RenderInPageOptions['registry'];
    /** Further machines above the view (the authentication machine of sections with maps). */
    machines?: RenderInPageOptions['machines'];
  } = {},
): Promise<RenderedInPage & { session: AppSessionBloc }> {
  const machine = session ?? (await appSession());
  const rendered = await renderInPage(view, {
    brand,
    registry,
    machines: [[AppSessionBloc, machine], ...(machines ?? [])],
  });
  return { ...rendered, session: machine };
}

// Ionic's button is a custom element: jsdom gives it no button role.
export const ionButton = (label: string, within: ParentNode = document) =>
  [...within.querySelectorAll('ion-button')].find((button) => button.textContent === label) as HTMLElement;

/** Taps the Ionic button of that label. */
export function tap(label: string, inside?: ParentNode) {
  const button = ionButton(label, inside);
  expect(button, `a button "${label}"`).toBeDefined();
  act(() => fireEvent.click(button));
}

/** The heading row's badge, or none when it shows no count. */
export function badgeOf(title: string): string | undefined {
  const row = screen.getByRole('heading', { name: title }).closest('.report-segment-title')!;
  return within(row as HTMLElement).queryByText(/^\d+$/)?.textContent ?? undefined;
}

/** The label and value texts of each row of the description list, in order. */
export function rowsOf(list: Element): [string, string][] {
  return [...list.querySelectorAll(':scope > div')].map((row) => [
    row.querySelector('dt')?.textContent ?? '',
    row.querySelector('dd')?.textContent ?? '',
  ]);
}

/** The record card whose title reads so (line breaks included). */
export function cardTitled(title: string): HTMLElement {
  const heading = [...document.querySelectorAll('.report-card-title')].find((node) => node.textContent === title);
  expect(heading, `a card titled "${title}"`).toBeDefined();
  return heading!.closest<HTMLElement>('.report-list-view-card')!;
}

/** The cards of the section, in order. */
export const cards = () => [...document.querySelectorAll<HTMLElement>('.report-list-view-card')];

/** The card's label and value rows: those of its row list, then each shaded box as [title, rows]. */
export function cardRows(card: HTMLElement) {
  const lists = [...card.querySelectorAll(':scope dl.row-list')].filter((list) => !list.closest('.row-list-shaded'));
  const boxes = [...card.querySelectorAll('.row-list-shaded')].map(
    (box) => [box.querySelector('h4')?.textContent ?? null, rowsOf(box.querySelector('dl')!)] as const,
  );
  return { list: lists.flatMap(rowsOf), boxes };
}

/** Taps the card's own header (its call to action), not one of a card inside it. */
export function tapCardHeader(card: HTMLElement) {
  const cover = card.querySelector(':scope > .report-card-header .report-card-cover');
  expect(cover, 'a header with a call to action').not.toBeNull();
  act(() => fireEvent.click(cover!));
}

/** Whether the card's own header shows the forward arrow of a call to action. */
export const hasCardArrow = (card: HTMLElement) =>
  card.querySelector(':scope > .report-card-header .report-card-arrow') !== null;

/** The person search a section's call to action opens for a name: no city, no state, no claim. */
export function nameSearchRoute(firstName: string, middleName: string, lastName: string, age: number | null = null) {
  return new PersonReportTeaserRoute({ firstName, middleName, lastName, city: '', state: '', age, isClaimed: false });
}
