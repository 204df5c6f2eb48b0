/*
 * Checks the report carousel from its addresses to the images drawn: order, shape, the text for a
 * failed picture, and the empty list. The pages come from an on-demand component, so each test
 * first waits for something that component draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportListViewCardCarousel } from './report_list_view_card_carousel';

describe('ReportListViewCardCarousel', () => {
  it('one page per address in order, at twice as wide as high; a picture that fails says so', async () => {
    const { container } = render(
      <ReportListViewCardCarousel
        imageUrls={['http://photos.test/a.png', 'http://photos.test/b.png', 'https://photos.test/c.png']}
      />,
    );
    // Pictures still loading are hidden from view (and from screen readers).
    const pictures = await screen.findAllByRole('img', { hidden: true });
    // The picture's address is taken as given.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      'http://photos.test/a.png',
      'http://photos.test/b.png',
      'https://photos.test/c.png',
    ]);
    expect(container.firstElementChild).toHaveStyle({ aspectRatio: '2' });
    // Only the second picture fails; the count of one below shows that its neighbours keep their
    // images.
    fireEvent.error(pictures[1]);
    expect(screen.getByText('No image available')).toBeInTheDocument();
    expect(screen.getAllByText('No image available')).toHaveLength(1);
  });

  it('no addresses: no pages', async () => {
    const { container } = render(<ReportListViewCardCarousel imageUrls={[]} />);
    // Without this wait the check for no slides would pass simply because the carousel had not
    // loaded yet.
    await screen.findByLabelText('Pictures');
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(0);
  });
});
