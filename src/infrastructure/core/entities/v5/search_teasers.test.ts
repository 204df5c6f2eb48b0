/*
 * Covers the e-mail, username and template search previews, which are read from JSON, printed and
 * compared, with no store involved. E-mail and template previews wrap a list of hits and the
 * username preview wraps a single report. The closing group checks what the wrappers share: a part
 * of the wrong shape throws a `TypeError`, and the lists they give out are read-only.
 */
import { describe, expect, it } from 'vitest';
import emailJson from '../../../../../tests/fixtures/records/email_teaser.json';
import templateJson from '../../../../../tests/fixtures/records/template_teaser.json';
import usernameJson from '../../../../../tests/fixtures/records/username_teaser.json';
import { EmailTeaser, EmailTeaserQuery } from './email_teaser';
import { TemplateTeaser, TemplateTeaserQuery } from './template_teaser';
import { UsernameTeaser } from './username_teaser';

describe('EmailTeaser', () => {
  it('reads the hits under "email_address" and prints them', () => {
    const teaser = EmailTeaser.fromJson(emailJson);
    expect(teaser.emails?.map((hit) => hit.email)).toEqual([
      'marlowe.quibblestone@example.com',
      'mquibble79@example.net',
    ]);
    expect(String(new EmailTeaser({ emails: [new EmailTeaserQuery({ email: 'a@example.com' })] }))).toBe(
      'EmailTeaser(emails: [EmailTeaserQuery(email: a@example.com)])',
    );
  });

  it('tells a missing "emails" (null, written back as null) from an empty one', () => {
    const none = EmailTeaser.fromJson({});
    expect(none.emails).toBeNull();
    expect(none.toJson()).toEqual({ emails: null });
    // An empty list is an answer with no hits, while null means that the key was absent, so
    // callers have to handle both.
    expect(EmailTeaser.fromJson({ emails: [] }).emails).toEqual([]);
  });

  it('reads an address under any other key as a null email', () => {
    // An unknown key is ignored and the nullable field stays null, so a misspelled hit does not
    // raise an error. Only a value of the wrong type does.
    expect(EmailTeaserQuery.fromJson({ email: 'a@example.com' }).email).toBeNull();
  });
});

describe('UsernameTeaser', () => {
  it('gives the permalink of the created report, or a null report', () => {
    expect(UsernameTeaser.fromJson(usernameJson).report?.permalink).toBe('u-4f2a9c71e0b8');
    expect(UsernameTeaser.fromJson({ report: null }).report).toBeNull();
    // A missing `report` key gives the same null as an explicit one.
    expect(String(UsernameTeaser.fromJson({}))).toBe('UsernameTeaser(report: null)');
  });
});

describe('TemplateTeaser', () => {
  it('reads "search_datas" into searchDataList and prints it', () => {
    const teaser = TemplateTeaser.fromJson(templateJson);
    expect(teaser.searchDataList?.[1].searchData).toBe('QUIBBLESTONE & SONS HARDWARE');
    expect(String(new TemplateTeaser({ searchDataList: [new TemplateTeaserQuery({ searchData: 'X' })] }))).toBe(
      'TemplateTeaser(searchDataList: [TemplateTeaserQuery(searchData: X)])',
    );
  });

  it('equals a teaser with the same hits in the same order only', () => {
    const teaser = TemplateTeaser.fromJson(templateJson);
    const same = TemplateTeaser.fromJson(structuredClone(templateJson));
    // The hits are copied before reversing because `reverse` works in place and would throw on the
    // record's read-only list.
    const reversed = new TemplateTeaser({ searchDataList: [...teaser.searchDataList!].reverse() });
    expect(teaser.equals(same)).toBe(true);
    // Two separately read records with equal content must share a hash code, or hash-based lookups
    // would miss one of them.
    expect(teaser.hashCode()).toBe(same.hashCode());
    expect(teaser.equals(reversed)).toBe(false);
  });
});

describe('list teasers', () => {
  // Each case is a function, so that the error is raised inside `expect` and not while the table
  // is being built. One bad entry is enough to refuse a whole list: the template case with a null
  // has a good hit before it.
  it.each([
    ['an e-mail hit that is null', () => EmailTeaser.fromJson({ emails: [null] })],
    ['an e-mail hit that is text', () => EmailTeaser.fromJson({ emails: ['a@example.com'] })],
    ['"emails" as an object', () => EmailTeaser.fromJson({ emails: { email_address: 'a@example.com' } })],
    ['a template hit that is null', () => TemplateTeaser.fromJson({ search_datas: [{ search_data: 'X' }, null] })],
    ['a template hit that is a number', () => TemplateTeaser.fromJson({ search_datas: [7] })],
    ['a "report" that is text', () => UsernameTeaser.fromJson({ report: 'u-4f2a9c71e0b8' })],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('give lists that cannot be changed', () => {
    // The casts drop the read-only types so that `push` and `splice` compile, which leaves the
    // run-time protection to be tested.
    const emails = EmailTeaser.fromJson(emailJson).emails as EmailTeaserQuery[];
    const hits = TemplateTeaser.fromJson(templateJson).searchDataList as TemplateTeaserQuery[];
    expect(() => emails.push(new EmailTeaserQuery({}))).toThrow(TypeError);
    expect(() => hits.splice(0, 1)).toThrow(TypeError);
    // The refused `splice` must not have removed anything before it threw, so both hits are still
    // there.
    expect(hits).toHaveLength(2);
  });
});
