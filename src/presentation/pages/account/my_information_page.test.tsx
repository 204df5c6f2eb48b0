/*
 * Drives the account form through the rendered page for two brands, with a scripted session in
 * place of the service. `showForm` opens the route, waits for the account values to settle and
 * returns helpers that type, focus and read fields. Tests then press the update button and check
 * three places: what the page or dialog shows, what the session was asked to send, and what was
 * logged or refreshed. A test that expects a request must first type a password of at least six
 * characters.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { Account } from '@/infrastructure/core/entities/account';
import { UnauthorizedException } from '@/infrastructure/core/errors/exceptions';
import { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';
import { HomeRoute, MyInformationRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { accountMember, showAccountPage } from '../../../../tests/support/account_page_kit';
import { press, presentedModal, tapOutside } from '../../../../tests/support/dialog_context';
import { settled } from '../../../../tests/support/settled';

/**
 * Rebuilds the member through JSON with one property replaced, so the remaining user data stays as
 * in the kit.
 */
const withPhone = (phoneNumber: string | null) =>
  Account.fromJson({
    ...accountMember().toJson(),
    user_info: { ...accountMember().userInfo.toJson(), phone_number: phoneNumber },
  });

/**
 * Nests the text under `message.meta`, the place from which a response takes it. `meta` is unknown
 * so that tests can pass values that are not text.
 */
const saved = (meta: unknown) => AccountInformationResponse.fromJson({ message: { meta } });

/**
 * The options type is taken from the second parameter of `showAccountPage` with its properties
 * made optional, so it follows the kit when that changes.
 */
async function showForm(
  brand: Flavor,
  options: Parameters<typeof showAccountPage>[1] extends infer O ? Partial<O> : never = {},
) {
  const shown = await showAccountPage(new MyInformationRoute(), { brand, ...options });
  // The form seeds its machine in an effect after the first render, so fields are read after this
  // wait.
  await settled();
  // `page` and `field` are functions so that each use queries the current DOM and does not hold an
  // element from an earlier render.
  const page = () => within(shown.page());
  const field = (name: string) => page().getByLabelText<HTMLIonInputElement>(name);
  const type = async (name: string, text: string) => {
    // Replaces the whole value in one input event, so a test that types on must pass the old text
    // as well.
    act(() => void fireEvent.input(field(name), { target: { value: text } }));
    await settled({ machines: false });
  };
  const focus = (name: string, focused: boolean) => act(() => (focused ? field(name).focus() : field(name).blur()));
  // The spy still calls the real `show`, and `snacks` reads the messages from the recorded calls.
  const snackTexts = vi.spyOn(shown.router.snackBars, 'show');
  const bloc = () => shown.registry;
  return { ...shown, page, field, type, focus, snacks: () => snackTexts.mock.calls.map(([bar]) => bar.message), bloc };
}

/**
 * This brand's button text; the fourth brand uses `Update`, and the text match is case-sensitive.
 */
const qnButton = 'UPDATE';

