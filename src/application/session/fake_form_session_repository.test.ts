/*
 * Checks the scripted fake repository and the Script behind it: scripted answers come back as
 * promises, calls are logged with their arguments, and a call without an answer both fails and is
 * remembered. That memory is shared by all scripts, so a test that provokes an unscripted call on
 * purpose empties it through failOnUnscriptedCalls before it ends.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { Script, UnscriptedCallError, failOnUnscriptedCalls } from '@/test_support/script';
import { FakeFormSessionRepository } from './fake_form_session_repository';
import { askSession } from './form_session_repository';
import { memberAccount } from './form_test_fixtures';

describe('scripted fakes', () => {
  it('answer scripted calls as the port does, and keep every call with its arguments', async () => {
    const mary = memberAccount();
    const fake = new FakeFormSessionRepository({
      getUserAccount: () => right(mary),
      changeMonthlyDigest: () => {
        // Thrown synchronously, yet the caller sees a rejected promise, as with a real
        // asynchronous call.
        throw new Error('refused');
      },
    });
    await expect(fake.getUserAccount()).resolves.toEqual(right(mary));
    await expect(fake.changeMonthlyDigest(true)).rejects.toThrow('refused');
    // Swaps the throwing answer on the live fake; the call log carries on, so both [true] and
    // [false] are found below.
    fake.script.answer('changeMonthlyDigest', async () => left(AuthFailure.serverError()));
    await expect(fake.changeMonthlyDigest(false)).resolves.toEqual(left(AuthFailure.serverError()));
    expect(fake.script.callsOf('changeMonthlyDigest')).toEqual([[true], [false]]);
    expect(fake.script.operations).toEqual(['getUserAccount', 'changeMonthlyDigest', 'changeMonthlyDigest']);
  });

  it('fail an unscripted call loudly, and the test after it even when the code under test caught it', async () => {
    const fake = new FakeFormSessionRepository();
    await expect(fake.refreshUserAccount()).rejects.toThrow(
      new UnscriptedCallError(
        'FormSessionRepository.refreshUserAccount was called, but the test scripted no answer for it',
      ),
    );
    // The form machines turn a throwing call into a server error: the check after the test still sees it.
    const reset = () => fake.resetAccountPassword({ email: 'mary@example.test' });
    expect(await askSession('resetAccountPassword', reset)).toEqual(left(AuthFailure.serverError()));
    // Both names are listed in call order, although askSession had swallowed the second failure.
    expect(() => failOnUnscriptedCalls()).toThrow(
      'Unscripted fake calls: FormSessionRepository.refreshUserAccount, FormSessionRepository.resetAccountPassword',
    );
    // The throw above emptied the record; without that, the check after this test would fail it.
    expect(() => failOnUnscriptedCalls()).not.toThrow();
  });

  it('throw at once for an unscripted synchronous operation', () => {
    interface Clock {
      now(): number;
    }
    const script = new Script<Clock>('Clock');
    expect(() => script.call('now')).toThrow(UnscriptedCallError);
    expect(() => failOnUnscriptedCalls()).toThrow('Clock.now');
    // answer returns the script itself, so the call can be chained.
    expect(script.answer('now', () => 5).call('now')).toBe(5);
  });
});
