import { F } from '@/targets/configs/flavor';

/** Questions and their answers, in the order the FAQ page lists them. */
export type FaqTable = ReadonlyMap<string, string>;

// One table per brand word: the brand is fixed in a build, tests switch it.
const built = new Map<string, FaqTable>();

function once(key: string, make: (brand: string) => [string, string][]): FaqTable {
  const id = `${key}:${F.title}`;
  let table = built.get(id);
  if (table === undefined) {
    table = new Map(make(F.title));
    built.set(id, table);
  }
  return table;
}

/** The dark web scan's questions; answers 1 and 4 name the brand. */
export function darkWebFAQs(): FaqTable {
  return once('darkWeb', (brand) => [
    [
      'What is dark web scan?',
      'The Dark Web is a part of the internet that is hard to reach with ordinary browsers and search engines, ' +
        'where criminals buy and sell stolen personal information that could be used for fraud. A dark web scan ' +
        'searches it for your personal information. A ' +
        brand +
        ' Dark Web Scan searches web pages for any of your email addresses that may have been compromised.',
    ],
    [
      'What is a breach?',
      'Breaches are incidents where personal information like emails, usernames, and passwords are inadvertently ' +
        'exposed on the dark web, usually due to a weak security system on the site that was breached. The Dark Web ' +
        'Scan aggregates breaches so that you may assess where your personal data may have been exposed.',
    ],
    [
      'What do I do if some of my accounts have been compromised?',
      'We recommend taking these actions right away:\n\n' +
        '- Change your passwords and make them stronger, using a different password for every account.\n\n' +
        '- Check your credit report regularly for accounts or inquiries you do not know.\n\n' +
        '- Monitor your accounts for any activity you do not recognize.\n\n' +
        '- Use a service that scans the Dark Web regularly, so you hear of new breaches early.',
    ],
    [
      'Some Dark Web stats',
      'The Dark Web is only a small part of the internet, yet it hosts thousands of marketplaces and forums. ' +
        'Thousands of data breaches are reported every year, exposing billions of records, and stolen personal ' +
        'data is sold there for very little: an email login for a few dollars, a full identity for not much more. ' +
        'Please bear in mind that, at present, a ' +
        brand +
        ' Dark Web Scan can only search for your email address.',
    ],
    [
      "My email was not found - does that mean my email hasn't been compromised?",
      'Not necessarily. Some breaches go undetected or are never made public, so a clean scan cannot prove that ' +
        'your address is safe. We still advise preventive measures such as strong, unique passwords and watching ' +
        'your accounts.',
    ],
    [
      'Why do I see my email as breached on a service I never signed up to?',
      'There are several possible reasons: your data may have been acquired by another service, the service you ' +
        'signed up to may have rebranded, someone else may have signed you up with your address, or you may have ' +
        'forgotten signing up.',
    ],
  ]);
}
