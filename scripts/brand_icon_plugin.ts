import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

/**
 * Each brand's colour and the glyph its icon shows. The designers' app icons are not in the repository: the stand-in
 * is the glyph in white on a rounded tile of the brand's primary colour (the palette's `primaryColor`).
 */
const brandIcons: Readonly<Record<string, readonly [colour: string, glyph: string]>> = {
  QUILLON: ['#493B8E', 'people'],
  TARVIK: ['#F82257', 'call'],
  HARVEN: ['#0073E6', 'home'],
  DRAVO: ['#8736C1', 'car-sport'],
};

export const brandIconFile = 'favicon.svg';

/** The brand's icon as an SVG document. */
export function brandIconSvg(flavor: string): string {
  const [colour, glyph] = brandIcons[flavor] ?? brandIcons.QUILLON;
  const paths = readFileSync(
    fileURLToPath(new URL(`../node_modules/ionicons/dist/svg/${glyph}.svg`, import.meta.url)),
    'utf8',
  )
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" rx="22" fill="${colour}"/>` +
    `<svg x="20" y="20" width="60" height="60" viewBox="0 0 512 512" fill="#FFFFFF" color="#FFFFFF">${paths}</svg>` +
    `</svg>\n`
  );
}

/**
 * The page's icon: the brand's, written beside the page as `favicon.svg` (served by the dev server too) and named in
 * the page's head. Without it the browser asks for /favicon.ico at every start and is answered 404.
 */
export function brandIconPlugin(flavor: string): Plugin {
  let base = '/';
  return {
    name: 'brand-icon',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`/${brandIconFile}`, (_request, response) => {
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(brandIconSvg(flavor));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: brandIconFile, source: brandIconSvg(flavor) });
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/svg+xml', href: base + brandIconFile },
        injectTo: 'head',
      },
    ],
  };
}
