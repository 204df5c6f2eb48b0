import { IonInput } from '@ionic/react';
import { addCircleOutline, close } from 'ionicons/icons';
import { useDeferredValue, useMemo } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { GlyphFamily } from '@/presentation/core/icons/glyph_icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { getTextDecoration, MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { ThemeSettings } from '@/presentation/core/styling/theme_settings';
import { BlocProvider, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useKeyboardInset } from '@/presentation/core/utilities/hooks/use_keyboard_inset';
import type { ShownModal } from '@/presentation/routes/modal_route';
import { type PageRouter, useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, type Flavor } from '@/targets/configs/flavor';
import { type AddToListRow, addToListRows, type CountWords } from './add_to_list_rows';
import { BottomSheetDialog, BottomSheetType } from './bottom_sheet_dialog';
import { PlainInformationPicture } from './dialog_pictures';
import { PrimaryButton } from './primary_button';
import { addVerticalSpace } from './spacing';
import './add_to_list_sheet.css';

export interface AddToListSheetOptions {
  /** The `lists` array of the page machine's saved-lists document, as it is when the sheet opens. */
  readonly lists: readonly unknown[];
  /** The report the sheet files: the action bar's permalink. */
  readonly permalink: string;
  /** "Add report to list" unless given; the action bars pass "Manage" for a report already in a list. */
  readonly title?: string;
}

/** The brands that have the sheet; the fourth has none. */
export type AddToListBrand = Exclude<Flavor, 'DRAVO'>;

interface IconLook {
  /** ARGB. */
  readonly color: number;
  readonly size: number;
}

/** What differs between the brands' sheets. */
interface AddToListLook {
  /** The brand's icon font, which holds the list glyphs. */
  readonly glyphs: GlyphFamily;
  /** The colour of the list glyph before the title; none shows no glyph there. */
  readonly titleIcon?: number;
  readonly heading: string;
  /** The list glyph at the start of the name field. */
  readonly fieldPrefix: boolean;
  readonly capitalization: 'words' | 'sentences' | 'off';
  readonly buttonLabel: string;
  readonly formInCard: boolean;
  readonly instruction: string;
  readonly countWords: CountWords;
  readonly addIcon: IconLook;
  readonly inListIcon: IconLook;
  /** The colour of the invalid-name dialog's plain information icon; none keeps the dialog's own picture. */
  readonly dialogIconColor?: number;
  /** The close button logs a click first. */
  readonly logsClose: boolean;
}

const firstScreenRows = 16;
const listGlyph = 0xe922;
const addIcon = IconData.material(addCircleOutline);
const inListGlyph = 0xe947;
const upperLabel = 'CREATE LIST & ADD THIS REPORT';
const capitalWords: CountWords = { one: 'Report', many: 'Reports' };

const looks: Record<AddToListBrand, (palette: ThemeSettings) => AddToListLook> = {
  QUILLON: (p) => ({
    glyphs: 'qn',
    heading: 'Create New List',
    fieldPrefix: false,
    capitalization: 'words',
    buttonLabel: upperLabel,
    formInCard: false,
    instruction: 'Tap on a list to add/delete the report',
    countWords: capitalWords,
    addIcon: { color: p.primarySwatch.primary, size: 25 },
    inListIcon: { color: 0xfff82257, size: 25 },
    dialogIconColor: 0xff493b8e,
    logsClose: true,
  }),
  TARVIK: () => ({
    glyphs: 'tk',
    heading: 'Add to a new List',
    fieldPrefix: true,
    capitalization: 'sentences',
    buttonLabel: upperLabel,
    formInCard: false,
    instruction: 'Tap on a list to add the report',
    countWords: capitalWords,
    addIcon: { color: 0xff7d32a8, size: 25 },
    inListIcon: { color: 0xfff82257, size: 25 },
    dialogIconColor: 0xff7d32a8,
    logsClose: false,
  }),
  HARVEN: (p) => ({
    glyphs: 'hv',
    titleIcon: p.primarySwatch.primary,
    heading: 'Add to a new List',
    fieldPrefix: true,
    capitalization: 'off',
    buttonLabel: 'Create list & add this report',
    formInCard: true,
    instruction: 'Tap on a list to add the report',
    countWords: { one: 'report', many: 'reports' },
    addIcon: { color: p.primarySwatch.primary, size: 30 },
    inListIcon: { color: 0xffec413d, size: 25 },
    logsClose: false,
  }),
};

/** The current brand's look; the fourth brand has no add-to-list sheet. */
function currentLook(): AddToListLook {
  const flavor = F.appFlavor;
  if (flavor === undefined || flavor === 'DRAVO') throw new Error(`No add-to-list sheet in the brand ${flavor}`);
  return looks[flavor](themeSettings());
}

export const addToListDefaultTitle = 'Add report to list';

/**
 * Opens the add-to-list sheet over the page of `router`, filing `options.permalink` through the page's saved-lists
 * machine. The name field starts empty and so does the machine's typed name, so the button never creates a list
 * under a name typed in an earlier opening. Completes when the sheet has closed.
 *
 * ```ts
 * const bloc = useProvidedBloc(ListsBloc);
 * showAddToListSheet(router, bloc, { lists: rawLists(bloc.state.userSavedReports), permalink, title: 'Manage' });
 * ```
 */
export function showAddToListSheet(
  router: Pick<PageRouter, 'showModal'>,
  bloc: ListsBloc,
  options: AddToListSheetOptions,
): ShownModal<void> {
  currentLook();
  bloc.add(ListsEvent.updateListToAddName(''));
  return router.showModal<void>({
    kind: 'sheet',
    label: options.title ?? addToListDefaultTitle,
    content: (
      <BlocProvider token={ListsBloc} value={bloc}>
        <AddToListSheet {...options} />
      </BlocProvider>
    ),
    breakpoints: [0.7, 0.85, 0.95],
    initialBreakpoint: 0.85,
    className: 'add-to-list-modal',
  });
}

