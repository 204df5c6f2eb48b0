/*
 * Renders the report card with different props and checks its frame, header, trailing control,
 * picture and subtitle through the DOM. A shared helper hands back the frame and the header, and
 * two small readers find the title row and list the frame's children in order. Most expectations
 * are computed sizes, so they pin how the props combine: a body changes the corners and the space
 * under the title, while a call to action and a logo narrow the text column. Claim mode also needs
 * a context provider, which supplies the chosen key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { textStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ReportListViewCard, type ReportListViewCardProps } from './report_list_view_card';
import { TeaserClaimContext } from './teaser_claim_context';

function card(props: ReportListViewCardProps) {
  const { container } = render(<ReportListViewCard {...props} />);
  const frame = container.firstElementChild as HTMLElement;
  // Null when `hideTitle` is set, because the card then renders no header; the cases that use it
  // with `!` all show a title.
  return { frame, header: frame.querySelector<HTMLElement>('.report-card-header') };
}
/**
 * The heading's parent carries the column width and the space below the title. The query throws on
 * a second heading, so it suits renders of a single card.
 */
const titleRow = () => screen.getByRole('heading').parentElement!;
/**
 * Names each child by its role, else its first class, else its tag, which is upper case: a plain
 * paragraph body reads as "P".
 */
const parts = (frame: HTMLElement) =>
  [...frame.children].map((child) => child.getAttribute('role') ?? (child.className.split(' ')[0] || child.tagName));

