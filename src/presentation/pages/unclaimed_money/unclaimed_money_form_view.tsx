/*
 * Draws the unclaimed-money search form that two brands share, with its explanation card and tips
 * sheet. The names live in two text controllers and the state code in React state. The search
 * button and a submit in either name field run the same function, which calls the brand's hook,
 * checks the three values and then either reports an incomplete form or pushes the results route
 * with them. The tips sheet is presented through the router and reaches back to the form only
 * through the scroll callback it is handed.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { getTextDecoration, MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { getDropdownStatesItems } from '@/presentation/core/utilities/us_states';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ChevronLinkRow } from '@/presentation/core/widgets/chevron_link_row';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { SearchSelect } from '@/presentation/pages/search/delegates/search_select';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';
import { UnclaimedMoneyFAQRoute, UnclaimedMoneyResultsRoute } from '@/presentation/routes/router.gr';
import { type PageRouter, useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import './unclaimed_money.css';

/**
 * The page test finds the incomplete-form dialog by this constant, so a new title carries over to
 * it. The message below is written out again in that test and has to be changed in both places.
 */
export const incompleteFormTitle = 'Please add a Name, Last Name and State!';
export const incompleteFormMessage = 'Please enter a valid Name, Last Name and State to complete the search';
/**
 * Labels two buttons that act differently: the form's runs the search, the tips sheet's closes the
 * sheet and scrolls up.
 */
const searchLabel = 'SEARCH FOR UNCLAIMED MONEY';

/** What the two brands' forms do differently. */
export interface UnclaimedMoneyFormLook {
  /** The folder and prefix of the pictures: "images/qnb/unclaimed_money/" or "images/tk/unclaimed_money/tk_". */
  readonly images: string;
  /** Runs at every search press, before the form is checked (the second brand logs it). */
  readonly onSearchPressed?: () => void;
  /** Tells the member the form is incomplete, the brand's way. */
  readonly incomplete: (dialogs: ReturnType<typeof useDialogContext>) => void;
}

/**
 * Position matters: index 0 is drawn with question_1_logo.png and index 3 with
 * question_4_logo.png, so moving or adding an entry means the pictures must follow for both
 * brands. The titles are also the React keys and have to stay distinct.
 */
const explanations = [
  [
    'How It Goes Unclaimed',
    'If a business owes you money but can\u2019t get in contact with you, they may turn the money over to your state government',
  ],
  ['Where It Is Held', 'Many states protect unclaimed money and hold it until it is claimed by the rightful owner'],
  [
    'Finding It',
    'Since there is no centralized process for claiming this money, we help you search many state records in one place',
  ],
  [
    'Recovering It',
    'If you find money that belongs to you, we\u2019ll direct you to the official state process for filing a claim to get that money back',
  ],
] as const;

/**
 * Paired with pictures by position as well: index 0 takes helpful_tips_1.png, index 2
 * helpful_tips_3.png. Each text is its own React key.
 */
const tips = [
  'State databases are updated frequently, so check back monthly',
  'Unclaimed money doesn\u2019t expire, so search every state you\u2019ve lived or done business in',
  'You can search for yourself, relatives and friends',
] as const;

/** The three values as typed; blanks count as filled, as the service takes them. */
export function isCompleteSearch(firstName: string, lastName: string, state: string): boolean {
  // Nothing is trimmed: ('john', '   ', 'CA') passes, while ('', 'Doe', 'CA') fails. A state not
  // yet chosen is '' and fails in the same way.
  return firstName !== '' && lastName !== '' && state !== '';
}

