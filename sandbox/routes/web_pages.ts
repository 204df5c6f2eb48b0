import type { SandboxRoutes } from '../server.ts';

/**
 * The brands' web pages the app links to (legal, help, opt-out, the fourth brand's help centre), a favicon service
 * and a maps search page, all invented. One host serves every brand: where two brands share a path, the page is
 * worded for the service as a whole.
 */

interface WebPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

const privacy: WebPage = {
  title: 'Privacy Policy',
  paragraphs: [
    'This sandbox policy explains, in invented words, what the records service keeps about its members: the ' +
      'account details you give, the searches you run and the reports you open.',
    'We never sell your searches. You can ask for a copy of your data or for its deletion at any time.',
  ],
};
const terms: WebPage = {
  title: 'Terms of Use',
  paragraphs: [
    'By using the service you agree to use public records lawfully. The records may not be used to decide on ' +
      'credit, insurance, employment or housing.',
    'These sandbox terms are invented for testing and bind nobody.',
  ],
};
const nmvtis: WebPage = {
  title: 'Vehicle Title Information Disclaimer',
  paragraphs: [
    'Title and brand records come from state motor vehicle agencies, insurers and salvage yards that report to ' +
      'the national title information system. A record that was never reported cannot appear here.',
  ],
};
const dosDonts: WebPage = {
  title: "Do's and Don'ts",
  paragraphs: [
    'Do use reports to reconnect with people, check who is calling and learn about a neighbourhood.',
    "Don't use them to stalk or harass anyone, or to screen tenants, employees or borrowers.",
  ],
};
const fcra: WebPage = {
  title: 'Fair Credit Reporting Act',
  paragraphs: [
    'The records service is not a consumer reporting agency. Its reports may not be used to decide on credit, ' +
      'insurance, employment, housing or any other purpose the Fair Credit Reporting Act restricts.',
    'These sandbox words are invented for testing.',
  ],
};
const pages: Record<string, WebPage> = {
  '/faq/privacy/_app_android/': privacy,
  '/privacy-policy/_app_android/': privacy,
  '/api/v5/support/privacy.html': privacy,
  '/faq/terms-conditions/_app_android/': terms,
  '/terms-of-service/_app_android/': terms,
  // The second brand's phone and address disclaimer links to the page's other app variant.
  '/terms-of-service/_app_ios/': terms,
  '/api/v5/support/tos.html': terms,
  '/nmvtis-disclaimer/_app_android/': nmvtis,
  '/nmvtis-disclaimer/': nmvtis,
  '/app/optout/search': {
    title: 'Remove My Records',
    paragraphs: [
      'Search for your own record, then ask for it to be left out of search results. Requests are handled ' +
        'within five business days.',
    ],
  },
  '/about/dos-donts/_app_android/': dosDonts,
  // The consumer-report consent's links (the first brand's pages, and the second brand's page in the app), and the
  // disclaimers of court records in person reports.
  '/fcra/': fcra,
  '/fcra/_app_ios/': fcra,
  '/about/dos-donts/': dosDonts,
  '/faq/_app_android/': {
    title: 'Frequently Asked Questions',
    paragraphs: [
      'Where does the data come from? From public records such as court, property and phone directories.',
      'Why is a report empty? Some people leave few records; try another spelling or an older address.',
    ],
  },
  // The brand's public home page (the third brand's "Learn more" opens it).
  '/': {
    title: 'Public Records, Plainly Shown',
    paragraphs: [
      'Look up an address to see its owners, its value history, the schools nearby and how safe the street is.',
      'Members read full reports in the app and on the web.',
    ],
  },
  // The verification service's own site, linked from under every sign-in form.
  '/about': {
    title: 'About the Verification Service',
    paragraphs: [
      'The service tells people from automated sign-in attempts with a short challenge, and gives the site an ' +
        'answer token when the challenge is passed.',
    ],
  },
  '/privacy': {
    title: 'Verification Service Privacy Policy',
    paragraphs: ['The challenge reads how the page is used to tell a person from a program, and keeps no profile.'],
  },
  '/terms': {
    title: 'Verification Service Terms',
    paragraphs: [
      'Sites that show the challenge agree to pass on its answer unchanged. These sandbox terms bind nobody.',
    ],
  },
  // The funeral home site of the sandbox's obituary report.
  '/funeral-homes/merrivale-and-sons': {
    title: 'Merrivale & Sons Funeral Home',
    paragraphs: ['Serving Tulsa families since 1931. Services, directions and tributes, in invented words.'],
  },
  '/hc/en-us': {
    title: 'Help Center',
    paragraphs: [
      'Answers about vehicle history reports, the marketplace, your garage and rewards.',
      'Still stuck? Write to support from the app: it sends us the details we need.',
    ],
  },
};

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

export function webPage(page: WebPage): string {
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title></head>` +
    `<body><main><h1>${escapeHtml(page.title)}</h1>${body}</main></body></html>`
  );
}

/** A square icon with the site's first letter, in a colour of its host name. */
export function faviconSvg(site: string, size: number): string {
  let host = '';
  try {
    host = new URL(site).hostname.replace(/^www\./, '');
  } catch {
    // An address that does not parse gets the fallback icon.
  }
  const letter = /^[a-z0-9]/i.test(host) ? host[0].toUpperCase() : '?';
  let hue = 0;
  for (const char of host) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" rx="24" fill="hsl(${hue} 55% 42%)"/>` +
    '<text x="64" y="86" font-family="sans-serif" font-size="72" font-weight="700" text-anchor="middle" ' +
    `fill="#fff">${letter}</text></svg>`
  );
}

type Query = Record<string, string | undefined>;

const webPagesRoutes: SandboxRoutes = (app) => {
  for (const [path, page] of Object.entries(pages)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(webPage(page)));
  }

  app.get<{ Querystring: Query }>('/app/optout/form', async (request, reply) => {
    const deleting = request.query.privacy === 'delete';
    const page: WebPage = deleting
      ? {
          title: 'Delete My Account',
          paragraphs: [
            'Confirm with your e-mail address and we delete your account, your saved vehicles and your report ' +
              'history within 30 days. You have been signed out in the app.',
          ],
        }
      : { title: 'Privacy Request', paragraphs: ['Tell us what you would like us to do with your data.'] };
    return reply.type('text/html; charset=utf-8').send(webPage(page));
  });

  app.get<{ Querystring: Query }>('/faviconV2', async (request, reply) => {
    const { client, type, url, size } = request.query;
    const pixels = Number(size);
    if (client !== 'SOCIAL' || type !== 'FAVICON' || url === undefined || url === '') {
      return reply.code(400).send({ error: 'client=SOCIAL, type=FAVICON and url are needed' });
    }
    const side = Number.isInteger(pixels) && pixels >= 16 && pixels <= 256 ? pixels : 16;
    return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(faviconSvg(url, side));
  });

  app.get<{ Querystring: Query }>('/maps/search/', async (request, reply) => {
    const query = request.query.query ?? '';
    const position = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query);
    if (request.query.api !== '1' || position === null) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(webPage({ title: 'Map Search', paragraphs: ['No position to show.'] }));
    }
    const [latitude, longitude] = [Number(position[1]), Number(position[2])];
    const page = {
      title: 'Map Search',
      paragraphs: [`Showing ${latitude.toFixed(5)}, ${longitude.toFixed(5)} on the map.`],
    };
    return reply.type('text/html; charset=utf-8').send(webPage(page));
  });
};

export default webPagesRoutes;
