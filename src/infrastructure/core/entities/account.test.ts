/*
 * Checks how an account moves between the server's JSON, the record in memory and the store's
 * tokens. The JSON tests hold parsing to the declared types and keep nulls as nulls. The store
 * tests cover a step that loses information: missing texts and flags come back as empty or off. An
 * account therefore equals its JSON copy, but equals its stored copy only when no field with a
 * store default was null.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { Account } from './account';
import { accountAdapter, accountAdapters, alertMeSettingsAdapter, userInfoAdapter } from './account_adapters';
import { AlertMeSettings } from './alert_me_settings';
import { UserInfo } from './user_info';

const store = new TokenStore([...accountAdapters]);
/**
 * The cast is unchecked; the tests themselves have to show that the decoded value is the right
 * record.
 */
const roundTrip = <T>(value: T): T => store.decode(store.encode(value)) as T;

/**
 * A function rather than a constant, so a test can change one flag in its own copy without
 * touching the others.
 */
const fullJson = () => ({
  user_info: {
    first_name: 'Mary',
    last_name: "O'Neil",
    email: 'mary@example.test',
    optout_deleted: false,
    join_date: '2021-03-04',
    user_code: 'uc-123',
    tos_version_bad: false,
    pp_version_bad: true,
    noncompliant: false,
    hide_person_video: true,
    hide_property_video: false,
    friends_and_family: true,
    phone_number: '5551234567',
  },
  staff_info: { admin: false, blacklister: false, staff: true, beta_tester: false },
  alert_me: {
    has_access: true,
    settings: {
      id: 12,
      digest_enabled: true,
      push_digest_enabled: false,
      instant_enabled: true,
      push_instant_enabled: false,
      next_digest_mailing_at: '2021-04-01',
      created_at: '2021-01-01',
      updated_at: '2021-02-01',
    },
  },
});