/**
 * The sheet's view: the header, the new-list form and, when the member has lists, a row per list that adds the
 * report to it or takes it out. Every event goes to the `ListsBloc` provided above; the rows show `lists` as they
 * were when the sheet opened, and each tap closes it.
 */
export function AddToListSheet({ lists, permalink, title = addToListDefaultTitle }: AddToListSheetOptions) {
  const bloc = useProvidedBloc(ListsBloc);
  const router = usePageRouter();
  const modal = useModalRoute();
  const look = useMemo(() => currentLook(), []);
  const rows = useMemo(() => addToListRows(lists, permalink, look.countWords), [lists, permalink, look]);
  // The sheet comes up with the rows a screen holds; the others follow while it rises, so hundreds of lists do not
  // hold up its opening.
  const firstRows = useMemo(() => rows.slice(0, firstScreenRows), [rows]);
  const shownRows = useDeferredValue(rows, firstRows);
  const keyboard = useKeyboardInset();
  const palette = themeSettings();

  const closeSheet = () => {
    if (look.logsClose) userFlowButtonClick(AnalyticsEvent.report, 'add_report_to_list');
    modal?.close();
  };
  const tapRow = (row: AddToListRow) => {
    bloc.add(
      row.entry === undefined
        ? ListsEvent.addReportToList(row.listCode, permalink)
        : ListsEvent.deleteReportFromList(row.listCode, row.entry.reportCode, row.entry.permalink),
    );
    modal?.close();
  };
  const create = () => {
    const name = bloc.state.listToAddName;
    if (name.isValid()) {
      bloc.add(ListsEvent.createListAndAddReport(name.getOrCrash(), permalink));
      modal?.close();
      return;
    }
    new BottomSheetDialog({
      title: 'Please add a valid List Name',
      message: 'In order to save your report to a list we need a valid list name, add it and try again',
      type: BottomSheetType.INFORMATION,
      customIcon:
        look.dialogIconColor === undefined ? undefined : <PlainInformationPicture color={look.dialogIconColor} />,
    }).show(router);
  };

  // Made once for every row: a member's lists can run to hundreds.
  const rowTitle = TextStyles.titleStyle.toCss();
  const rowSubtitle = TextStyles.cardSubtitleTextStyle.toCss();
  const divider = <hr className="add-to-list-divider" />;
  const glyph = (codePoint: number) => IconData.glyph(codePoint, look.glyphs);
  const field = getTextDecoration('List Name', {
    prefixIcon: look.fieldPrefix ? <IconView icon={glyph(listGlyph)} size={18} /> : undefined,
  });
  const form = (
    <div className="add-to-list-form" style={look.formInCard ? HvStyles.cardStyle.toCss() : undefined}>
      <h3 className="add-to-list-heading" style={TextStyles.titleSemiBold.toCss()}>
        {look.heading}
      </h3>
      <IonInput
        className="add-to-list-field"
        fill="outline"
        aria-label={field.hintText}
        placeholder={field.hintText}
        autocorrect={false}
        spellcheck={false}
        autocapitalize={look.capitalization}
        enterkeyhint="done"
        style={{ ...field.toCss(), ...TextStyles.inputTextStyle.toCss() }}
        onIonInput={(event) => bloc.add(ListsEvent.updateListToAddName(String(event.detail.value ?? '')))}
      >
        {field.prefixIcon === null ? null : (
          <span slot="start" className="add-to-list-field-prefix">
            {field.prefixIcon}
          </span>
        )}
      </IonInput>
      {addVerticalSpace(12)}
      <PrimaryButton onPressed={create} expand>
        <span style={TextStyles.primaryButton.toCss()}>{look.buttonLabel}</span>
      </PrimaryButton>
    </div>
  );

  return (
    <div
      className="add-to-list-sheet"
      style={{
        ...MainStyles.bottomSheetDecoration.copyWith({ borderRadius: BorderRadius.top(20) }).toCss(),
        paddingBottom: keyboard,
        ['--add-to-list-divider' as string]: cssColor(palette.dividerColor),
      }}
    >
      <div className="add-to-list-header">
        {look.titleIcon === undefined ? null : <IconView icon={glyph(listGlyph)} color={look.titleIcon} />}
        <h2 className="add-to-list-title" style={TextStyles.appBarTitle.toCss()}>
          {title}
        </h2>
        <button type="button" className="add-to-list-close" aria-label="Close" onClick={closeSheet}>
          <IconView icon={IconData.material(close)} size={28} />
        </button>
      </div>
      {divider}
      {form}
      {divider}
      {rows.length === 0 ? null : (
        <>
          <p className="add-to-list-instruction" style={TextStyles.messageBoxTitle.toCss()}>
            {look.instruction}
          </p>
          <ul className="add-to-list-rows">
            {shownRows.map((row, index) => (
              <li key={`${index}:${row.listCode}`}>
                <button type="button" className="add-to-list-row" onClick={() => tapRow(row)}>
                  <span className="add-to-list-row-icon">
                    {row.entry === undefined ? (
                      <IconView icon={addIcon} {...look.addIcon} label="Not in this list" />
                    ) : (
                      <IconView icon={glyph(inListGlyph)} {...look.inListIcon} label="In this list" />
                    )}
                  </span>
                  <span className="add-to-list-row-texts">
                    <span style={rowTitle}>{row.title}</span>
                    <span style={rowSubtitle}>{row.subtitle}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
