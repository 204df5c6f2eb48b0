/*
 * Runs `isLoadableImageAddress` over a table of addresses and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { isLoadableImageAddress } from './image_address';

describe('isLoadableImageAddress', () => {
  it.each([
    ['http://127.0.0.1:8787/photos/marlowe-1.png', true],
    ['HTTPS://photos.example.com/p/1.jpg?size=large', true],
    ['blob:http://127.0.0.1:5173/2b9c1d7e-0f7a-4a0e-9d3a-1f2e3d4c5b6a', true],
    ['javascript:window.__p=1', false],
    [' JavaScript:alert(1)//http://photos.example.com/a.png', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['file:///etc/passwd', false],
    ['ftp://files.example.com/a.png', false],
    ['', false],
    ['   ', false],
  ])('"%s" is %s', (url, loadable) => expect(isLoadableImageAddress(url)).toBe(loadable));
});
