/*
 * Builds the field rows of the person form and looks up the text controllers behind them. An edit
 * leaves a field as an event for the home machine; the machine's next state returns through the
 * write-back for the two required names and through the value of the state select. Middle name,
 * city and age go one way, so their controllers keep the typed text whatever the machine holds.
 * Enter in a text field runs the form's search with the sheet flag.
 */
import { HomeEvent } from '@/application/home/home_event';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import { runWideTextController } from '@/presentation/core/utilities/text_editing_controller';
import { getStatesList } from '@/presentation/core/utilities/us_states';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { type SearchForm, useWriteBack } from './search_form_support';
import { SearchSelect } from './search_select';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';

/** The five texts of a person form, kept for the run under the variant's name. */
export function personTextControllers(variant: string) {
  // The key decides who shares a text: with the variant "qn" the first name lives under
  // "qn.person.firstName", and every form asking for that key shows the same text. Changing a key
  // cuts a form off from what was typed elsewhere.
  return {
    firstName: runWideTextController(`${variant}.person.firstName`),
    middleName: runWideTextController(`${variant}.person.middleName`),
    lastName: runWideTextController(`${variant}.person.lastName`),
    city: runWideTextController(`${variant}.person.city`),
    age: runWideTextController(`${variant}.person.age`),
  };
}

/**
 * Digits are filtered before the length is cut: a pasted "4a27" becomes "427", whereas cutting to
 * three characters first would leave "4a2" and then "42".
 */
const ageFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)];

export interface PersonSearchFieldsProps {
  readonly form: SearchForm;
  readonly controllers: ReturnType<typeof personTextControllers>;
  /**
   * Called once per field with its hint, so a brand styles all six fields through one function.
   */
  readonly look: (hintText: string) => InputDecoration;
  readonly inBottomSheet: boolean;
}

/**
 * The person form's fields, both brands: first name; middle and last name; state, city and age. Every edit goes to
 * the machine at once, and each new state writes the first and last name back.
 */
export function PersonSearchFields({ form, controllers, look, inBottomSheet }: PersonSearchFieldsProps) {
  const { home, state } = form;
  const { focusNodes } = form.host;
  // A name the machine does not hold becomes an empty text and clears the field. Adding middle
  // name, city or age here would let a machine without those values wipe what was typed.
  useWriteBack(home, (next) => [
    [controllers.firstName, next.firstName.getOrEmpty()],
    [controllers.lastName, next.lastName.getOrEmpty()],
  ]);
  // The text fields share this handler, so a search from any of them tells the form whether it
  // came from the sheet.
  const search = () => form.search(inBottomSheet);
  return (
    <>
      <SearchTextField
        controller={controllers.firstName}
        focusNode={focusNodes.focusNodeFN}
        decoration={look('First Name (required)')}
        kind="name"
        onChanged={(text) => home.add(HomeEvent.updateFirstName(text))}
        onSubmitted={search}
      />
      {addVerticalSpace(16)}
      <div className="search-form-row">
        <SearchTextField
          controller={controllers.middleName}
          focusNode={focusNodes.focusNodeMN}
          decoration={look('Middle Name')}
          kind="name"
          onChanged={(text) => home.add(HomeEvent.updateMiddleName(text))}
          onSubmitted={search}
          style={{ width: '30vw', flex: 'none' }}
        />
        <SearchTextField
          className="search-form-grow"
          controller={controllers.lastName}
          focusNode={focusNodes.focusNodeLN}
          decoration={look('Last Name (required)')}
          kind="name"
          onChanged={(text) => home.add(HomeEvent.updateLastName(text))}
          onSubmitted={search}
        />
      </div>
      {addVerticalSpace(16)}
      <div className="search-form-row">
        <SearchSelect
          decoration={look('State')}
          items={getStatesList()}
          value={state.state}
          onChanged={(item) => home.add(HomeEvent.updateState(item))}
          style={{ width: '30vw', flex: 'none' }}
        />
        <SearchTextField
          className="search-form-grow"
          controller={controllers.city}
          focusNode={focusNodes.focusNodeCT}
          decoration={look('City')}
          onChanged={(text) => home.add(HomeEvent.updateCity(text))}
          onSubmitted={search}
        />
        <SearchTextField
          controller={controllers.age}
          focusNode={focusNodes.focusNodeAge}
          decoration={look('Age')}
          keyboard="number"
          capitalization="none"
          formatters={ageFormatters}
          onChanged={(text) => home.add(HomeEvent.updateAge(text))}
          onSubmitted={search}
          style={{ width: '20vw', flex: 'none' }}
        />
      </div>
    </>
  );
}