describe('Account JSON', () => {
  it('reads a bare user_info with every field null', () => {
    const account = Account.fromJson({ user_info: {} });
    expect(account.staffInfo).toBeNull();
    expect(account.alertMe).toBeNull();
    // The JSON side fills in no defaults, unlike the store: an absent flag stays null and can be
    // told from false.
    expect(Object.values(account.userInfo.toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['null', { user_info: {}, staff_info: null, alert_me: null }],
    ['missing', { user_info: {} }],
  ])('reads %s staff_info and alert_me as null', (_, json) => {
    const account = Account.fromJson(json);
    expect([account.staffInfo, account.alertMe]).toEqual([null, null]);
  });

  // One bad member refuses the whole account, however deep it sits. `has_access` may be null, but
  // once `alert_me` is present its `settings` are required.
  it.each([
    ['no user_info', {}],
    ['user_info not an object', { user_info: 'x' }],
    ['a number for text', { user_info: { first_name: 1 } }],
    ['a text for a flag', { user_info: { noncompliant: 'false' } }],
    ['alert_me without settings', { user_info: {}, alert_me: { has_access: true } }],
    ['a fractional id', { user_info: {}, alert_me: { settings: { id: 12.5 } } }],
  ])('refuses %s', (_, json) => {
    expect(() => Account.fromJson(json)).toThrow(TypeError);
  });

  it('reads a whole id', () => {
    expect(Account.fromJson({ user_info: {}, alert_me: { settings: { id: 12 } } }).alertMe?.alertMeSettings.id).toBe(
      12,
    );
  });

  it('writes every key in order and round-trips through JSON text', () => {
    const account = Account.fromJson(fullJson());
    // Key order is checked on its own, because `toEqual` ignores the order of object keys.
    expect(Object.keys(account.toJson())).toEqual(['user_info', 'staff_info', 'alert_me']);
    expect(Object.keys(account.userInfo.toJson())).toEqual(Object.keys(fullJson().user_info));
    // `JSON.stringify` calls `toJson` on the account, so this covers the nested records as well.
    expect(JSON.parse(JSON.stringify(account))).toEqual(fullJson());
  });

  it('is equal by value with equal hashes, and one flag makes a difference', () => {
    const a = Account.fromJson(fullJson());
    const b = Account.fromJson(fullJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = fullJson();
    changed.user_info.hide_property_video = true;
    expect(a.equals(Account.fromJson(changed))).toBe(false);
  });

  it('prints the field names of the text form', () => {
    const text = String(Account.fromJson(fullJson()));
    // Text forms use the field names of the class, not the JSON keys: `first_name` prints as
    // `firstName`.
    expect(text).toMatch(/^Account\(userInfo: UserInfo\(firstName: Mary, /);
    expect(text).toContain('optOutDeleted: false, joinDate: 2021-03-04');
    expect(text).toContain('privacyPolicyVersionBad: true, nonCompliant: false');
    expect(text).toContain('staffInfo: StaffInfo(admin: false, blacklister: false, staff: true, betaTester: false)');
    expect(text).toContain('alertMe: AlertMe(hasAccess: true, alertMeSettings: AlertMeSettings(id: 12, ');
  });
});

describe('Account store adapters', () => {
  it('writes the field count, then index and value per field', () => {
    const written: unknown[] = [];
    // A stub writer logs each call in order, which shows the raw layout without going through the
    // token store.
    userInfoAdapter.write({ writeByte: (b) => written.push(b), write: (v) => written.push(v) }, new UserInfo({}));
    expect(written[0]).toBe(13);
    // Position 0 holds the count, then index and value alternate, so the odd positions are the
    // indexes. Index 2 is skipped, which is how 13 fields end at index 13; renumbering would
    // misread stored accounts.
    expect(written.filter((_, i) => i % 2 === 1)).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('reads back an equal account when nothing was null', () => {
    const account = Account.fromJson(fullJson());
    expect(roundTrip(account).equals(account)).toBe(true);
  });

  it('reads stored nulls as the store defaults', () => {
    const userInfo = roundTrip(new UserInfo({}));
    expect(userInfo.toJson()).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      optout_deleted: false,
      join_date: '',
      user_code: '',
      tos_version_bad: false,
      pp_version_bad: false,
      noncompliant: false,
      hide_person_video: false,
      hide_property_video: false,
      friends_and_family: false,
      phone_number: '',
    });
    // Only the four switches have a store default here; the id and the three dates come back null.
    const settings = roundTrip(new AlertMeSettings({}));
    expect(settings).toEqual(
      new AlertMeSettings({
        digestEnabled: false,
        pushDigestEnabled: false,
        instantEnabled: false,
        pushInstantEnabled: false,
      }),
    );
    expect([settings.id, settings.nextDigestMailingAt, settings.createdAt, settings.updatedAt]).toEqual([
      null,
      null,
      null,
      null,
    ]);

    const withNulls = Account.fromJson({ user_info: { first_name: 'Mary' } });
    const back = roundTrip(withNulls);
    // The null last name was read back as an empty text, so the stored copy no longer equals the
    // original.
    expect(back.equals(withNulls)).toBe(false);
    expect(back.userInfo.lastName).toBe('');
  });

  it('fails on truncated data and on a stored account without user info', () => {
    const tokens = store.encode(Account.fromJson(fullJson()));
    // The field counts written earlier still promise the removed tokens, so decoding runs past the
    // end of the list.
    expect(() => store.decode(tokens.slice(0, tokens.length - 3))).toThrow(RangeError);
    // A record of type 0 with one field: index 0, the user info, holding null. That field is
    // neither nullable nor given a default.
    const noUser = ['r', 0, 1, 0, 'n'];
    expect(() => store.decode(noUser)).toThrow(TypeError);
  });

  it('compares adapters by class and hashes them by type id', () => {
    expect(accountAdapter.equals(accountAdapters[0])).toBe(true);
    expect(accountAdapter.equals(alertMeSettingsAdapter)).toBe(false);
    // The hash is the type id itself, so this also pins the ids and the list's order.
    expect(accountAdapters.map((a) => a.hashCode())).toEqual([0, 1, 4, 73, 74]);
  });
});
