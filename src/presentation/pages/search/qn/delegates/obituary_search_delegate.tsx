/*
 * Draws the obituary form and passes its edits to the home machine as events. Texts live in
 * controllers looked up by key, while the months are shown straight from the machine's state. The
 * names also travel back from the state into their fields; the years go one way only, from field
 * to machine. Because text and state are held apart, clearing has to reset both sides.
 */
import { HomeEvent } from '@/application/home/home_event';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { getBirthMonths, getDeathMonths } from '@/presentation/core/utilities/date_utilities';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import {
  runWideTextController,
  type TextEditingController,
} from '@/presentation/core/utilities/text_editing_controller';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { qnSearchFieldDecoration } from '../../delegates/search_field_looks';
import { fixedExtents, type HeaderExtents, SearchFormHeader } from '../../delegates/search_form_parts';
import {
  clearButtonName,
  logSearchClick,
  type SearchDelegateFields,
  type SearchForm,
  useSearchForm,
  useWriteBack,
} from '../../delegates/search_form_support';
import { SearchSelect } from '../../delegates/search_select';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';

// Names keep letters, hyphens and apostrophes: symbols, digits and blanks are dropped as they are typed.
const nameFormatters = [FilteringTextInputFormatter.deny(/[!@#$%^&*(),.?":{}|<>0-9 ]/)];
/**
 * Digits are filtered before the length is cut, so a pasted "19a85" ends as "1985"; cut first, it
 * would shrink to "19a8" and then to "198".
 */
const yearFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];
/**
 * Goes to the year fields alone; the other fields here keep the decoration's own padding.
 */
const yearPadding = EdgeInsets.all(18);

/**
 * A function, not a constant, so that the component and the static `clearText` can each look the
 * controllers up. Both rely on a key leading to the same controller, so the four keys must stay
 * distinct and unchanged: with a shared key, two fields would show one text.
 */
const obituaryControllers = () => ({
  firstName: runWideTextController('qn.obituary.firstName'),
  lastName: runWideTextController('qn.obituary.lastName'),
  birthYear: runWideTextController('qn.obituary.birthYear'),
  deathYear: runWideTextController('qn.obituary.deathYear'),
});

/** The first brand's obituary search, on its search page only: names, and the months and years of birth and death. */
export function ObituarySearchDelegate(fields: SearchDelegateFields) {
  // `fields` matters only for the extents call below; the fields and months get everything from
  // this form object.
  const form = useSearchForm();
  const { home, state, host } = form;
  const controllers = obituaryControllers();
  // Pairs each name controller with the text the state holds for it. The years are left out, so a
  // year changed in the machine does not show up in its field by this route.
  useWriteBack(home, (next) => [
    [controllers.firstName, next.firstName.getOrEmpty()],
    [controllers.lastName, next.lastName.getOrEmpty()],
  ]);
  // False stands for "not in a bottom sheet", as this form has no sheet variant. Both names and
  // both years submit through this one function.
  const search = () => form.search(false);
  return (
    <SearchFormHeader name="qn-obituary" extents={ObituarySearchDelegate.extents(fields)} padding={{}}>
      <SearchTextField
        controller={controllers.firstName}
        focusNode={host.focusNodes.focusNodeFN}
        decoration={qnSearchFieldDecoration('First Name (required)')}
        kind="name"
        formatters={nameFormatters}
        onChanged={(text) => home.add(HomeEvent.updateFirstName(text))}
        onSubmitted={search}
      />
      {addVerticalSpace(10)}
      <SearchTextField
        controller={controllers.lastName}
        focusNode={host.focusNodes.focusNodeLN}
        decoration={qnSearchFieldDecoration('Last Name (required)')}
        kind="name"
        formatters={nameFormatters}
        onChanged={(text) => home.add(HomeEvent.updateLastName(text))}
        onSubmitted={search}
      />
      {addVerticalSpace(10)}
      <MonthAndYear
        monthHint="Birth month"
        months={getBirthMonths()}
        month={state.birthMonth}
        onMonth={(month) => home.add(HomeEvent.updateBirthMonth(month))}
        yearHint="Birth Year"
        year={controllers.birthYear}
        yearFocus={host.focusNodes.focusNodeBirthYear}
        onYear={(year) => home.add(HomeEvent.updateBirthYear(year))}
        onSubmitted={search}
      />
      {addVerticalSpace(10)}
      <MonthAndYear
        monthHint="Death Month"
        months={getDeathMonths()}
        month={state.deathMonth}
        onMonth={(month) => home.add(HomeEvent.updateDeathMonth(month))}
        yearHint="Death Year"
        year={controllers.deathYear}
        yearFocus={host.focusNodes.focusNodeDeathYear}
        onYear={(year) => home.add(HomeEvent.updateDeathYear(year))}
        onSubmitted={search}
      />
      <button
        type="button"
        className="search-form-link"
        style={TextStyles.textActionStyle.toCss()}
        onClick={() => {
          // The click is logged first, then the form is emptied.
          logSearchClick(clearButtonName(ReportTypes.obituary_report));
          // Goes through the static method, which needs only `home` from the form, so a caller
          // without the rest of the form can clear it the same way.
          ObituarySearchDelegate.clearText(form);
        }}
      >
        Clear all
      </button>
    </SearchFormHeader>
  );
}

// One fixed extent of 275, whatever the fields say; the parameter keeps the call shape of the
// other search delegates.
ObituarySearchDelegate.extents = (_fields?: SearchDelegateFields): HeaderExtents => fixedExtents(275);

/** Empties the form: its four texts, then the machine's names and years, then both months to their placeholders. */
ObituarySearchDelegate.clearText = ({ home }: Pick<SearchForm, 'home'>): void => {
  // No hook is used here, so this may run in an event handler, outside any render.
  const controllers = obituaryControllers();
  controllers.firstName.clear();
  controllers.lastName.clear();
  // The years have no write-back, so emptying them in the machine alone would leave the old digits
  // on screen.
  controllers.birthYear.clear();
  controllers.deathYear.clear();
  // The machine is told explicitly instead of counting on `clear()` to report an edit. Without
  // these events a later search could still use the old values.
  home.add(HomeEvent.updateFirstName(''));
  home.add(HomeEvent.updateLastName(''));
  home.add(HomeEvent.updateBirthYear(''));
  home.add(HomeEvent.updateDeathYear(''));
  // The reset value comes from the same list that fills the drop-down, so it matches one of the
  // items. The placeholder must therefore stay first in both month lists.
  home.add(HomeEvent.updateBirthMonth(getBirthMonths()[0]));
  home.add(HomeEvent.updateDeathMonth(getDeathMonths()[0]));
};

/**
 * Serves both the birth row and the death row, which differ only in what is passed in here.
 */
interface MonthAndYearProps {
  readonly monthHint: string;
  readonly months: readonly string[];
  /**
   * The chosen month, held by the machine: a choice shows only once `onMonth` has led to a new
   * value here.
   */
  readonly month: string;
  readonly onMonth: (month: string) => void;
  readonly yearHint: string;
  /**
   * A controller instead of a string, so the year's text outlasts the renders and can be cleared
   * from outside the row.
   */
  readonly year: TextEditingController;
  readonly yearFocus: FocusNode;
  readonly onYear: (year: string) => void;
  readonly onSubmitted: () => void;
}

// A month drop-down, 40 % of the screen wide, and its year filling the rest of the row.
function MonthAndYear(props: MonthAndYearProps) {
  return (
    <div className="search-form-row">
      <SearchSelect
        decoration={qnSearchFieldDecoration(props.monthHint)}
        items={props.months}
        value={props.month}
        onChanged={props.onMonth}
        style={{ width: '40vw', flex: 'none' }}
      />
      <SearchTextField
        className="search-form-grow"
        controller={props.year}
        focusNode={props.yearFocus}
        decoration={qnSearchFieldDecoration(props.yearHint, yearPadding)}
        keyboard="number"
        capitalization="none"
        formatters={yearFormatters}
        onChanged={props.onYear}
        onSubmitted={props.onSubmitted}
      />
    </div>
  );
}
