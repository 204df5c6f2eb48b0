/*
 * Checks which PDF addresses may be fetched, and in what form. The hosts are configured once for
 * the whole run, because `pdfDownloadAddress` reads them from `BuildConfigs`; no case changes
 * them, so the cases do not depend on their order. One table expects an address back, the next
 * expects a refusal, and the last test turns the loopback permission on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { pdfDownloadAddress } from './pdf_address';

beforeAll(async () => {
  F.appFlavor = Flavor.QUILLON;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  GlobalUtilities.settingsLoaded = false;
  const hosts = {
    base_url: 'quillon.example',
    api_base_url: 'api.quillon.example',
    quillon_web_host: 'www.quillon.example',
  };
  await BuildConfigs.initialize(async () => JSON.stringify(hosts));
});

describe('pdfDownloadAddress', () => {
  it.each([
    // The service's bare host only answers under "www.".
    ['https://quillon.example/pdfs/p-1.pdf?sig=abc', 'https://www.quillon.example/pdfs/p-1.pdf?sig=abc'],
    // Another service host is fetched as it is: "www.api..." would be a host nobody configured.
    ['https://API.quillon.example/pdfs/p-1.pdf', 'https://api.quillon.example/pdfs/p-1.pdf'],
    ['https://www.quillon.example/pdfs/p-1.pdf', 'https://www.quillon.example/pdfs/p-1.pdf'],
    // Only the host moves: an address inside the query stays as it is.
    [
      'https://quillon.example/p.pdf?back=https://quillon.example/r',
      'https://www.quillon.example/p.pdf?back=https://quillon.example/r',
    ],
    [
      'https://www.quillon.example/p.pdf?next=https://www.elsewhere.example',
      'https://www.quillon.example/p.pdf?next=https://www.elsewhere.example',
    ],
  ])('%s is fetched as %s', (address, expected) => {
    // The result is the parsed URL's text, so an upper-case host comes back in lower case.
    expect(pdfDownloadAddress(address, false)).toBe(expected);
  });

  it.each([
    ['another host', 'https://cdn.elsewhere.example/p.pdf'],
    ['another www host', 'https://www.elsewhere.example/p.pdf'],
    ['a host that only ends like ours', 'https://evilquillon.example/p.pdf'],
    ['a host that starts like ours', 'https://quillon.example.elsewhere.example/p.pdf'],
    ['plain http on our host', 'http://www.quillon.example/p.pdf'],
    ['credentials in the address', 'https://user:pw@www.quillon.example/p.pdf'],
    ['no address at all', 'p.pdf'],
    ['loopback while not allowed', 'http://127.0.0.1:8787/downloads/reports/p.pdf'],
  ])('%s is refused', (_, address) => {
    // Hosts are compared whole, so a shared beginning or ending is not enough. The address with
    // credentials is refused although its host is ours, because that check comes before the hosts
    // are looked at.
    expect(pdfDownloadAddress(address, false)).toBeUndefined();
  });

  it('the loopback sandbox is fetched where it is allowed, and nothing else is widened', () => {
    // The port stays in the result; the loopback test looks at the host name without it.
    expect(pdfDownloadAddress('http://127.0.0.1:8787/downloads/reports/p.pdf', true)).toBe(
      'http://127.0.0.1:8787/downloads/reports/p.pdf',
    );
    expect(pdfDownloadAddress('http://localhost/p.pdf', true)).toBe('http://localhost/p.pdf');
    // The permission covers loopback hosts alone: our own host over plain http still stops at the
    // https check.
    expect(pdfDownloadAddress('http://www.quillon.example/p.pdf', true)).toBeUndefined();
  });
});
