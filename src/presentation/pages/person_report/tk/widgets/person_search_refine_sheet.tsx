/*
 * Lets the member narrow a person search by name, place and age in a modal sheet. The opener
 * passes the current refinement in as plain values and returns what showModal gives for the sheet.
 * Inside, the fields edit local copies, so nothing reaches the search until the sheet closes with
 * a PersonReportTeaserFilters record. The caller has to send that record on, since the sheet
 * itself talks to no machine.
 */
import { IonInput, IonRange } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import type { PersonReportState } from '@/application/person_report/person_report_state';
import { NO_UPPER_AGE, YOUNGEST_AGE } from '@/application/person_report/person_teaser_refinement';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { getTextDecoration, MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useKeyboardInset } from '@/presentation/core/utilities/hooks/use_keyboard_inset';
import { getStatesList } from '@/presentation/core/utilities/us_states';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { PersonReportTeaserFilters } from './person_report_teaser_filters';
import './person_search_refine_sheet.css';

/** The refinement in force when the sheet opens: what its fields start from. */
export type RefinementValues = Pick<
  PersonReportState,
  | 'filteredFirstName'
  | 'filteredMiddleName'
  | 'filteredLastName'
  | 'filteredCity'
  | 'filteredState'
  | 'filteredInitialAge'
  | 'filteredFinalAge'
>;

/**
 * Used both as the label of the modal and as the visible title, so the two stay the same.
 */
export const refineSheetTitle = 'Filter results';

/** Opens the refine sheet over the page; it answers the values chosen, or none when it is closed without. */
export function showPersonSearchRefineSheet(router: Pick<PageRouter, 'showModal'>, values: RefinementValues) {
  // The type argument fixes what a close may hand back. The parameter asks for just the filter
  // fields, so a caller can pass its whole person report state, as the results header does.
  return router.showModal<PersonReportTeaserFilters>({
    kind: 'sheet',
    label: refineSheetTitle,
    content: <PersonSearchRefineSheet values={values} />,
    fullHeight: true,
    className: 'person-refine-modal',
  });
}

/** The age bound as its label shows it: whole years, rounded down; the top of the range reads "80+". */
export function ageLabel(age: number, { upper }: { upper: boolean }): string {
  // With the upper flag, 80 or more gives "80+" and 45.7 gives "45"; without it, 80 gives a plain
  // "80", because a lower bound of 80 is a real bound.
  return upper && age >= NO_UPPER_AGE ? `${NO_UPPER_AGE}+` : String(Math.floor(age));
}

/**
 * The refine sheet's view: names, city, state and an age range, preset from the refinement in force each time it
 * opens; "REFINE RESULTS" closes it with the values as typed, the close button without any.
 */
