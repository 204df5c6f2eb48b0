import type { SandboxRoutes } from '../server.ts';

/**
 * The brands' web pages the app links to (legal, help, opt-out, the fourth brand's help centre), a favicon service
 * and a maps search page, all invented. One host serves every brand: where two brands share a path, the page is
 * worded for the service as a whole.
 *
 * The pages the in-app web view's tests open hold links inside and outside their own part of the site. A tap on a
 * link is posted on the app's "AppNavigation" channel (`/__sandbox/app_links.js`, over the pages' channel script)
 * instead of followed, so that the app decides whether the page moves; a page not opened by the app follows it.
 */

interface WebPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly links?: readonly Link[];
}

interface Link {
  readonly text: string;
  readonly href: string;
}

// A site of nobody's: the link that leaves the service.
const elsewhere: Link = { text: 'Public records news', href: 'https://records-news.example/' };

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
const fcraSummary: WebPage = {
  title: 'Your Rights in Short',
  paragraphs: ['You may see what a consumer reporting agency holds about you and dispute what is wrong.'],
};
const faqPage2: WebPage = {
  title: 'More Questions',
  paragraphs: [
    'Can I get a refund? Write to support within 30 days of the charge.',
    'How often are reports updated? Whenever the public sources are.',
  ],
};
const allQuestions: WebPage = {
  title: 'All Questions',
  paragraphs: ['Every answer of the records service, for the web and the apps.'],
};
const privacyRights: WebPage = {
  title: 'Your Privacy Rights',
  paragraphs: ['Ask for a copy of what we keep, or for its deletion, from the account page or by e-mail.'],
};
const pages: Record<string, WebPage> = {
  '/faq/privacy/_app_android/': privacy,
  '/privacy-policy/_app_android/': privacy,
  // The second brand's legal and help pages of its other app variant, opened from its More page.
  '/privacy-policy/_app_ios/': {
    ...privacy,
    links: [
      { text: 'Your privacy rights', href: 'your-rights' },
      { text: 'Terms of Service', href: '/terms-of-service/_app_ios/' },
      elsewhere,
    ],
  },
  '/privacy-policy/_app_ios/your-rights': privacyRights,
  '/faq/_app_ios/': {
    title: 'Frequently Asked Questions',
    paragraphs: [
      'Who is calling me? Look the number up: the report shows its owner, carrier and spam reports.',
      'Can I block a number? Add it to your blocked numbers from its report.',
    ],
    links: [{ text: 'More questions', href: 'page2' }, { text: 'All questions', href: '/faq/' }, elsewhere],
  },
  '/faq/_app_ios/page2': faqPage2,
  '/faq/': allQuestions,
  '/api/v5/support/privacy.html': privacy,
  '/faq/terms-conditions/_app_android/': terms,
  '/terms-of-service/_app_android/': terms,
  // The second brand's phone and address disclaimer links to the page's other app variant.
  '/terms-of-service/_app_ios/': terms,
  '/api/v5/support/tos.html': terms,
  // The third brand's terms, linked from its liens section.
  '/terms-and-conditions/': terms,
  '/nmvtis-disclaimer/_app_android/': nmvtis,
  '/nmvtis-disclaimer/': nmvtis,
  // The title information system's public pages, linked from the vehicle report's title disclaimer.
  '/nmvtis_glossary': {
    title: 'Title Brand Glossary',
    paragraphs: ['A brand is a word a state puts on a title, such as salvage, flood or rebuilt. Invented here.'],
  },
  '/nmvtis_states': {
    title: 'Participating States',
    paragraphs: ['Most states report their title records to the system; this invented list names none of them.'],
  },
  '/nmvtis_vehiclehistory': {
    title: 'Approved Data Providers',
    paragraphs: ['Providers approved to sell title histories show the system logo on their reports. Invented here.'],
  },
  // The brands' form for a vehicle report that is wrong or lacking (California residents).
  '/contact/vehicle-history-report-inquiry/': {
    title: 'Vehicle History Report Inquiry',
    paragraphs: ['Tell us what is missing or inaccurate in your vehicle history report and we will look into it.'],
  },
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
  '/fcra/_app_ios/': {
    ...fcra,
    links: [{ text: 'Your rights in short', href: 'summary' }, { text: 'The full act', href: '/fcra/' }, elsewhere],
  },
  '/fcra/_app_ios/summary': fcraSummary,
  '/about/dos-donts/': dosDonts,
  '/faq/_app_android/': {
    title: 'Frequently Asked Questions',
    paragraphs: [
      'Where does the data come from? From public records such as court, property and phone directories.',
      'Why is a report empty? Some people leave few records; try another spelling or an older address.',
    ],
    links: [{ text: 'More questions', href: 'page2' }, { text: 'All questions', href: '/faq/' }, elsewhere],
  },
  '/faq/_app_android/page2': faqPage2,
  // The brand's public home page (the third brand's "Learn more" opens it).
  '/': {
    title: 'Public Records, Plainly Shown',
    paragraphs: [
      'Look up an address to see its owners, its value history, the schools nearby and how safe the street is.',
      'Members read full reports in the app and on the web.',
    ],
    // The home page's part of the site is the whole site.
    links: [{ text: 'Frequently asked questions', href: '/faq/_app_android/' }, elsewhere],
  },
  // The verification service's own site, linked from under every sign-in form.
  '/about': {
    title: 'About the Verification Service',
    paragraphs: [
      'The service tells people from automated sign-in attempts with a short challenge, and gives the site an ' +
        'answer token when the challenge is passed.',
    ],
    links: [
      { text: 'How the challenge works', href: '/about/challenge' },
      { text: 'Privacy', href: '/privacy' },
      elsewhere,
    ],
  },
  '/about/challenge': {
    title: 'How the Challenge Works',
    paragraphs: ['A person ticks a box or picks pictures; a program rarely can. The answer lasts two minutes.'],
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
  // The in-app pages of the configuration's `app_urls` group and `APP_PrivacyPolicyURL`.
  '/app/privacy_policy/_app_android': privacy,
  '/app/terms_and_conditions/_app_android': terms,
  '/app/dos_and_donts/_app_android': dosDonts,
  '/app/faq/_app_android': {
    title: 'Frequently Asked Questions',
    paragraphs: ['How do I read a property report? Start with the overview, then open the section you need.'],
  },
  '/pages/privacy-policy': privacy,
  // The blog's articles (its document is served with the report data).
  '/blog/quiet-scam-signs': {
    title: 'Five quiet signs a phone call is a scam',
    paragraphs: ['The calls that cost the most rarely sound urgent. Here is what to listen for.'],
  },
  '/blog/before-you-buy': {
    title: 'What a property report can tell you before you buy',
    paragraphs: ["Liens, permits and past owners: reading a house's paper trail."],
  },
  '/blog/untitled-draft': { title: 'Untitled draft', paragraphs: ['A draft without a title.'] },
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
  const links = page.links ?? [];
  const list =
    links.length === 0
      ? ''
      : `<ul>${links.map((link) => `<li><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></li>`).join('')}</ul>`;
  const scripts =
    links.length === 0
      ? ''
      : '<script src="/__sandbox/app_channel.js"></script><script src="/__sandbox/app_links.js"></script>';
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title></head>` +
    `<body><main><h1>${escapeHtml(page.title)}</h1>${body}${list}</main>${scripts}</body></html>`
  );
}

// A tapped link goes to the app, which decides on it, when the page was opened from the app.
const appLinksScript = `document.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (link === null || event.defaultPrevented) return;
  if (window.postToApp('AppNavigation', link.href)) event.preventDefault();
});
`;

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
  app.get('/__sandbox/app_links.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(appLinksScript),
  );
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
