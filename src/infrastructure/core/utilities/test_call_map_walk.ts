import { criticalError } from '@/globals/logger/logger';
import { loadSampleReportAsset } from './sample_report_asset';
import { TreeWalk, twDateTimeFormat, twDefaultType, twSringFormat } from './tree_walk';

/** What the sample phones get, to see that a walker over a list element changes the document. */
const appNoteMarker = 'walked';

/**
 * A start-up self-test of the dotted-path walker over the shipped sample report: it walks a fixed course and writes
 * what it finds to the console and, through the walker, to the debug log. It asserts nothing. A failure (a missing
 * asset, a document of another shape) is logged as critical and ends the run: start-up never sees it.
 */
export class TestCallMapWalk {
  constructor(private readonly readAsset: () => Promise<string> = loadSampleReportAsset) {}

  readFileFromAssetsAsString(): Promise<string> {
    return this.readAsset();
  }

  async testWalkTest1(): Promise<void> {
    try {
      await this.walkTheSample();
    } catch (error) {
      criticalError(`TestCallMapWalk: ${String(error)}`, {
        stackTrace: error instanceof Error ? (error.stack ?? '') : '',
      });
    }
  }

  private async walkTheSample(): Promise<void> {
    const text = await this.readFileFromAssetsAsString();
    // The round trip through UTF-8 and Base64 the asset loader of the devices takes.
    const bytes = new TextEncoder().encode(text);
    const decoded = new TextDecoder().decode(fromBase64(toBase64(bytes)));
    const document: unknown = JSON.parse(decoded);
    if (document === null || typeof document !== 'object' || Array.isArray(document)) {
      throw new TypeError('the sample report is not a JSON object');
    }

    const walker = new TreeWalk(document);
    walker.walkPath('entities.people[0]');
    console.debug(`path: ${walker.getCurrentPathString()}`);
    walker.walkPath('contact.addresses');
    walker.debugLogCurrentPath();
    walker.walkDownToPath('people');
    walker.debugLogCurrentPath();
    walker.resetPath();
    walker.debugLogCurrentPath();
    walker.walkPath('entities.people');
    walker.debugLogCurrentPath();
    walker.walkDown();
    walker.debugLogCurrentPath();
    walker.walkPath('vehicles');
    walker.debugLogCurrentPath();
    walker.walkDown(2);
    walker.debugLogCurrentPath();
    walker.walkPath('entities.people', { resetPath: true });
    walker.debugLogCurrentPath();

    const addresses = walker.walkPath('people[0].contact.addresses', { startFrom: 'entities' });
    walker.debugLogCurrentPath();
    if (!Array.isArray(addresses)) throw new TypeError('the first person has no list of addresses');
    addresses.forEach((_, index) => {
      const path = `[${index}].full`;
      const full = walker.getValueAtPath(path, { defaultValue: 'n/a', defaultType: twDefaultType.noDataOrEmpty });
      console.debug(`[${path}]: ${String(full)}`);
    });
    walker.walkDown();
    walker.debugLogCurrentPath();

    if (walker.haveData('phones')) {
      // A one-pass sequence of element walkers: walked once, as it comes.
      for (const phone of walker.walkPathAsIterable('phones')) notePhone(phone);
    }
    walker.walkDown(2);
    walker.debugLogCurrentPath();

    new TreeWalk(['a', 'b', 'c', 'd']).add('f');

    if (walker.haveData('phones')) {
      const phones = walker.walkPathAsList('phones');
      const sample = { carrier: 'Test Carrier' };
      phones.push(new TreeWalk(sample));
      // Walkers are equal only to themselves: a second one over the same object removes nothing.
      const other = new TreeWalk(sample);
      const at = phones.indexOf(other);
      if (at >= 0) phones.splice(at, 1);
      for (const phone of phones) notePhone(phone);
    }
    walker.walkDown(2);
    walker.debugLogCurrentPath();

    if (walker.haveData('phones')) {
      const phones = walker.walkPath('phones');
      walker.debugLogCurrentPath();
      if (!Array.isArray(phones)) throw new TypeError('"phones" is not a list');
      for (const element of phones) {
        if (element === null || typeof element !== 'object' || Array.isArray(element)) {
          throw new TypeError('a phone is not an object');
        }
        logPhone(new TreeWalk(element));
      }
      walker.debugLogCurrentPath();
      walker.walkDown();
      walker.debugLogCurrentPath();
      walker.walkPath('people[0].identity.names[0]', { startFrom: 'entities' });
      const name = walker.getValueAsString('full', { defaultValue: 'N/A', stringFormat: twSringFormat.sfNameFormat });
      console.debug(`name: ${name}`);
    }
  }
}

function notePhone(phone: TreeWalk): void {
  if (phone.containsKey('carrier')) phone.get('carrier');
  phone.set('app_note', appNoteMarker);
  if (phone.containsKey('app_note')) phone.get('app_note');
}

function logPhone(phone: TreeWalk): void {
  if (phone.haveData('carrier')) {
    const carrier = phone.getValueAsString('carrier', { defaultValue: 'N/A', stringFormat: twSringFormat.sfUppercase });
    console.debug(`carrier: ${carrier}`);
  }
  if (phone.haveData('dialable')) console.debug('dialable haveData');
  const number = phone.getValueAsString('number', { defaultValue: 'N/A', stringFormat: twSringFormat.sfPhoneNumber });
  console.debug(`number: ${number}`);
  console.debug(`latitude: ${phone.getValueAsString('geo.latitude')}`);
  const firstSeen = phone.getValueAsString('meta.first_seen_date.full', {
    stringFormat: twSringFormat.sfDateFormat,
    dateTimeFormat: twDateTimeFormat.twDateFormatLong,
  });
  console.debug(`fistSeenDate: ${firstSeen}`);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