/** The search form: its values live with the page, so coming back from the results shows the same search. */
export function UnclaimedMoneyFormView({ look }: { look: UnclaimedMoneyFormLook }) {
  const router = usePageRouter();
  const dialogs = useDialogContext();
  // The initialiser function runs once, so the controller lasts as long as the component. One made
  // directly in the render body would be replaced at the next render, for example when a state is
  // chosen, and the typed name would go with it.
  const [firstNameController] = useState(() => new TextEditingController());
  const [lastNameController] = useState(() => new TextEditingController());
  // Empty until a state is chosen. Unlike the names it has to cause a render, because the
  // drop-down is given its value as a prop.
  const [selectedState, setSelectedState] = useState('');
  // Null until the content element is mounted, hence the optional call in scrollToTop.
  const scrollController = useRef<HTMLIonContentElement>(null);
  // Built once, so later renders hand the drop-down the same list.
  const [stateItems] = useState(() => getDropdownStatesItems({ smallVersion: true }));

  // The names are read from the controllers at the moment of the press, which is why the fields'
  // onChanged handlers can do nothing.
  const search = () => {
    // Comes before the check, so a refused press counts too: one incomplete press followed by a
    // complete one calls it twice.
    look.onSearchPressed?.();
    const firstName = firstNameController.value.text;
    const lastName = lastNameController.value.text;
    // The early return pushes no route and leaves the typed values in place for the member to
    // complete.
    if (!isCompleteSearch(firstName, lastName, selectedState)) return look.incomplete(dialogs);
    // The values go on exactly as typed, blanks included. The route is pushed and does not replace
    // the form, which stays beneath the results on the stack.
    void router.push(new UnclaimedMoneyResultsRoute({ firstName, lastName, userState: selectedState }));
  };
  // Ionic takes the argument as a duration in milliseconds, so the scroll lasts one second.
  const scrollToTop = () => void scrollController.current?.scrollToTop(1000);

  return (
    <>
      <MainAppBar title="Unclaimed Money" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent ref={scrollController} className="unclaimed-money-page">
        <div className="unclaimed-money-column">
          <h2 style={{ ...TextStyles.bigTitleSemiBold.toCss(), margin: 0 }}>Search for owed unclaimed money</h2>
          <SearchTextField
            controller={firstNameController}
            decoration={getTextDecoration('First Name')}
            kind="name"
            onChanged={() => {}}
            onSubmitted={search}
          />
          <div className="unclaimed-money-row">
            <SearchTextField
              className="unclaimed-money-last-name"
              controller={lastNameController}
              decoration={getTextDecoration('Last Name (required)')}
              kind="name"
              onChanged={() => {}}
              onSubmitted={search}
            />
            <SearchSelect
              className="unclaimed-money-state"
              decoration={getTextDecoration('State')}
              items={stateItems}
              value={selectedState}
              onChanged={setSelectedState}
            />
          </div>
          <MessageBoxButtonPrimary onPressed={search}>{searchLabel}</MessageBoxButtonPrimary>
          <section
            className="unclaimed-money-card"
            style={MainStyles.cardStyle.toCss()}
            aria-label="How Unclaimed Money Works"
          >
            <h3 className="unclaimed-money-card-title">How Unclaimed Money Works</h3>
            <ul className="unclaimed-money-explanations">
              {explanations.map(([title, text], index) => (
                <li key={title}>
                  <AssetImage path={`${look.images}question_${index + 1}_logo.png`} width={44} height={44} />
                  <div>
                    <div className="unclaimed-money-explanation-title">{title}</div>
                    <div className="unclaimed-money-explanation-text">{text}</div>
                  </div>
                </li>
              ))}
            </ul>
            <LinkRow label="Helpful Tips" onTap={() => void showHelpfulTips(router, look.images, scrollToTop)} />
            <LinkRow label="Frequently Asked Questions" onTap={() => void router.push(new UnclaimedMoneyFAQRoute())} />
          </section>
        </div>
      </IonContent>
    </>
  );
}

/**
 * The divider comes before the row, so the first link is set off from the explanations above it
 * and no line trails after the last one.
 */
function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <>
      <hr className="unclaimed-money-divider" />
      <ChevronLinkRow label={label} onTap={onTap} />
    </>
  );
}

/**
 * A plain function called from a tap, where hooks cannot be used, so the router, the picture
 * prefix and the scroll action all come in as arguments.
 */
function showHelpfulTips(router: PageRouter, images: string, scrollToTop: () => void) {
  return router.showModal({
    kind: 'sheet',
    label: 'Unclaimed Money Helpful Tips',
    content: <HelpfulTipsSheet images={images} scrollToTop={scrollToTop} />,
  });
}

/** The tips sheet; its search button only brings the form back into view. */
function HelpfulTipsSheet({ images, scrollToTop }: { images: string; scrollToTop: () => void }) {
  // Called with optional chaining below: with no modal around the sheet, both buttons would close
  // nothing, though the search button would still scroll.
  const modal = useModalRoute();
  return (
    <div className="unclaimed-money-sheet">
      <div className="unclaimed-money-sheet-band">
        <AssetImage path={`${images}helpful_tips.png`} height={96} />
      </div>
      <h2 className="unclaimed-money-sheet-title">Unclaimed Money Helpful Tips</h2>
      <ul className="unclaimed-money-tips">
        {tips.map((tip, index) => (
          <li key={tip}>
            <AssetImage path={`${images}helpful_tips_${index + 1}.png`} width={40} height={40} />
            <span>{tip}</span>
          </li>
        ))}
      </ul>
      <div className="unclaimed-money-sheet-buttons">
        <PrimaryButton
          expand
          onPressed={() => {
            // The close is not awaited, so the scroll of the form beneath is requested within the
            // same click. The form's values are not touched.
            modal?.close();
            scrollToTop();
          }}
        >
          <span style={TextStyles.primaryButton.toCss()}>{searchLabel}</span>
        </PrimaryButton>
        <SecondaryButton onPressed={() => modal?.close()}>
          <span style={TextStyles.secondaryButtonTextStyle.toCss()}>CLOSE</span>
        </SecondaryButton>
      </div>
    </div>
  );
}
