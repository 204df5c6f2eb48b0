/*
 * Renders the three brands' empty list views on a section page and checks what they show and where
 * their button leads. A shared helper sets the global brand, fills a router with three routes and
 * renders the view under that router's context, so a tap acts on a stack the test can read. Two
 * groups run one row per brand; the last pins the header colours of the third brand's view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterContext } from '@/presentation/routes/route_entry_context';
import { HomeRoute, PersonReportRoute, PhoneReportRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { HvEmptyListWidget } from './hv/hv_empty_list_widget';
import { QnEmptyListWidget } from './qn/qn_empty_list_widget';
import { TkEmptyListWidget } from './tk/tk_empty_list_widget';

afterEach(() => {
  // The brand is module-wide state and outlives a test, so a Tarvik or Harven row would otherwise
  // hand its brand to the next one.
  F.appFlavor = Flavor.QUILLON;
});

// Ionic's button is a custom element: jsdom gives it no button role.
const ionButton = (label: string) => screen.getByText(label).closest('ion-button') as HTMLElement;

// The second brand's callers' form: a headline, two line breaks, the sentence.
const relatives = 'No Relatives Were Found!\n\nUnfortunately, our search for Relatives returned no results.';

/** The view on a section page over its report, on a router whose moves the test reads. */
function onSectionPage(brand: Flavor, view: ReactElement) {
  F.appFlavor = brand;
  const router = new AppRouter(brand);
  // Leaves HomeRoute, PersonReportRoute and PhoneReportRoute on the stack, so a single pop is told
  // apart from a return to the first route.
  act(() => {
    router.replace(new HomeRoute({ freemium: false }));
    void router.push(new PersonReportRoute({ permalink: 'pl-1', qnid: '' }));
    // Stands for the section page that shows the empty view.
    void router.push(new PhoneReportRoute({ phoneNumber: '9185550142' }));
  });
  const { container } = render(<AppRouterContext.Provider value={router}>{view}</AppRouterContext.Provider>);
  return { router, container };
}

describe('the empty list views', () => {
  it.each([
    {
      brand: Flavor.QUILLON,
      view: (message: string) => <QnEmptyListWidget message={message} buttonLabel="TAKE ME BACK" />,
      heading: 'No information available',
      picture: 'lottiefiles/qn/empty_animation.json',
      button: 'TAKE ME BACK',
    },
    {
      brand: Flavor.TARVIK,
      view: (message: string) => <TkEmptyListWidget message={message} buttonLabel="BACK TO TABLE OF CONTENTS" />,
      heading: undefined,
      picture: 'images/tk/tk_empty2.png',
      button: 'BACK TO TABLE OF CONTENTS',
    },
    {
      brand: Flavor.HARVEN,
      view: (message: string) => (
        <HvEmptyListWidget message={message} title="No deeds information." buttonLabel="Back to the report" />
      ),
      heading: 'No deeds information.',
      picture: 'images/hv/hv_empty_image.png',
      button: 'Back to the report',
    },
  ])(
    '$brand: with an empty message, still the heading, the picture and the button',
    ({ brand, view, heading, picture, button }) => {
      const { container } = onSectionPage(brand, view(''));
      // Where there is no heading queryByRole gives null and the optional chain gives undefined,
      // which is what the Tarvik row expects; getByRole would throw there.
      expect(screen.queryByRole('heading')?.textContent).toBe(heading);
      expect(container.querySelector(`[data-asset="${picture}"]`)).not.toBeNull();
      expect(ionButton(button)).toBeInTheDocument();
    },
  );

  it.each([
    [Flavor.QUILLON, <QnEmptyListWidget message={relatives} buttonLabel="TAKE ME BACK" />, 'TAKE ME BACK'],
    [
      Flavor.TARVIK,
      <TkEmptyListWidget message={relatives} buttonLabel="BACK TO TABLE OF CONTENTS" />,
      'BACK TO TABLE OF CONTENTS',
    ],
    [
      Flavor.HARVEN,
      <HvEmptyListWidget
        message={relatives}
        title="No relatives information."
        buttonLabel="BACK TO TABLE OF CONTENTS"
      />,
      'BACK TO TABLE OF CONTENTS',
    ],
  ])('%s: shows the message with its line breaks, and the button closes the section page', (brand, view, button) => {
    const { router, container } = onSectionPage(brand, view);
    // Compares the raw textContent, because Testing Library's text queries collapse whitespace by
    // default and would not tell two line breaks from one space.
    const message = [...container.querySelectorAll('p')].find((p) => p.textContent === relatives);
    // The breaks are in textContent whatever the style; it is pre-line that makes a browser draw
    // them, and jsdom does no layout, so the style itself is checked.
    expect(message).toHaveStyle({ whiteSpace: 'pre-line' });
    fireEvent.click(ionButton(button));
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute', 'PersonReportRoute']);
  });
});

describe('the third brand empty view header', () => {
  // The swatch 0xFF1F2F64 at 10 % on the white card is #E8EAEF, where the title's #707070 gives 4.1:1.
  it('draws its title a shade darker than the palette grey, on the tinted band', () => {
    onSectionPage(Flavor.HARVEN, <HvEmptyListWidget message="" title="No deeds information." buttonLabel="Back" />);
    const title = screen.getByRole('heading', { name: 'No deeds information.' });
    // This is #696969, which gives about 4.56:1 on the band, just over the 4.5:1 that WCAG AA asks
    // of normal text.
    expect(title).toHaveStyle({ color: 'rgb(105, 105, 105)' });
    // The band holds the blended, opaque colour: for red, 0.1 * 31 + 0.9 * 255 = 232.6, kept as
    // 232.
    expect(title.parentElement).toHaveStyle({ background: 'rgb(232, 234, 239)' });
  });
});
