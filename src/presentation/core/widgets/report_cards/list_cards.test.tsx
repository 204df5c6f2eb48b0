/*
 * Renders the list cards with Testing Library and checks what reaches the DOM: text, inline
 * styles, roles and the order of elements. The cases hold the cards to numbers written out here,
 * such as the 5 pixel inset, so changing one of those constants in a card fails a case. Where an
 * element has no role or text of its own, it is reached through its neighbours, which ties these
 * tests to the nesting of the cards' markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { ListViewCard } from './list_view_card';
import { ReportListViewCardWithRowTitle } from './report_list_view_card_with_row_title';

const thirty = 'Marlowe-Quibblestone-Residence'; // 30 characters

describe('ListViewCard', () => {
  it('with a top text only shows one line, inset by 5, with no arrow and no tap target', () => {
    const { container } = render(<ListViewCard topText="Recent search" />);
    const line = screen.getByText('Recent search');
    // Three parents up from the first line is the text column, which pads its sides by 5 only when
    // the card has no `leading` picture.
    expect(line.parentElement!.parentElement!.parentElement).toHaveStyle({ padding: '0px 5px' });
    expect(container.querySelector('.report-card-arrow')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['with a date the second line is cut to 20 characters, without an ellipsis', '06/12/2024', thirty.slice(0, 20)],
    ['without a date it stays whole', undefined, thirty],
  ])('%s', (_, date, shown) => {
    // A date sends the second line through `truncate`, so the 30 characters become the first 20,
    // "Marlowe-Quibblestone". The exact match would miss a text with an ellipsis after them.
    render(<ListViewCard topText="Home" topSubText={thirty} topSubRightText={date} />);
    expect(screen.getByText(shown, { exact: true })).toBeInTheDocument();
  });

  it('answers a tap anywhere through one button named by its lines, and shows its arrow', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ListViewCard topText="Marlowe J Quibblestone" topSubText="Tulsa, OK" showArrow onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Marlowe J Quibblestone, Tulsa, OK' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('.report-card-arrow')).not.toBeNull();
  });

  it('in edit mode takes no tap, shows no arrow, and its remove button calls onRemove', () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const { container } = render(
      <ListViewCard topText="(918) 555-0142" showArrow onTap={onTap} isEditing onRemove={onRemove} />,
    );
    // Edit mode drops the cover button that `onTap` would bring, so the one button left is the
    // remove button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('(918) 555-0142'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Remove (918) 555-0142' }));
    expect(onRemove).toHaveBeenCalledOnce();
    // The remove button takes the arrow's place, so `showArrow` has no effect while editing.
    expect(container.querySelector('.report-card-arrow')).toBeNull();
  });

  it('puts its footnote under a divider and its footer last', () => {
    render(<ListViewCard topText="Saved" botText="3 reports" footer={<span>Updated 06/12/2024</span>} />);
    expect(screen.getByText('3 reports').previousElementSibling).toHaveStyle({ borderTopWidth: '0.2px' });
    // The footer sits in a wrapper that carries its top margin, so the step back to the footnote
    // starts from the parent.
    expect(screen.getByText('Updated 06/12/2024').parentElement!.previousElementSibling).toHaveTextContent('3 reports');
  });
});

describe('ReportListViewCardWithRowTitle', () => {
  const card = (props: Parameters<typeof ReportListViewCardWithRowTitle>[0]) =>
    render(<ReportListViewCardWithRowTitle {...props} />).container.firstElementChild as HTMLElement;

  it('without a body leaves 10 under the title and ends with the divider', () => {
    const frame = card({ topTitle: 'Estimate', title: 'Estimated Value', value: '$212,400' });
    expect(screen.getByRole('heading', { name: 'Estimated Value' })).toHaveStyle({ marginBottom: '10px' });
    expect(screen.getByText('$212,400')).toBeInTheDocument();
    expect(frame.lastElementChild).toHaveAttribute('role', 'separator');
    expect(frame.firstElementChild).toHaveStyle({ borderRadius: MainStyles.topRoundedCornersStyle.cssValue });
  });

  it('with a body leaves 5 under the title and puts the body after the divider', () => {
    card({ title: 'Estimated Value', body: <p>Body</p> });
    expect(screen.getByRole('heading', { name: 'Estimated Value' })).toHaveStyle({ marginBottom: '5px' });
    expect(screen.getByText('Body').previousElementSibling).toHaveAttribute('role', 'separator');
  });

  it('with hideTitle shows the divider and the body only', () => {
    const frame = card({ title: 'Estimated Value', hideTitle: true, body: <p>Body</p> });
    // Reads each child as its role, or as its text when it has no role, so one comparison covers
    // both the order and the absent title.
    expect([...frame.children].map((child) => child.getAttribute('role') ?? child.textContent)).toEqual([
      'separator',
      'Body',
    ]);
  });
});
