import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect } from 'vitest';
import { FakeHomeRepositories, fakeHomeBloc, fakeHomeServices } from '@/application/home/fake_home_ports';
import { HomeBloc } from '@/application/home/home_bloc';
import type { HomeEvent } from '@/application/home/home_event';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { forgetRunWideTextControllers } from '@/presentation/core/utilities/text_editing_controller';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import {
  type SearchFocusNodes,
  SearchFormHostProvider,
  searchFocusNodes,
} from '@/presentation/pages/search/delegates/search_form_host';
import type { NeighborHoodWatchTypes } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from './recording_logger';
import { type ProvidedMachine, type RenderPageOptions, type RenderedWidget, renderWidget } from './render_page';

/** A press a form asked for: whether it came from the claim sheet, and the watch type given. */
export interface RecordedPress {
  readonly inBottomSheet: boolean;
  readonly neighborHoodWatchType?: NeighborHoodWatchTypes;
}

export interface ShownSearchForms extends RenderedWidget {
  /** The machine above the forms, with the real view helpers of the brand (phone formatting, lists). */
  readonly home: HomeBloc;
  /** Every event the forms sent the machine, as its text form, in order. */
  readonly sent: string[];
  /** Every press the forms ran, in order; a press evaluated but not run is not here. */
  readonly presses: RecordedPress[];
  /** Every direct hand-off to the neighbourhood watch the forms ran, in order. */
  readonly handOffs: RecordedPress[];
  readonly focusNodes: SearchFocusNodes;
  readonly logger: RecordingLogger;
  /** The home machine's scripted repositories (address suggestions, history). */
  readonly ports: FakeHomeRepositories;
  /** Waits until the machine has handled what the forms sent. */
  settle(): Promise<void>;
}

/** Each test starts a new run: no form text survives from the test before. */
export function forgetFormTextsBeforeEach(): void {
  beforeEach(() => forgetRunWideTextControllers());
}

/**
 * Shows search forms over a home machine of their own for a brand, on a host whose press records what it was
 * asked: `const shown = await showSearchForms(<PersonSearchDelegate isEmpty />, { brand: Flavor.TARVIK })`.
 */
export async function showSearchForms(
  view: ReactNode,
  {
    brand = Flavor.QUILLON,
    home: given,
    registry,
    machines,
    ports = new FakeHomeRepositories(),
  }: {
    brand?: Flavor;
    home?: HomeBloc;
    registry?: RenderPageOptions['registry'];
    /** App-wide machines above the forms (the sign-in and app session machines of the address forms). */
    machines?: readonly ProvidedMachine[];
    ports?: FakeHomeRepositories;
  } = {},
): Promise<ShownSearchForms> {
  const logger = RecordingLogger.install();
  const sent: string[] = [];
  const presses: RecordedPress[] = [];
  const handOffs: RecordedPress[] = [];
  const focusNodes = searchFocusNodes();
  const host = {
    press:
      (inBottomSheet = false, neighborHoodWatchType?: NeighborHoodWatchTypes) =>
      () =>
        void presses.push(
          neighborHoodWatchType === undefined ? { inBottomSheet } : { inBottomSheet, neighborHoodWatchType },
        ),
    navigateToNeighborhoodReport: (inBottomSheet: boolean, neighborHoodWatchType: NeighborHoodWatchTypes) => () =>
      void handOffs.push({ inBottomSheet, neighborHoodWatchType }),
    focusNodes,
  };
  let home: HomeBloc | undefined = given;
  // The machine is made once the brand is set: its first site choice is the brand's.
  const create = () => {
    home ??= fakeHomeBloc(
      ports,
      fakeHomeServices({
        getSocialSitesList: StringUtilities.getSocialSitesList,
        getStatesList: StringUtilities.getStatesList,
        getPhoneNumberWithoutCountryCodeFormatted: StringUtilities.getPhoneNumberWithoutCountryCodeFormatted,
        getPhoneNumberUnformatted: StringUtilities.getPhoneNumberUnformatted,
      }),
      { isHomeScreen: false, historyEnabled: false },
    );
    const add = home.add.bind(home);
    home.add = (event: HomeEvent) => {
      sent.push(String(event));
      add(event);
    };
    return home;
  };
  const rendered = renderWidget(
    <BlocProvider token={HomeBloc} create={create}>
      <SearchFormHostProvider host={host}>{view}</SearchFormHostProvider>
    </BlocProvider>,
    { brand, registry, machines },
  );
  const settle = () => act(() => home!.whenIdle());
  await settle();
  return { ...rendered, home: home!, sent, presses, handOffs, focusNodes, logger, ports, settle };
}

/** The native input of the field with this hint. */
export function field(container: HTMLElement, hint: string): HTMLInputElement {
  const input = container.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`);
  if (input === null) throw new Error(`No field "${hint}"`);
  return input;
}

/** The field's whole text replaced, as a paste would. */
export function enter(input: HTMLInputElement, text: string, caret = text.length): void {
  act(() => {
    input.focus();
    input.value = text;
    input.setSelectionRange(caret, caret);
    fireEvent.input(input);
  });
}

/** Typed one character at a time at the caret, letting the machine answer each. */
export async function type(shown: ShownSearchForms, input: HTMLInputElement, text: string): Promise<void> {
  for (const char of text) {
    const caret = input.selectionStart ?? input.value.length;
    enter(input, input.value.slice(0, caret) + char + input.value.slice(caret), caret + char.length);
    await shown.settle();
  }
}

/** A choice made in the drop-down with this hint. */
export function choose(container: HTMLElement, hint: string, item: string): void {
  const select = dropDown(container, hint);
  if (select === undefined) throw new Error(`No drop-down "${hint}"`);
  act(() => void select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: item }, bubbles: true })));
}

/** The drop-down with this hint (the toolkit moves its label inside). */
export function dropDown(container: HTMLElement, hint: string): HTMLIonSelectElement | undefined {
  return [...container.querySelectorAll('ion-select')].find((select) => select.placeholder === hint);
}

/** A press of Enter on a hardware keyboard (`repeat` for the repeats of a held key) and its release. */
export function pressEnter(input: HTMLInputElement, { repeat = false, code = 'Enter' } = {}): void {
  act(() => {
    fireEvent.keyDown(input, { key: 'Enter', code, repeat });
    fireEvent.keyUp(input, { key: 'Enter', code });
  });
}

/** The claim sheet's own SEARCH button, or null. */
export const sheetSearchButton = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.search-form-sheet-button ion-button');

export function pressSheetSearch(container: HTMLElement): void {
  const button = sheetSearchButton(container);
  if (button === null) throw new Error('No SEARCH button');
  expect(button).toHaveTextContent('SEARCH');
  act(() => void fireEvent.click(button));
}

/** The round button at a field's end with this label ("Clear", "Search"), or null. */
export function fieldButton(container: HTMLElement, label: string): HTMLElement | null {
  // The toolkit hands the button's label to the native button inside it.
  const labelOf = (button: HTMLElement) =>
    button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  const buttons = [...container.querySelectorAll<HTMLElement>('.search-text-field-end ion-button')];
  return buttons.find((button) => labelOf(button) === label) ?? null;
}

export function pressFieldButton(container: HTMLElement, label: string): void {
  const button = fieldButton(container, label);
  if (button === null) throw new Error(`No "${label}" button`);
  act(() => void fireEvent.click(button));
}
