import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { logSearchClick, type SearchForm } from './search_form_support';
import './search_forms.css';

/** A collapsing header's two heights, in logical pixels: collapsed (`minExtent`) and expanded (`maxExtent`). */
export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** A header that keeps one height: the form's fields never collapse under the page's scrolling. */
export const fixedExtents = (height: number): HeaderExtents => ({ minExtent: height, maxExtent: height });

/** How a brand frames its forms: the heading, and the padding and SEARCH button of the claim sheet. */
export type SearchFormLook = 'qn' | 'tk';

export interface SearchFormFrameProps {
  readonly look: SearchFormLook;
  /** The brand and kind of the form: "qn-person". */
  readonly name: string;
  readonly form: SearchForm;
  readonly extents: HeaderExtents;
  readonly title: string | undefined;
  /** The second brand's heading without a title. */
  readonly greeting?: string;
  readonly inBottomSheet: boolean;
  /** What the claim sheet's SEARCH logs before its press; none logs nothing. */
  readonly sheetLogName?: string;
  /** Runs before the claim sheet's SEARCH searches (after its log). */
  readonly beforeSheetSearch?: () => void;
  /** The claim sheet's search in place of the form's own (a press with the form's watch type). */
  readonly sheetSearch?: () => void;
  readonly children: ReactNode;
}

/**
 * A search form in its brand's frame. The first brand shows a heading only for a title and pads the claim sheet
 * all round; the second always shows one (the title or its greeting) and leaves the sheet's bottom free.
 */
export function SearchFormFrame({
  look,
  name,
  form,
  extents,
  title,
  greeting = 'Hello, ',
  inBottomSheet,
  sheetLogName,
  beforeSheetSearch,
  sheetSearch,
  children,
}: SearchFormFrameProps) {
  const heading =
    look === 'qn' ? (
      title === undefined ? null : (
        <SearchFormHeading text={title} style={TextStyles.mediumSubTitle} gap={16} />
      )
    ) : (
      <SearchFormHeading text={title ?? greeting} style={TextStyles.largeTextNormal} gap={12} />
    );
  const sheetPadding = look === 'qn' ? { top: 16, bottom: 16 } : { top: 16 };
  return (
    <SearchFormHeader name={name} extents={extents} padding={inBottomSheet ? sheetPadding : {}} fill={inBottomSheet}>
      {heading}
      {children}
      {inBottomSheet ? (
        <SheetSearchButton form={form} logName={sheetLogName} before={beforeSheetSearch} search={sheetSearch} />
      ) : null}
    </SearchFormHeader>
  );
}

export interface SearchFormHeaderProps {
  readonly extents: HeaderExtents;
  /** The brand and kind of the form, for its look and for tests: "qn-person". */
  readonly name: string;
  /** In the claim sheet the column fills the header and keeps its padding on every side given. */
  readonly padding: { readonly top?: number; readonly bottom?: number };
  /** The column fills the header's height (the claim sheet) instead of being as tall as its content. */
  readonly fill?: boolean;
  readonly children: ReactNode;
}

/**
 * The header block a search form is drawn in: at least as tall as its expanded height, the form's column centred
 * in it with 16 at the sides.
 */
export function SearchFormHeader({ extents, name, padding, fill = false, children }: SearchFormHeaderProps) {
  return (
    <section
      className={`search-form search-form-${name}`}
      data-min-extent={extents.minExtent}
      data-max-extent={extents.maxExtent}
      style={{ minHeight: extents.maxExtent }}
    >
      <div
        className={fill ? 'search-form-column search-form-column-fill' : 'search-form-column'}
        style={{ paddingTop: padding.top ?? 0, paddingBottom: padding.bottom ?? 0 }}
      >
        {children}
      </div>
    </section>
  );
}

/** The text above the fields: a title, or the second brand's greeting. */
export function SearchFormHeading({ text, style, gap }: { text: string; style: TextStyle; gap: number }) {
  return (
    <h2 className="search-form-heading" style={{ ...style.toCss(), marginBottom: gap }}>
      {text}
    </h2>
  );
}

/** The second brand's search glyph, which every search icon in a field shows. */
export const searchFieldGlyph = IconData.glyph(0xe919, 'tk');
export const clearFieldIcon = IconData.material(closeCircle);

/** The claim sheet's own SEARCH button, 16 below the form: logs `logName` when given, then searches. */
export function SheetSearchButton({
  form,
  logName,
  before,
  search,
}: {
  form: SearchForm;
  logName?: string;
  before?: () => void;
  search?: () => void;
}) {
  const pressed = () => {
    if (logName !== undefined) logSearchClick(logName);
    before?.();
    if (search !== undefined) search();
    else form.search(true);
  };
  return (
    <div className="search-form-sheet-button">
      <MessageBoxButtonPrimary onPressed={pressed}>
        <span style={TextStyles.primaryButton.toCss()}>SEARCH</span>
      </MessageBoxButtonPrimary>
    </div>
  );
}
