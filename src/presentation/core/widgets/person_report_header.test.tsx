/*
 * Checks the two text helpers of the header on their own, then both brands' header widgets
 * rendered in a page with a fake address book in place of the device's. The address-book tests tap
 * the add button, wait until the fake or the screen shows the outcome, and compare what the fake
 * recorded with the alerts on display. The two brands differ in the lookup: the first reads the
 * stored contacts and refuses a duplicate number, the second adds without reading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceContacts, FakeDeviceContacts } from '@/infrastructure/core/platform/device_contacts';
import { PersonReportAncestryRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { allModalsShown, shownModals } from '../../../../tests/support/dialog_context';
import { renderInPage } from '../../../../tests/support/render_in_page';
import { headerAgeLine, headerBornLine, type PersonReportHeaderFields } from './person_report_header';
import { QnPersonReportHeaderWidget } from './qn/qn_person_report_header_widget';
import { TkPersonReportHeaderWidget } from './tk/tk_person_report_header_widget';

/**
 * The full name carries a middle initial that `name` and `lastName` lack, so a test can tell which
 * was used: alerts are titled "Ada Lovelace", while the saved display name is "Ada K Lovelace".
 */
const ada: PersonReportHeaderFields = {
  name: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada K Lovelace',
  age: '36',
  deceasedAge: '',
  deceasedDate: '',
  address: 'Tulsa, OK',
  born: 'December 1815',
  firstPhoneNumber: '9185550142',
  avatar: '',
  ancestryData: null,
  contactsPermission: true,
};

describe('header lines', () => {
  // Each row overrides a person aged 36. The last row gives no line although a death age of 81 is
  // present, because an empty `age` returns before the death record is looked at.
  it.each([
    [{}, '36 years old'],
    [{ deceasedAge: '81' }, 'Deceased at Age ~ 81'],
    [{ deceasedAge: '81', deceasedDate: 'November 2023' }, 'Deceased at Age ~ 81 on November 2023'],
    [{ age: '', deceasedAge: '81' }, undefined],
  ])('%o reads %s', (changes, line) => expect(headerAgeLine({ ...ada, ...changes })).toBe(line));

  // Only empty text turns into "Unknown"; "N/A" is passed through as it stands.
  it.each([
    ['', 'Born Unknown'],
    ['N/A', 'Born N/A'],
    ['March 1979', 'Born March 1979'],
  ])('born %j reads %s', (born, line) => expect(headerBornLine(born)).toBe(line));
});

/**
 * One entry per open modal, so comparing the whole list also proves how many alerts are open.
 */
const alertTitles = () => shownModals().map((modal) => modal.querySelector('.cupertino-alert-title')?.textContent);

/**
 * Later spreads win, so `fields` overrides single values of the sample person. The fake is
 * registered under the `DeviceContacts` key for the widget to find.
 */
async function showHeader(
  contacts: FakeDeviceContacts,
  fields: Partial<PersonReportHeaderFields> = {},
  brand: Flavor = Flavor.QUILLON,
) {
  const view =
    brand === Flavor.QUILLON ? (
      <QnPersonReportHeaderWidget {...ada} {...fields} />
    ) : (
      <TkPersonReportHeaderWidget {...ada} {...fields} showAddToAddressBook />
    );
  return renderInPage(view, { brand, registry: (r) => r.registerSingleton(DeviceContacts, contacts) });
}

/**
 * The work behind the tap is asynchronous and may outlast `act`, so callers wait for its result
 * before asserting.
 */
const tapAdd = () => act(() => fireEvent.click(screen.getByText('Add to Address Book')));

