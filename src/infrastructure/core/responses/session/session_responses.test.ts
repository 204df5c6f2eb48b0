/*
 * Feeds JSON to the session reply records and checks which malformed parts are tolerated and which
 * throw a TypeError. Blocks that pass through withLenientBlock are replaced by null or false
 * before the record reads them, while the account of a refresh or the hcap flag stays strict. The
 * objects at the top are well-formed replies, and bad cases are made by spreading them with one
 * key changed. Further checks cover equality, hashes, the text form and the way back through JSON.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '@/infrastructure/core/entities/account';
import { AccountInformationResponse } from './account_information_response';
import { AccountResponse, Update } from './account_response';
import { CaptchaRespose } from './captcha_respose';
import { ChangePasswordResponse } from './change_password_response';
import { CreateAccountResponse } from './create_account_response';
import { InstantAlertResponse } from './instant_alert_response';
import { ResetAccountPasswordResponse } from './reset_account_password_response';

const account = { user_info: { first_name: 'Mary', user_code: 'uc-1' } };
const updates = {
  current_version: '2.1.0',
  min_version: '2.0.0',
  market_url: 'market://x',
  is_required: false,
  is_optional: true,
};
const alertResult = {
  id: 7,
  digest_enabled: true,
  push_digest_enabled: null,
  instant_enabled: false,
  push_instant_enabled: false,
  next_digest_mailing_at: '2021-04-01',
  created_at: '2021-01-01',
  updated_at: '2021-02-01',
};
/**
 * Typed as unknown, so the parsed value enters fromJson as unchecked as a server reply would.
 */
const parse = (text: string) => JSON.parse(text) as unknown;

describe('session replies', () => {
  it('reads the account of sign-in and refresh replies', () => {
    expect(CreateAccountResponse.fromJson({ account }).account).toEqual(Account.fromJson(account));
    const refresh = AccountResponse.fromJson({ account, updates });
    expect(refresh.account.userInfo.userCode).toBe('uc-1');
    expect(refresh.update).toEqual(Update.fromJson(updates));
    // The keys written are those of the JSON, so the field update goes out as "updates".
    expect(Object.keys(refresh.toJson())).toEqual(['account', 'updates']);
    expect(AccountResponse.fromJson(parse(JSON.stringify(refresh))).equals(refresh)).toBe(true);
    expect(String(refresh)).toMatch(
      /^AccountResponse\(account: Account\(userInfo: .*update: Update\(currentVersion: 2\.1\.0, /,
    );
  });

  // In the first case the block is absent and the reply passes through unchanged; in the other
  // three Update.fromJson throws, and the block is swapped for null. The account must still read
  // in each.
  it.each([
    ['missing', { account }],
    ['without is_optional', { account, updates: { ...updates, is_optional: undefined } }],
    ['a list', { account, updates: [1] }],
    ['a text', { account, updates: 'soon' }],
  ])('reads a refresh whose update block is %s with no update', (_, json) => {
    const refresh = AccountResponse.fromJson(json);
    expect(refresh.update).toBeNull();
    expect(refresh.account.userInfo.firstName).toBe('Mary');
  });

  // The counterpart of the lenient cases: these parts have no fallback. A reply that is not an
  // object is also passed on untouched by withLenientBlock, so the record itself refuses it.
  it.each([
    ['a sign-in reply without an account', () => CreateAccountResponse.fromJson({})],
    ['a refresh whose account is not an object', () => AccountResponse.fromJson({ account: [account], updates })],
    ['a refresh reply that is not an object', () => AccountResponse.fromJson('ok')],
    ['a captcha session with a text hcap', () => CaptchaRespose.fromJson({ session: { recap: false, hcap: 'true' } })],
    ['a captcha reply without a session', () => CaptchaRespose.fromJson({})],
    ['a reset reply whose account is a list', () => ResetAccountPasswordResponse.fromJson({ account: [] })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // The message is a raw field, so text and objects both come through unconverted; a caller has to
  // check for text before showing it.
  it('reads the reset message as it came, and an empty reply with no account', () => {
    expect(ResetAccountPasswordResponse.fromJson({ account: { message: 'Sent.' } }).account?.message).toBe('Sent.');
    expect(ResetAccountPasswordResponse.fromJson({ account: { message: { a: 1 } } }).account?.message).toEqual({
      a: 1,
    });
    expect(ResetAccountPasswordResponse.fromJson({}).account).toBeNull();
  });

  it('compares raw messages deeply, with equal hashes', () => {
    const text = '{"status": {"meta": {"codes": [1, 2, {"x": "y"}], "ok": true}}}';
    const a = ChangePasswordResponse.fromJson(parse(text));
    const b = ChangePasswordResponse.fromJson(parse(text));
    // Two parses give two separate objects, so the equality below has to come from comparing
    // contents rather than references.
    expect(a.account?.message).not.toBe(b.account?.message);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The first "2" in the text is the second entry of codes, so this reply differs by one number
    // deep inside the message.
    expect(a.equals(ChangePasswordResponse.fromJson(parse(text.replace('2', '3'))))).toBe(false);
    // toJson converts one level: the nested record is still a record here, under its JSON key
    // "status".
    expect(a.toJson()).toEqual({ status: a.account });
  });

  // Text is no status block, so it is read as null; the reply itself must not throw, or a password
  // already changed would be reported as a failure.
  it('reads a password change whose status block is malformed as a success without details', () => {
    expect(ChangePasswordResponse.fromJson({ status: 'done' }).account).toBeNull();
  });

  it.each([
    ['null', { message: null }],
    ['missing', {}],
  ])('reads an account-information reply whose message is %s with no account', (_, json) => {
    expect(AccountInformationResponse.fromJson(json).account).toBeNull();
  });

  it('reads the account-information message under meta', () => {
    expect(AccountInformationResponse.fromJson({ message: { meta: 'Updated.' } }).account?.message).toBe('Updated.');
  });

  it('reads the alert settings after a switch, and a malformed result as none', () => {
    const reply = InstantAlertResponse.fromJson({ result: alertResult });
    expect(reply.result?.id).toBe(7);
    expect(reply.result?.pushDigestEnabled).toBeNull();
    // Stringifying converts the nested record as well, and the null push_digest_enabled is written
    // back as null rather than left out.
    expect(JSON.parse(JSON.stringify(reply))).toEqual({ result: alertResult });
    // One bad field discards the whole result block, not just that field: the mailing date is not
    // nullable, so null there makes the block unreadable.
    expect(
      InstantAlertResponse.fromJson({ result: { ...alertResult, next_digest_mailing_at: null } }).result,
    ).toBeNull();
    // An int field refuses a fraction instead of rounding it, so 7.5 also drops the block.
    expect(InstantAlertResponse.fromJson({ result: { ...alertResult, id: 7.5 } }).result).toBeNull();
  });

  it('asks for the challenge from hcap, and reads an unusable recap as false', () => {
    const reply = CaptchaRespose.fromJson({ session: { recap: false, hcap: true } });
    expect(reply.session.hcap).toBe(true);
    expect(String(reply)).toBe('CaptchaRespose(session: CaptchaSession(recap: false, hcap: true))');
    expect(CaptchaRespose.fromJson({ session: { recap: 'yes', hcap: false } }).session.recap).toBe(false);
    // A missing recap is undefined, which is not a boolean, so it takes the same false fallback as
    // the text above.
    expect(CaptchaRespose.fromJson({ session: { hcap: true } }).session.recap).toBe(false);
  });
});
