/*
 * Checks the Basic credential against fixed header texts, then through the build's configuration,
 * where the brand is chosen first, the settings are loaded next and the headers are read last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { basicCredential, freePhoneHeaders } from './free_phone_credential';

afterEach(() => {
  F.appFlavor = undefined;
});

describe('the free-phone credential', () => {
  it.each([
    ['ascii', 'Aladdin', 'open sesame', 'Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
    ['UTF-8 bytes, not UTF-16 code units', 'jürgen', 'pässwörd', 'Basic asO8cmdlbjpww6Rzc3fDtnJk'],
    ['empty settings', '', '', 'Basic Og=='],
  ])('%s', (_, user, password, header) => {
    expect(basicCredential(user, password)).toBe(header);
  });

  it('comes from the configuration', async () => {
    F.appFlavor = Flavor.TARVIK;
    await BuildConfigs.initialize(async () =>
      JSON.stringify({ free_phone_api_user: 'member-app', free_phone_api_password: 'p:w' }),
    );
    // The password's own colon stays as it is: Basic ends the user name at the first one.
    expect(freePhoneHeaders()).toEqual({ authorization: `Basic ${btoa('member-app:p:w')}` });
  });
});