describe('ReportListViewCard', () => {
  it('with a title only: all corners rounded, 10 under the title, the divider, no arrow, no tap', () => {
    const { frame, header } = card({ title: 'Marlowe J Quibblestone' });
    expect(header!.style.borderRadius).toBe('var(--theme-corner-radius)');
    expect(header).toHaveStyle({ padding: '15px 10px 10px 22px' });
    expect(titleRow()).toHaveStyle({ marginBottom: '10px' });
    expect(parts(frame)).toEqual(['report-card-header', 'separator']);
    expect(frame.querySelector('.report-card-arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a body: top corners rounded, 5 under the title, the body after the divider', () => {
    const { frame, header } = card({ title: 'Addresses', body: <p>rows</p> });
    expect(header!.style.borderRadius).toBe('var(--theme-corner-radius) var(--theme-corner-radius) 0 0');
    expect(titleRow()).toHaveStyle({ marginBottom: '5px' });
    expect(parts(frame)).toEqual(['report-card-header', 'separator', 'P']);
  });

  it('with 12 of bottom padding leaves no space under the title', () => {
    const { header } = card({ title: 'Addresses', topWidgetBottomPadding: 12 });
    // The space under the title is 10 or 5 only while the bottom padding is exactly 10; another
    // value, such as 12, makes it 0.
    expect(titleRow()).toHaveStyle({ marginBottom: '0px' });
    expect(header).toHaveStyle({ paddingBottom: '12px' });
  });

  it('with a call to action shows an arrow of 22 and answers a tap on the header', () => {
    const cta = vi.fn();
    const { frame } = card({ title: '1420 S Boulder Ave', cta });
    expect(frame.querySelector('.report-card-arrow')).toHaveStyle({ width: '22px', height: '22px' });
    fireEvent.click(screen.getByRole('button', { name: '1420 S Boulder Ave' }));
    expect(cta).toHaveBeenCalledOnce();
  });

  it('in claim mode shows the radio instead of the arrow, takes no tap, and sets the chosen teaser', () => {
    const cta = vi.fn();
    const select = vi.fn();
    // The provider's value is fixed and `select` is a spy, so a click reports a key but moves no
    // selection: "qn-2" stays the chosen one.
    const { container } = render(
      <TeaserClaimContext.Provider value={{ selectedTeaserForClaiming: 'qn-2', select }}>
        <ReportListViewCard title="Marlowe J Quibblestone" cta={cta} isClaimed claimKey="qn-1" />
        <ReportListViewCard title="Ada Quibblestone" cta={cta} isClaimed claimKey="qn-2" />
      </TeaserClaimContext.Provider>,
    );
    expect(container.querySelector('.report-card-arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Choose Ada Quibblestone' })).toBeChecked();
    const marlowe = screen.getByRole('radio', { name: 'Choose Marlowe J Quibblestone' });
    expect(marlowe).not.toBeChecked();
    fireEvent.click(screen.getByText('Marlowe J Quibblestone'));
    expect(cta).not.toHaveBeenCalled();
    // The unchecked radio is the one to click, since clicking a checked radio fires no change
    // event.
    fireEvent.click(marlowe);
    expect(select).toHaveBeenCalledWith('qn-1');
    expect(marlowe).toHaveStyle({ accentColor: cssColor(themeSettings().successColor) });
  });

  // The width starts at 78, or 70 with a call to action, and a logo that is not undefined takes
  // off 15: 78 - 15 = 63 and 70 - 15 = 55.
  it.each([
    { logo: undefined, cta: undefined, width: '78vw' },
    { logo: undefined, cta: () => {}, width: '70vw' },
    { logo: 'not a picture', cta: undefined, width: '63vw' },
    { logo: '', cta: () => {}, width: '55vw' },
  ])('with logo $logo the text column is $width wide', ({ logo, cta, width }) => {
    const { header } = card({ title: 'Title', logo, cta });
    expect(titleRow()).toHaveStyle({ width });
    if (logo !== undefined) {
      expect(header!.querySelector('.report-card-avatar')).toHaveStyle({
        backgroundColor: cssColor(themeSettings().mintAvatarColor),
      });
    }
  });

  it('shows a logo address as a picture, then the error avatar in the accent colour when it fails', () => {
    const { header } = card({ title: 'Title', logo: 'https://127.0.0.1:8787/photos/missing.png' });
    const picture = header!.querySelector('img')!;
    expect(screen.getByRole('button', { name: 'Show photo' })).toBeDisabled();
    // The test DOM fetches no picture, so load and error are fired by hand; the button stays
    // disabled until the load.
    fireEvent.load(picture);
    expect(screen.getByRole('button', { name: 'Show photo' })).toBeEnabled();
    // An error after a successful load still counts as failed, and the avatar then replaces the
    // whole button.
    fireEvent.error(header!.querySelector('img')!);
    expect(header!.querySelector('.report-card-avatar')).toHaveStyle({
      backgroundColor: cssColor(themeSettings().accentColor),
    });
  });

  it('hidden title: the divider still stands above the body', () => {
    const { frame } = card({ title: 'Hidden', hideTitle: true, body: <p>rows</p> });
    expect(parts(frame)).toEqual(['separator', 'P']);
  });

  // An undefined style falls back to `card`. The tinted frame mixes the other two: the side margin
  // of `card` with the header inset of `embedded`.
  it.each([
    { style: undefined, side: '16px', headerLeft: '22px' },
    { style: 'embedded' as const, side: '0px', headerLeft: '15px' },
    { style: 'embeddedGradient' as const, side: '16px', headerLeft: '15px' },
  ])('the $style frame has $side at the sides and $headerLeft before the header', ({ style, side, headerLeft }) => {
    const { frame, header } = card({ title: 'Title', decorationCardStyle: style });
    expect(frame).toHaveStyle({ marginLeft: side, marginRight: side, marginTop: '7px' });
    expect(header).toHaveStyle({ paddingLeft: headerLeft });
  });

  it('reads its subtitle as text markup, or as plain text in a given style', () => {
    const { header } = card({ title: 'T', subTitle: 'Lived <b>here</b><img src=x onerror="steal()">' });
    expect(header!.querySelector('.report-card-subtitle b')).toHaveTextContent('here');
    expect(header!.querySelector('.report-card-subtitle img')).toBeNull();
    // Giving a style switches the markup reading off, so the tags show up as literal characters.
    render(<ReportListViewCard title="U" subTitle="<b>as is</b>" subTitleStyle={textStyle(0xff000000, 12)} />);
    expect(screen.getByText('<b>as is</b>')).toHaveStyle({ fontSize: '12px' });
  });
});