export function PersonSearchRefineSheet({ values }: { values: RefinementValues }) {
  // Both close calls use optional chaining, so the view can also be rendered without a modal
  // around it; the buttons then close nothing.
  const modal = useModalRoute();
  const keyboard = useKeyboardInset();
  // These initial values count on the first render alone. Later changes of the values prop do not
  // reach the fields, so what the member has typed is not overwritten while the sheet is open.
  const [firstName, setFirstName] = useState(values.filteredFirstName);
  const [middleName, setMiddleName] = useState(values.filteredMiddleName);
  const [lastName, setLastName] = useState(values.filteredLastName);
  const [city, setCity] = useState(values.filteredCity);
  const [state, setState] = useState(values.filteredState);
  // Both bounds live in one object of the shape the two-knob range takes as its value, so it can
  // be passed on as it is.
  const [ages, setAges] = useState({ lower: values.filteredInitialAge, upper: values.filteredFinalAge });
  const palette = themeSettings();

  // The ages go out as numbers; the "80+" of the label never enters the record, so a reader has to
  // know that 80 as the upper bound means no bound.
  const refine = () =>
    modal?.close(
      new PersonReportTeaserFilters({
        firstName,
        middleName,
        lastName,
        city,
        state,
        initialAge: ages.lower,
        finalAge: ages.upper,
      }),
    );
  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, and React would remount the input at each keystroke and lose the
  // focus.
  const field = (hint: string, value: string, change: (text: string) => void, enterKey: 'next' | 'done') => {
    const decoration = getTextDecoration(hint);
    // A cleared input may report null or undefined, which becomes an empty text, so the state
    // stays a string. The enter key hint just changes what the on-screen keyboard shows on that
    // key; it neither moves the focus nor submits.
    return (
      <IonInput
        className="person-refine-field"
        fill="outline"
        aria-label={hint}
        placeholder={hint}
        value={value}
        autocapitalize="words"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint={enterKey}
        style={{ ...decoration.toCss(), ...TextStyles.inputTextStyle.toCss() }}
        onIonInput={(event) => change(String(event.detail.value ?? ''))}
      />
    );
  };
  // One element placed three times below, which React allows because elements are never changed
  // after they are made.
  const divider = <hr className="person-refine-divider" />;
  const heading = (text: string) => (
    <h3 className="person-refine-heading" style={MainStyles.reportListViewCardRowValueBig.toCss()}>
      {text}
    </h3>
  );

  // The bottom padding grows with the keyboard inset to leave room beneath the card. The divider
  // colour goes in as a CSS custom property that the elements inside inherit; the cast is there
  // because React's style type does not know such names.
  return (
    <div
      className="person-refine-sheet"
      style={{ paddingBottom: keyboard, ['--person-refine-divider' as string]: cssColor(palette.dividerColor) }}
    >
      <div className="person-refine-card" style={MainStyles.cardStyle.toCss()}>
        <div className="person-refine-header">
          <h2 className="person-refine-title" style={MainStyles.reportListViewCardRowValueBig.toCss()}>
            {refineSheetTitle}
          </h2>
          <button type="button" className="person-refine-close" aria-label="Close" onClick={() => modal?.close()}>
            <IconView icon={IconData.material(close)} size={24} />
          </button>
        </div>
        {divider}
        {heading('Name')}
        {field('First Name', firstName, setFirstName, 'next')}
        <div className="person-refine-row">
          <div className="person-refine-narrow">{field('Middle Name', middleName, setMiddleName, 'next')}</div>
          <div className="person-refine-wide">{field('Last Name', lastName, setLastName, 'next')}</div>
        </div>
        {divider}
        {heading('Locations - past or present')}
        <div className="person-refine-row">
          <div className="person-refine-half">{field('City', city, setCity, 'done')}</div>
          <div className="person-refine-half">
            <select
              className="person-refine-state"
              aria-label="State"
              value={state}
              onChange={(event) => setState(event.target.value)}
              style={TextStyles.inputTextStyle.toCss()}
            >
              {getStatesList().map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          </div>
        </div>
        {divider}
        {heading('Age')}
        <div className="person-refine-ages" style={MainStyles.rangeSliderLabels.toCss()}>
          <span data-testid="lowest-age">{ageLabel(ages.lower, { upper: false })}</span>
          <span data-testid="highest-age">{ageLabel(ages.upper, { upper: true })}</span>
        </div>
        <IonRange
          className="person-refine-range"
          aria-label="Age range"
          dualKnobs
          min={YOUNGEST_AGE}
          max={NO_UPPER_AGE}
          step={1}
          value={ages}
          color="primary"
          onIonInput={(event) => {
            const value = event.detail.value;
            // A range reports a single number with one knob and a lower and upper pair with two.
            // The check narrows the type to the pair, and a plain number would leave the ages as
            // they are.
            if (typeof value === 'object') setAges({ lower: value.lower, upper: value.upper });
          }}
        />
        <div className="person-refine-button">
          <PrimaryButton onPressed={refine} expand>
            <span style={TextStyles.primaryButton.toCss()}>REFINE RESULTS</span>
          </PrimaryButton>
        </div>
      </div>
    </div>
  );
}
