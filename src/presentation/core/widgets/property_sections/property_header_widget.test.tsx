/*
 * Renders the shared property address header and the third brand's pinned one with fixed texts,
 * and checks the heading, the line under it and the pinned position.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HvPropertyAddressDelegate } from '../hv/hv_property_address_delegate';
import { PropertyHeaderWidget } from './property_header_widget';

describe('the property address headers', () => {
  it('shows the address line as a heading over the state line', () => {
    render(<PropertyHeaderWidget title="1420 S Boulder Ave" subtitle="Tulsa, OK 74119" />);
    expect(screen.getByRole('heading', { name: '1420 S Boulder Ave' })).toBeTruthy();
    expect(screen.getByText('Tulsa, OK 74119')).toBeTruthy();
  });

  it('the third brand’s pinned header keeps 108 of height above the content', () => {
    const { container } = render(<HvPropertyAddressDelegate title="1420 S Boulder Ave" subtitle="Tulsa, OK 74119" />);
    const pinned = container.firstElementChild as HTMLElement;
    // Reads the inline styles of the outermost element, so the position, offset and height must be
    // set there and not in a stylesheet or on a child.
    expect([pinned.style.position, pinned.style.top, pinned.style.height]).toEqual(['sticky', '0px', '108px']);
    expect(screen.getByRole('heading', { name: '1420 S Boulder Ave' })).toBeTruthy();
  });
});
