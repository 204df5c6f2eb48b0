/*
 * Drives the change-password page of two brands through its rendered DOM, with the session's
 * answers scripted. showForm renders the route and returns helpers that type into a field by its
 * label, press the submit button and read the error lines. The tests then check the messages, the
 * modal presented and the exact calls the session received. Typing and submitting wait for the
 * page to settle, so the assertions read the screen after the update.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { ChangePasswordResponse } from '@/infrastructure/core/responses/session/change_password_response';
import { ChangePasswordRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { showAccountPage } from '../../../../tests/support/account_page_kit';
import { press, presentedModal } from '../../../../tests/support/dialog_context';
import { settled } from '../../../../tests/support/settled';

/**
 * The two scripted outcomes: right is the success side and left the failure side, as the form's
 * fold expects them.
 */
const changed = right(ChangePasswordResponse.fromJson({ status: { meta: 'Your password has been changed.' } }));
const failed = left(AuthFailure.serverError());

/**
 * Answers are taken from the front of the list, one per call, so their order is the order of the
 * submissions. Once the list is empty the call returns undefined, which suits the tests that
 * expect no call at all.
 */
async function showForm(brand: Flavor, answers: unknown[] = []) {
  const shown = await showAccountPage(new ChangePasswordRoute(), {
    brand,
    session: { changeAccountPassword: () => answers.shift() as typeof changed },
  });
  await settled();
  // A function rather than a value, so each query asks for the page anew.
  const page = () => within(shown.page());
  const type = async (name: string, text: string) => {
    act(() => void fireEvent.input(page().getByLabelText(name), { target: { value: text } }));
    await settled();
  };
  const submit = async (label: string) => {
    fireEvent.click(page().getByText(label));
    await settled();
  };
  // The texts come in document order, so the expected lists also fix which field's message stands
  // first.
  const messages = () => [...shown.page().querySelectorAll('.login-field-error')].map((line) => line.textContent);
  // Climbs from the named input to its field wrapper and looks for the eye there, so the eye of
  // another field can't be hit.
  const toggle = (name: string) =>
    fireEvent.click(page().getByLabelText(name).closest('.login-field')!.querySelector('.password-visibility')!);
  return { ...shown, page, type, submit, messages, toggle };
}

// This brand passes no labels, so its fields are found by their hints: "Password", "New Password"
// and "New Password Verify".
describe('ChangePasswordPage, first brand', () => {
  it.each([
    { name: 'a short current password', fields: [['Password', '12345']], shown: ['Short Password'] },
    {
      name: 'a new password equal to the current one',
      // Every field valid on its own, so only the sameness can refuse the update.
      fields: [
        ['Password', 'secret1'],
        ['New Password', 'secret1'],
        ['New Password Verify', 'secret1'],
      ],
      shown: ['New password cannot be the same as the old password'],
    },
    {
      name: 'a valid new password while the current one is still short',
      fields: [
        ['Password', 'abc'],
        ['New Password', 'abc123'],
      ],
      shown: ['Short Password'],
    },
    {
      name: 'a repetition that differs, and one under an invalid new password',
      fields: [
        ['New Password', 'abc'],
        ['New Password Verify', 'abc123'],
      ],
      shown: ['Short Password', 'Passwords do not match'],
    },
  ])('$name: the messages, and UPDATE refused with the input error', async ({ fields, shown }) => {
    const form = await showForm(Flavor.QUILLON);
    for (const [name, text] of fields) await form.type(name, text);
    // Fields that were not typed into must stay silent: in the first case two fields are still
    // empty, yet only the current password's message is expected.
    expect(form.messages()).toEqual(shown);
    await form.submit('UPDATE');
    const sheet = await presentedModal('Input Error');
    expect(sheet.textContent).toContain('Please check for existing errors.');
    // The sheet alone would not prove the refusal, so the session's calls are checked as well.
    expect(form.session.script.callsOf('changeAccountPassword')).toEqual([]);
  });

  it('two failing submissions each show the failure sheet; then a success; the new-password eye logs', async () => {
    const form = await showForm(Flavor.QUILLON, [failed, failed, changed]);
    await form.type('Password', 'secret1');
    await form.type('New Password', 'secret2');
    await form.type('New Password Verify', 'secret2');
    // The titles follow the scripted answers: failed, failed, changed. The second failure equals
    // the first, so its sheet appears only because the outcome was emptied in between. Each sheet
    // is closed before the next submission.
    for (const title of ['Update failed!', 'Update failed!', 'Password Updated']) {
      await form.submit('UPDATE');
      const sheet = await presentedModal(title);
      press(sheet, 'OK');
      await settled();
    }
    // Three identical calls also show that a failure leaves the typed passwords in place.
    expect(form.session.script.callsOf('changeAccountPassword')).toEqual(
      Array(3).fill([{ currentPassword: 'secret1', newPassword: 'secret2', verifyPassword: 'secret2' }]),
    );
    // Pressed twice, so that showing and hiding the text are both seen to log.
    form.toggle('New Password');
    form.toggle('New Password');
    expect(form.logger.clicks).toEqual(['my_account change_password', 'my_account change_password']);
  });
});

describe('ChangePasswordPage, fourth brand', () => {
  it('an empty current password shows no message; Submit shows the dialog and sends nothing', async () => {
    const form = await showForm(Flavor.DRAVO);
    // Typing and then clearing makes the field an edited one, yet no message may appear, because
    // this brand turns that field's check off.
    await form.type('Current Password', 'abc');
    await form.type('Current Password', '');
    expect(form.messages()).toEqual([]);
    await form.submit('Submit');
    const dialog = await presentedModal("Oops... something didn't work");
    expect(dialog.textContent).toContain("We don't see an account that matches that email/password.");
    expect(form.session.script.callsOf('changeAccountPassword')).toEqual([]);
  });

  it.each([
    [changed, 'Password Updated', 'Thank you, your password has been updated successfully.'],
    [failed, 'Update failed!', 'There was an error updating your password, please try using special characters'],
  ])('the outcome shows its dialog', async (answer, title, text) => {
    // One answer for one submission. The text is matched as a part of the dialog's, so the failure
    // row can stop before the sentence ends.
    const form = await showForm(Flavor.DRAVO, [answer]);
    await form.type('Current Password', 'secret1');
    await form.type('New Password', 'secret2');
    await form.type('Confirm New Password', 'secret2');
    await form.submit('Submit');
    expect((await presentedModal(title)).textContent).toContain(text);
  });
});