describe('MyInformationPage', () => {
  it.each([
    ['without a phone', null, ''],
    ['with ten digits', '5715550142', '(571) 555-0142'],
  ])(
    'an account %s opens the phone field as "%s"; the names and e-mail come from the account',
    async (_, phone, shown) => {
      const form = await showForm(Flavor.QUILLON, { account: withPhone(phone) });
      // The phone comes from the machine's formatted value, so ten stored digits open with
      // punctuation, while null is never seeded and leaves the field empty.
      expect(form.field('Phone Number').value).toBe(shown);
      expect([form.field('First Name').value, form.field('Last Name').value]).toEqual(['Mary', "O'Neil"]);
      expect(form.field('Email Address').value).toBe('mary@example.test');
    },
  );

  it('a name field takes letters and blanks only; a name of blanks passes the mandatory rule', async () => {
    const form = await showForm(Flavor.QUILLON);
    // The hyphen, the apostrophe, the accented letter and the digit are dropped one by one, and
    // both blanks stay, which explains the blank at the end of the expected text.
    await form.type('First Name', "Ann-Marie O'Dé 2");
    expect(form.field('First Name').value).toBe('AnnMarie OD ');
    await form.type('Last Name', '   ');
    // Focus comes before the check, since an error is hidden without it and its absence would then
    // prove nothing.
    form.focus('Last Name', true);
    expect(form.page().queryByText('This field is mandatory')).toBeNull();
    await form.type('Last Name', '');
    expect(form.page().getByText('This field is mandatory')).toBeTruthy();
  });

  it('digits typed one by one show formatted, and the update sends the ten digits', async () => {
    const form = await showForm(Flavor.QUILLON, {
      account: withPhone(null),
      session: { updateAccountInformation: () => right(saved('Saved.')) },
    });
    let text = '';
    for (const digit of '2065550111') {
      // Adds each digit to the text on display, punctuation included, as a user's keystroke would.
      await form.type('Phone Number', `${form.field('Phone Number').value}${digit}`);
      text = form.field('Phone Number').value as string;
    }
    expect(text).toBe('(206) 555-0111');
    // Six characters, enough to pass the password check in `update`.
    await form.type('Current Password', 'secret');
    fireEvent.click(form.page().getByText(qnButton));
    await settled();
    // The number is sent without its punctuation. `O'Neil` goes out whole although the name filter
    // refuses an apostrophe, because it was seeded and not typed.
    expect(form.session.script.callsOf('updateAccountInformation')).toEqual([
      [
        {
          currentPassword: 'secret',
          firstName: 'Mary',
          lastName: "O'Neil",
          email: 'mary@example.test',
          phoneNumber: '2065550111',
        },
      ],
    ]);
  });

  it('a validator shows only while its field has the focus', async () => {
    const form = await showForm(Flavor.QUILLON);
    // Typing here fires an input event without moving the focus, so the value is already invalid
    // while the message stays hidden.
    await form.type('Email Address', 'not-an-address');
    expect(form.page().queryByText('Invalid Email')).toBeNull();
    form.focus('Email Address', true);
    expect(form.page().getByText('Invalid Email')).toBeTruthy();
    form.focus('Email Address', false);
    expect(form.page().queryByText('Invalid Email')).toBeNull();
  });

  it.each([
    [Flavor.QUILLON, qnButton],
    [Flavor.DRAVO, 'Update'],
  ])('%s: a 5-character password shows the input error and sends nothing; 6 characters send', async (brand, label) => {
    // Five and six characters sit on either side of the minimum length, so the pair pins the exact
    // limit.
    const form = await showForm(brand, { session: { updateAccountInformation: () => right(saved(null)) } });
    await form.type('Current Password', '12345');
    fireEvent.click(form.page().getByText(label));
    const dialog = await presentedModal('Input Error');
    expect(dialog.textContent).toContain('Please provide a valid password.');
    // The dialog is closed before the second press, so that the form is used again as a user would
    // find it.
    press(dialog, 'OK');
    await settled();
    expect(form.session.script.callsOf('updateAccountInformation')).toEqual([]);
    await form.type('Current Password', '123456');
    fireEvent.click(form.page().getByText(label));
    await settled();
    expect(form.session.script.callsOf('updateAccountInformation')).toHaveLength(1);
    // The fourth brand logs before it checks, so the refused press counts and two clicks are
    // expected. The first brand logs none under this event.
    expect(form.logger.clicks.filter((click) => click.startsWith('my_account'))).toEqual(
      brand === Flavor.DRAVO ? ['my_account updated_clicked', 'my_account updated_clicked'] : [],
    );
  });

  it('first brand: a failure is a snack bar, shown again after the password toggle; a 401 leaves no indicator', async () => {
    const form = await showForm(Flavor.QUILLON, {
      session: {
        // Throws where another test returns a `left`, to show that an exception also ends the
        // submission and reaches the page as a failure.
        updateAccountInformation: () => {
          throw new UnauthorizedException();
        },
      },
    });
    await form.type('Current Password', 'secret');
    fireEvent.click(form.page().getByText(qnButton));
    await settled();
    expect(form.page().queryByRole('progressbar')).toBeNull();
    expect(form.snacks()).toEqual(['Server Error']);
    // The toggle is looked up from the password field's own wrapper. Pressing it makes a new state
    // that still holds the failure, so the listener reports it a second time.
    fireEvent.click(
      form.page().getByLabelText('Current Password').closest('.login-field')!.querySelector('.password-visibility')!,
    );
    await settled();
    expect(form.snacks()).toEqual(['Server Error', 'Server Error']);
    expect(form.page().getByText(qnButton)).toBeTruthy();
  });

  it('fourth brand: a refused password shows the input error dialog', async () => {
    const form = await showForm(Flavor.DRAVO, {
      session: { updateAccountInformation: () => left(AuthFailure.serverError()) },
    });
    // Nine characters pass the length check, so the dialog comes from the failed request and not
    // from the check before it.
    await form.type('Current Password', 'wrong-one');
    fireEvent.click(form.page().getByText('Update'));
    const dialog = await presentedModal('Input Error');
    expect(dialog.textContent).toContain('Please provide a valid password.');
  });

  it.each([
    ['the service text', 'Your details are saved.', 'Your details are saved.'],
    ['the default for no text', { text: 1 }, 'Thank you.\nYour information has been updated.'],
  ])('a success shows %s in a dialog only OK closes, back home, and refreshes the account', async (_, meta, text) => {
    const form = await showForm(Flavor.QUILLON, { session: { updateAccountInformation: () => right(saved(meta)) } });
    await form.type('Current Password', 'secret');
    fireEvent.click(form.page().getByText(qnButton));
    const dialog = await presentedModal('Information Updated');
    expect(dialog.textContent).toContain(text);
    // The refresh is expected while the dialog is still open, which shows that it does not depend
    // on the user pressing OK.
    expect(form.sent).toEqual(['AuthEvent.refreshUserAccount()']);
    // A tap outside must leave the dialog in place, so it is looked up again before OK is pressed.
    tapOutside(dialog);
    await settled();
    expect(await presentedModal('Information Updated')).toBeTruthy();
    press(dialog, 'OK');
    await settled();
    // The stack holds the home route alone, so the form page has been popped and not covered.
    expect(form.router.stack.map((route) => route.routeName)).toEqual([HomeRoute.routeName]);
  });

  it.each([
    [Flavor.QUILLON, qnButton, 'Email Address', 'First Name'],
    [Flavor.DRAVO, 'Update', 'Enter Email', 'Enter First Name'],
  ])(
    "%s: update with an invalid e-mail or an empty name shows the fields' errors and sends nothing",
    async (brand, label, email, firstName) => {
      const form = await showForm(brand, { session: { updateAccountInformation: () => right(saved(null)) } });
      // The fields are found by their hint, which differs by brand, and the rows above supply it.
      await form.type(email, 'not-an-address');
      await form.type(firstName, '');
      // A valid password is needed here, as `update` would otherwise stop at the input error and
      // never reach the field errors.
      await form.type('Current Password', 'secret');
      // Before the press no field has the focus, so the invalid e-mail shows no message yet.
      expect(form.page().queryByText('Invalid Email')).toBeNull();
      fireEvent.click(form.page().getByText(label));
      await settled();
      expect(form.page().getByText('Invalid Email')).toBeTruthy();
      expect(form.page().getByText('This field is mandatory')).toBeTruthy();
      expect(form.session.script.callsOf('updateAccountInformation')).toEqual([]);
      // The errors stay switched on after the refused press, and the message goes because the
      // corrected address is valid.
      await form.type(email, 'mary@example.test');
      expect(form.page().queryByText('Invalid Email')).toBeNull();
    },
  );
});
