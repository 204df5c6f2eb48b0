/*
 * Checks how much of a long paste the search field and the form field keep, and that control
 * characters never reach the text. Both tables push the same paste into a rendered field, wait for
 * it to settle, and compare what the field reports with a prefix of the cleaned text. A change of
 * limit, or of the order of cleaning and cutting, therefore shows up as a different string.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FieldKind } from '@/domain/core/field_text';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { FormTextField, type FormTextFieldProps } from './sign_in_fields';
import { renderWidget } from '../../../../../tests/support/render_page';
import { enter } from '../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../tests/support/settled';
import { SearchTextField, type SearchKeyboard } from '@/presentation/core/widgets/search_text_field';

/**
 * The paste is four characters longer than `count`: "A", a tab, "1" and a NUL lead the run of B's.
 * For 5000 that leaves 5002 once the two controls are gone, so `kept: 5002` means nothing was cut.
 * Cutting before cleaning would leave a plate "A1BBBB", six characters, where the test wants
 * "A1BBBBBB", eight.
 */
const pasted = (count: number) => `A\t1\u0000${'B'.repeat(count)}`;
const type = async (name: string, text: string) => {
  act(() => void fireEvent.input(screen.getByLabelText(name), { target: { value: text } }));
  await settled();
};

describe('the shared text fields', () => {
  it.each([
    { kind: 'plate', keyboard: 'text', kept: 8 },
    { kind: 'vin', keyboard: 'text', kept: 17 },
    { kind: 'name', keyboard: 'text', kept: 100 },
    { kind: undefined, keyboard: 'email', kept: 100 },
    // A field of no kind keeps its length, but no control character either.
    { kind: undefined, keyboard: 'text', kept: 5002 },
  ] as { kind?: FieldKind; keyboard: SearchKeyboard; kept: number }[])(
    'a search field of kind $kind ($keyboard keyboard) keeps $kept characters of a long paste, no controls',
    async ({ kind, keyboard, kept }) => {
      const controller = new TextEditingController();
      const changes: string[] = [];
      renderWidget(
        <SearchTextField
          controller={controller}
          decoration={getTextDecoration('Field')}
          kind={kind}
          keyboard={keyboard}
          onChanged={(text) => changes.push(text)}
          onSubmitted={() => {}}
        />,
      );
      await settled();
      enter(document.querySelector('ion-input input')!, pasted(5000));
      await settled();
      expect(controller.text).toBe(`A1${'B'.repeat(5000)}`.slice(0, kept));
      // A single entry shows that listeners hear the cleaned text once, not the raw paste first.
      expect(changes).toEqual([controller.text]);
    },
  );

  it.each([
    { autocomplete: 'given-name', kept: 100 },
    { autocomplete: 'email', kept: 100 },
    { autocomplete: 'new-password', kept: 128 },
    { autocomplete: 'tel', kept: 5002 },
  ] as { autocomplete: FormTextFieldProps['autocomplete']; kept: number }[])(
    'a form field filled in as $autocomplete keeps $kept characters of a long paste, no controls',
    async ({ autocomplete, kept }) => {
      const texts: string[] = [];
      renderWidget(
        <FormTextField
          decoration={getTextDecoration('Field')}
          type="text"
          autocomplete={autocomplete}
          onText={(text) => texts.push(text)}
        />,
      );
      await settled();
      await type('Field', pasted(5000));
      // The list holds one text, already cleaned and cut, so whoever listens needs no second pass.
      expect(texts).toEqual([`A1${'B'.repeat(5000)}`.slice(0, kept)]);
    },
  );
});
