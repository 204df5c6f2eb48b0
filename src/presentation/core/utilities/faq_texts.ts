/*
 * Builds the question-and-answer tables of two features, works the current brand's name into some
 * of the answers and keeps each finished table for later calls. Both exported functions go through
 * once, handing it a key and a callback that turns a brand into pairs; the callback runs when the
 * shared built map has no table yet for that key and brand. While F.title stays the same, callers
 * therefore get the same Map object again. The order of the pairs in the source is the order of
 * the questions, because a Map iterates in insertion order.
 */
import { F } from '@/targets/configs/flavor';

/** Questions and their answers, in the order the FAQ page lists them. */
export type FaqTable = ReadonlyMap<string, string>;

// One table per brand word: the brand is fixed in a build, tests switch it.
const built = new Map<string, FaqTable>();

/**
 * Looks a table up by key and current brand, building and storing it on the first request. F.title
 * is read at the call, not at import, so switching the brand between calls leads to another entry,
 * while the earlier table stays in the map and is found again when the brand switches back. Each
 * table needs a key of its own: two functions sharing one would both get whichever table was built
 * first.
 */
function once(key: string, make: (brand: string) => [string, string][]): FaqTable {
  const id = `${key}:${F.title}`;
  let table = built.get(id);
  // An empty table would still count as built; undefined means that this id has not been stored
  // yet.
  if (table === undefined) {
    // The question is the map key, so two pairs with the same question would collapse into one
    // entry, with the later answer at the earlier position. If make throws, nothing has been
    // stored and the next call tries again.
    table = new Map(make(F.title));
    built.set(id, table);
  }
  // The stored object itself goes out, not a copy. FaqTable forbids changes in the type checker
  // alone; code that cast it and changed it would change it for later callers too.
  return table;
}

/** The dark web scan's questions; answers 1 and 4 name the brand. */
export function darkWebFAQs(): FaqTable {
  // The answers may depend on brand but on no other changing value, since that value would stay
  // frozen as it was at the first build. Lists inside an answer are plain text with '\n\n' between
  // the items, so the line breaks have to survive until display.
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

/** The unclaimed-money search's questions; answers 3 and 5 name the brand. */
export function unclaimedMoneyFAQs(): FaqTable {
  // The brand opens answer 5 and stands mid-sentence in answer 3, so the title has to read well in
  // both places.
  return once('unclaimedMoney', (brand) => [
    [
      'What is unclaimed money?',
      'Unclaimed money, also called unclaimed property, is money held by the state after its rightful owner fails ' +
        'to collect it, typically within a year. Common causes are switching bank accounts, moving, and overpaying ' +
        'a bill. The average amount unclaimed by an individual tends to be between $50 and $100.',
    ],
    [
      'Where does it come from?',
      'Your state of residence may be holding your unclaimed money for the following reasons:\n\n' +
        '- You overpaid a bill and then relocated.\n\n' +
        '- You switched bank accounts during a move.\n\n' +
        '- Your bank failed.\n\n' +
        '- You have unpaid wages or an unclaimed pension.\n\n' +
        '- A tax refund was never claimed or never delivered.\n\n' +
        '- You have an unclaimed inheritance.',
    ],
    [
      'How does this unclaimed money search work?',
      'With ' +
        brand +
        ' you only need your first and last names and the state you believe holds the money: your current state ' +
        'or any state you lived in before. If you find unclaimed money associated with your name, ' +
        brand +
        ' will try and redirect you to the applicable, official state website to start the claims process, which ' +
        'is typically free.',
    ],
    ['Do I have to pay to claim my money?', 'Typically, you won\u2019t need to pay a fee to claim your money.'],
    [
      'How do I file a claim?',
      brand +
        ' offers an easy way to search for unclaimed money in different states from one website. Each state has ' +
        'its own claims process and rules: some take claims online, others by mail, and some are simpler than ' +
        'others. You will likely need to prove your identity.',
    ],
    [
      'How long does it take to get my money?',
      'It depends on the state: from as little as 2 weeks in some states to as long as 6 months in others. Ask ' +
        'about the timeline when you file, and whether you can check the status of your claim online.',
    ],
  ]);
}
