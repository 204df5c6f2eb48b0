/*
 * Asks for an affirmation before lien records are used and returns the answer as a promise.
 * `showLiensAffirmation` opens the modal through the router it is given. The sheet's two buttons
 * then close that modal with true or false, and this value is what the caller's promise resolves
 * to. The legal links push a web page through the page router and give no answer, so reading the
 * terms never counts as affirming.
 */
import { closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { type PageRouter, useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { brandWord, Flavor } from '@/targets/configs/flavor';
import { prohibitedUses } from '../disclaimer_gate/disclaimer_gates';
import { IconGlyph } from '../icon_glyph';
import { MessageBoxButtonBorderPrimary, MessageBoxButtonPrimary } from '../message_box_buttons';
import { addVerticalSpace } from '../spacing';
import './hv_liens_affirmation_sheet.css';

/** The sheet's name and title. */
export const liensAffirmationTitle = 'What you can’t do with our liens records';

/**
 * Resolved once, when the module loads, from a fixed flavor rather than the running build. The
 * reminder and the acknowledgement both use it, so the two texts always name the same brand.
 */
const brandName = brandWord(Flavor.HARVEN);

/**
 * Opens the sheet in which the member affirms that their use of lien records is permitted. It opens at 80 % of the
 * screen and rests at 70 %, 80 % or 95 %; it answers true only for "Affirm my use is permitted".
 */
export function showLiensAffirmation(router: Pick<PageRouter, 'showModal'>): Promise<boolean | undefined> {
  // Callers must compare the result with true: "Close" gives false, and the type also allows
  // undefined for a sheet that ends without an answer. `initialBreakpoint` has to be one of the
  // listed `breakpoints`, here the middle one.
  return router.showModal<boolean>({
    kind: 'sheet',
    label: liensAffirmationTitle,
    content: <HvLiensAffirmationSheet />,
    fullHeight: true,
    breakpoints: [0.7, 0.8, 0.95],
    initialBreakpoint: 0.8,
  });
}

// The third brand's list of prohibited uses leaves tenant screening out.
const prohibited = prohibitedUses.filter((use) => !use.startsWith('Tenant screening'));

/** The sheet: the fixed heading and reminder, then the uses, the acknowledgement and the two buttons, scrolling. */
export function HvLiensAffirmationSheet() {
  // May be absent, hence the `modal?.close` calls below: rendered outside a modal route, the sheet
  // still draws, but its two buttons do nothing.
  const modal = useModalRoute();
  const router = usePageRouter();
  // The brand colour adjusted to read on white; the links and the "Close" label share it.
  const primary = legibleAgainst(themeSettings().primaryColor, white);
  // Only pushes a page and leaves the modal's answer open. `path` is relative, such as `/fcra/`,
  // and is combined with the configured web host, so the links follow the build's environment. The
  // push's promise is deliberately dropped.
  const openPage = (title: string, path: string) =>
    void router.push(
      new MoreWebviewRoute({ title, type: SourceType.url, url: apiAddress(BuildConfigs.webHost, path) }),
    );
  // A plain function returning an element, not a component, so it can close over `openPage` and
  // `primary` and its result can sit inside a sentence. `text` is what the member reads; `title`
  // heads the opened page and may differ.
  const link = (text: string, title: string, path: string) => (
    <button
      type="button"
      className="hv-liens-sheet-link"
      style={{ color: cssColor(primary) }}
      onClick={() => openPage(title, path)}
    >
      {text}
    </button>
  );
  // One element placed twice, in the last prohibited use and in the acknowledgement; React mounts
  // a separate button for each place.
  const fcra = link('Fair Credit Reporting Act', 'Understanding the FCRA', '/fcra/');
  const text = TextStyles.bottomSheetSubText.toCss();
  return (
    <div className="hv-liens-sheet" style={HvStyles.bottomSheetDecoration.toCss()}>
      <div className="hv-liens-sheet-fixed">
        {addVerticalSpace(54)}
        <h2 style={{ ...TextStyles.bottomSheetTitle.toCss(), margin: 0, textAlign: 'center' }}>
          {liensAffirmationTitle}
        </h2>
        {addVerticalSpace(20)}
        <p style={text}>
          To view ANY liens records, if any such records are available, you must affirm that your use is permitted.
        </p>
        {addVerticalSpace(20)}
        <p style={text}>
          {`As a reminder, you are expressly prohibited from using ${brandName} for any of the following:`}
        </p>
        {addVerticalSpace(20)}
      </div>
      <div className="hv-liens-sheet-scrolling">
        <ul className="hv-liens-sheet-uses">
          {prohibited.map((use) => (
            <ProhibitedUse key={use}>{use}</ProhibitedUse>
          ))}
          <ProhibitedUse>
            {'Any other reason prohibited by the '}
            {fcra}
          </ProhibitedUse>
        </ul>
        {addVerticalSpace(20)}
        <p style={text}>
          {`I acknowledge, agree, understand, and represent that, by clicking “Affirm My Use Is Permitted” below, I am affirming that I am NOT using, and under no circumstances will use, any information obtained from ${brandName} in a manner that is subject to the `}
          {fcra}
          {', or for any other purpose prohibited by the'}
          {link(' Terms of Service', 'Terms of Service', '/terms-and-conditions/')}.
        </p>
        {addVerticalSpace(20)}
        <div className="dialog-buttons">
          <div className="hv-liens-sheet-button">
            <MessageBoxButtonPrimary onPressed={() => modal?.close(true)}>
              <span style={TextStyles.buttonText1({ color: white }).toCss()}>Affirm my use is permitted</span>
            </MessageBoxButtonPrimary>
          </div>
          <div className="hv-liens-sheet-button hv-liens-sheet-close">
            <MessageBoxButtonBorderPrimary onPressed={() => modal?.close(false)}>
              <span style={TextStyles.buttonText1({ color: primary }).toCss()}>Close</span>
            </MessageBoxButtonBorderPrimary>
          </div>
        </div>
        {addVerticalSpace(30)}
      </div>
    </div>
  );
}

/**
 * Takes nodes rather than a string because the last use mixes text with a link. The error colour
 * is adjusted against white, as the icon would otherwise depend on the palette for its contrast.
 */
function ProhibitedUse({ children }: { children: ReactNode }) {
  return (
    <li className="hv-liens-sheet-use">
      <span
        className="hv-liens-sheet-cancel"
        style={{ color: cssColor(legibleAgainst(themeSettings().errorColor, white)) }}
      >
        <IconGlyph icon={closeCircle} size={22} />
      </span>
      <span style={TextStyles.cardItemValueTextStyle.toCss()}>{children}</span>
    </li>
  );
}