describe('QnPersonReportHeaderWidget', () => {
  it('shows the person, the brand logo for an avatar that is no address, and opens names and ancestry', async () => {
    const { router } = await showHeader(new FakeDeviceContacts(), { avatar: 'marlowe.png' });
    expect(screen.getByRole('heading', { name: 'Ada K Lovelace' })).toBeTruthy();
    expect(screen.getByText('36 years old')).toBeTruthy();
    expect(screen.getByText('Born December 1815')).toBeTruthy();
    expect(screen.getByText('Tulsa, OK')).toBeTruthy();
    // "marlowe.png" is not an address, so the avatar falls back to the placeholder, which is the
    // brand's logo.
    expect(document.querySelector('img')?.getAttribute('src')).toContain('images/qnb/qn_people_logo.png');
    act(() => fireEvent.click(screen.getByText('Names & Ancestry')));
    const shown = router.stack.at(-1) as PersonReportAncestryRoute;
    expect(shown.routeName).toBe('PersonReportAncestryRoute');
    expect(shown.args.fullName).toBe('Ada K Lovelace');
    expect(shown.args.ancestryData).toBeNull();
  });

  it('without the permission opens the empty new-contact form and shows no alert', async () => {
    const contacts = new FakeDeviceContacts();
    await showHeader(contacts, { contactsPermission: false });
    tapAdd();
    await waitFor(() => expect(contacts.formsOpened).toBe(1));
    // The form being opened marks the end of the action, so the zeros for reads, additions and
    // alerts are not merely early.
    expect([contacts.reads, contacts.added.length, shownModals().length]).toEqual([0, 0, 0]);
  });

  it('finds the same number as written and adds nothing', async () => {
    // The first contact has no phones and must be passed over to reach the second. That one
    // matches by number alone, as its name differs from Ada's.
    const contacts = new FakeDeviceContacts([
      { givenName: 'Someone', familyName: '', displayName: 'Someone', phones: [] },
      { givenName: 'A', familyName: 'L', displayName: 'A L', phones: [{ label: 'home', value: '9185550142' }] },
    ]);
    await showHeader(contacts);
    tapAdd();
    await waitFor(() => expect(alertTitles()).toEqual(['Ada Lovelace - Duplicate contact found in address book']));
    expect(screen.getByText('Contact not added due to already exists in address book')).toBeTruthy();
    expect(contacts.added).toEqual([]);
    await allModalsShown();
  });

  it('adds the person when the stored number is written differently, then confirms', async () => {
    // These are the same ten digits as "9185550142", but the comparison is of the text as written,
    // so this does not count as a duplicate.
    const contacts = new FakeDeviceContacts([
      { givenName: 'A', familyName: 'L', displayName: 'A L', phones: [{ label: 'home', value: '(918) 555-0142' }] },
    ]);
    await showHeader(contacts);
    tapAdd();
    await waitFor(() => expect(alertTitles()).toEqual(['Ada Lovelace']));
    expect(screen.getByText('Has been added to your address book!')).toBeTruthy();
    expect(contacts.added).toEqual([
      {
        givenName: 'Ada',
        familyName: 'Lovelace',
        displayName: 'Ada K Lovelace',
        phones: [{ label: 'Main', value: '9185550142' }],
      },
    ]);
    await allModalsShown();
  });

  it('shows no alert once the header is gone, nor when the address book fails', async () => {
    const contacts = new FakeDeviceContacts();
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before it is used below. Holding the
    // read open lets the header unmount in the middle of the action.
    contacts.hold = new Promise((resolve) => (release = resolve));
    const { unmount } = await showHeader(contacts, { firstPhoneNumber: '' });
    tapAdd();
    await waitFor(() => expect(contacts.reads).toBe(1));
    unmount();
    await act(async () => release());
    // Unmounting suppresses only the alert: the contact is still saved, here with an empty number.
    expect(contacts.added).toHaveLength(1);
    expect(contacts.added[0].phones).toEqual([{ label: 'Main', value: '' }]);
    expect(shownModals()).toHaveLength(0);

    const failing = new FakeDeviceContacts();
    failing.failReads = true;
    await showHeader(failing);
    tapAdd();
    await waitFor(() => expect(failing.reads).toBe(1));
    // Lets pending promise callbacks run after the failed read; without it the check for no alert
    // could pass before one had a chance to appear.
    await act(async () => {});
    expect(shownModals()).toHaveLength(0);
  });
});

describe('TkPersonReportHeaderWidget', () => {
  it('adds the person again on every tap, without looking for a duplicate', async () => {
    // The stored contact has the very number being added, which would stop the first brand; here
    // each tap still adds one and `reads` stays 0.
    const contacts = new FakeDeviceContacts([
      { givenName: 'Ada', familyName: 'Lovelace', displayName: '', phones: [{ label: 'Main', value: '9185550142' }] },
    ]);
    await showHeader(contacts, {}, Flavor.TARVIK);
    tapAdd();
    await waitFor(() => expect(contacts.added).toHaveLength(1));
    tapAdd();
    await waitFor(() => expect(contacts.added).toHaveLength(2));
    expect(contacts.reads).toBe(0);
    expect(document.querySelector('img')?.getAttribute('src')).toContain('images/tk/tk_people_logo.png');
    await allModalsShown();
  });

  it('has no add button on the report screen', async () => {
    await renderInPage(<TkPersonReportHeaderWidget {...ada} showAddToAddressBook={false} />, {
      brand: Flavor.TARVIK,
    });
    expect(screen.queryByText('Add to Address Book')).toBeNull();
    expect(screen.getByText('Names & Ancestry')).toBeTruthy();
  });
});
