import type { ReactNode } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './lists_page.css';

const listGlyph = IconData.glyph(0xe922, 'hv');

/** Every route above the home closes (with the lists page, the sheet it opened). */
const backToHome = (router: PageRouter) => router.popUntil(HomeRoute);
/** The lists page closes with true: the first brand's more menu then shows its search tab. */
export const closeWithTrue = (router: PageRouter) => router.pop(true);

/** An empty view's look: its glyph, texts, button and where the button leads. */
export interface EmptyLook {
  /** The list glyph unless given. */
  readonly glyph?: IconData;
  /** The glyph on a round badge in a palette colour, or alone. */
  readonly badge: boolean;
  readonly glyphColor: number;
  readonly title: string;
  readonly lines: readonly string[];
  /** Between the message's two texts. */
  readonly gap: number;
  readonly button: string;
  readonly action: (router: PageRouter) => void;
  readonly titleStyle: TextStyle;
  readonly messageStyle: TextStyle;
}

/** A centred empty view: the glyph, a title, a message and a button as wide as allowed up to 450. */
export function ListsEmptyLayout({ look }: { look: EmptyLook }) {
  const router = usePageRouter();
  let glyph: ReactNode = <IconView icon={look.glyph ?? listGlyph} size={60} color={look.glyphColor} />;
  if (look.badge) {
    glyph = (
      <span className="lists-empty-badge" style={{ background: cssColor(withOpacity(look.glyphColor, 0.1)) }}>
        {glyph}
      </span>
    );
  }
  return (
    <div className="lists-empty">
      {glyph}
      <h2 className="lists-empty-title" style={look.titleStyle.toCss()}>
        {look.title}
      </h2>
      <div className="lists-empty-message" style={{ gap: look.gap }}>
        {look.lines.map((line) => (
          <p key={line} style={look.messageStyle.toCss()}>
            {line}
          </p>
        ))}
      </div>
      <div className="lists-empty-button">
        <PrimaryButton expand onPressed={() => look.action(router)}>
          <span style={TextStyles.emptyButtonTextStyle.toCss()}>{look.button}</span>
        </PrimaryButton>
      </div>
    </div>
  );
}

type Brand = 'qn' | 'tk' | 'hv';

const noLists = 'My Lists are empty';
const lonely = "It's kind of lonely here";
const saveLines = ['You have not saved any reports.', 'Save any report by tapping the Add to List \nicon.'];
const noReportsIn = (name: string) => `No Saved Reports have been added to the \n${name} list.`;
const styles = (brand: Brand) =>
  brand === 'hv'
    ? { titleStyle: TextStyles.bottomSheetTitle, messageStyle: TextStyles.emptyTextStyle }
    : { titleStyle: TextStyles.listsEmptyWidgetTitleStyle, messageStyle: TextStyles.listsEmptyWidgetSubtitleStyle };

/** The page without lists, per brand. */
const noListsLook = (brand: Brand): EmptyLook => ({
  badge: false,
  glyphColor: brand === 'qn' ? themeSettings().primarySwatch.shades[900] : themeSettings().primaryColor,
  title: noLists,
  lines:
    brand === 'hv'
      ? ['No Saved Reports have been added to your lists.\nGo back and check all properties\naround.']
      : saveLines,
  gap: 8,
  button: brand === 'hv' ? 'Start Searching' : 'START SEARCHING',
  action: brand === 'qn' ? closeWithTrue : backToHome,
  ...styles(brand),
});

/** A list without reports, per brand; `name` as the sheet shows it. */
const emptyListLook = (brand: Brand, name: string): EmptyLook => ({
  badge: brand !== 'hv',
  glyphColor: themeSettings().primaryColor,
  title: lonely,
  lines: {
    qn: [noReportsIn(name), "Perform a search, then click 'Add to Lists'."],
    tk: [noReportsIn(name), 'Go back, run some searches and add some reports.'],
    hv: [`No Saved Reports have been added\nto the ${name} list.\nGo back and check all properties\naround.`],
  }[brand],
  gap: 10,
  button: brand === 'qn' ? 'START SEARCHING' : 'Start Searching',
  action: backToHome,
  ...styles(brand),
});

export const QnListsEmptyWidget = () => <ListsEmptyLayout look={noListsLook('qn')} />;
export const TkListsEmptyWidget = () => <ListsEmptyLayout look={noListsLook('tk')} />;
export const HvListsEmptyWidget = () => <ListsEmptyLayout look={noListsLook('hv')} />;
export const QnListEmptyWidget = ({ name }: { name: string }) => <ListsEmptyLayout look={emptyListLook('qn', name)} />;
export const TkListEmptyWidget = ({ name }: { name: string }) => <ListsEmptyLayout look={emptyListLook('tk', name)} />;
export const HvListEmptyWidget = ({ name }: { name: string }) => <ListsEmptyLayout look={emptyListLook('hv', name)} />;
