import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ReceiptBloc } from '@/application/receipt/receipt_bloc';
import { ReceiptEvent } from '@/application/receipt/receipt_event';
import type { ReceiptState } from '@/application/receipt/receipt_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount } from '@/application/session/auth/auth_event';
import type { AuthState } from '@/application/session/auth/auth_state';
import { mapFailureToMessage } from '@/domain/core/failures';
import { deepEquals } from '@/domain/core/record';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { OpenPainter } from '@/presentation/core/icons/painters';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { Branding } from '@/presentation/core/styling/branding';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getDateMiniFormatted } from '@/presentation/core/utilities/date_utilities';
import { failureOf } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { ScaleDownText } from '@/presentation/core/widgets/scale_down_text';
import { receiptsStatus } from './receipts_status';
import './account_page.css';

/**
 * The page's own receipts machine, made with it and sent its first download at once. With `refreshAccount` every
 * new outcome (a failure too) refreshes the member's account once.
 */
export function ReceiptsMachine({ refreshAccount, children }: { refreshAccount: boolean; children: ReactNode }) {
  const registry = useRegistry();
  return (
    <BlocProvider create={() => registry.get(ReceiptBloc)} start={(bloc) => bloc.add(ReceiptEvent.getReceiptsData())}>
      {refreshAccount && <RefreshOnOutcome />}
      {children}
    </BlocProvider>
  );
}

function RefreshOnOutcome() {
  const receipts = useProvidedBloc(ReceiptBloc);
  const auth = useProvidedBloc(AuthBloc);
  useBlocListener(
    receipts,
    (previous, next) => !deepEquals(previous.failureOrSuccessOption, next.failureOrSuccessOption),
    (next) => {
      if (next.failureOrSuccessOption !== null) auth.add(new RefreshUserAccount({}));
    },
  );
  return null;
}

/** The receipts state of the page's machine, followed. */
export function useReceipts(): ReceiptState {
  return useBloc(useProvidedBloc(ReceiptBloc));
}

/** A new download of the page's machine, for its pull-to-refresh. */
export function useReceiptsReload(): () => void {
  const receipts = useProvidedBloc(ReceiptBloc);
  return () => receipts.add(ReceiptEvent.getReceiptsData());
}

/** The scrolling column of an account or billing page, under its pull-to-refresh. */
export function AccountColumn({
  onRefresh,
  className,
  children,
}: {
  onRefresh: () => void;
  className: string;
  children: ReactNode;
}) {
  return (
    // The column scrolls from the keyboard too: a page of cards has nothing else to focus.
    <IonContent className={`account-page ${className}`}>
      <PullToRefresh onRefresh={onRefresh} />
      <div className="account-page-column" tabIndex={0} aria-label="Account">
        {children}
      </div>
    </IonContent>
  );
}

/** The four brands' looks of the member card. */
export type MemberCardLook = 'qn' | 'tk' | 'hv' | 'drv';

/**
 * The signed-in member: name and e-mail by the brand's avatar, then the member ID and join date (the third brand's
 * Support and Legal buttons in their place). A missing account reads as empty texts; the fourth brand shows a name
 * part stored as the word null as empty.
 */
export function MemberCard({ look, auth, body }: { look: MemberCardLook; auth: AuthState; body?: ReactNode }) {
  const info = auth.account?.userInfo;
  const part = (value: string | null | undefined) =>
    look === 'drv' && (value ?? '').toLowerCase() === 'null' ? '' : (value ?? '');
  const name = `${part(info?.firstName)} ${part(info?.lastName)}`;
  const memberId = look === 'hv' || look === 'drv' ? `Member ID: ${info?.userCode ?? ''}` : undefined;
  const names = (
    <div className="account-member-names">
      <h2 style={(look === 'drv' ? TextStyles.drvMoreTitleText : TextStyles.titleStyle).toCss()}>{name}</h2>
      <ScaleDownText text={info?.email ?? ''} style={TextStyles.textCardSubtitle.legibleOn(white).toCss()} />
      {memberId !== undefined && <p style={TextStyles.textCardSubtitle.legibleOn(white).toCss()}>{memberId}</p>}
    </div>
  );
  const top = (
    <div className={`account-member-top account-member-top-${look}`}>
      {look === 'hv' && <AccentBar />}
      {names}
      <MemberAvatar look={look} />
    </div>
  );
  const rows = (entries: [string, string][]) => (
    <ReportListViewCardList
      rows={new Map(entries)}
      labelStyle={MainStyles.accountItemListViewCardRowTitle.legibleOn(white)}
      hideDividers
      rowTopPadding={6}
      rowBottomPadding={6}
    />
  );
  const joinDate: [string, string] = ['Join Date:', getDateMiniFormatted(info?.joinDate ?? '')];
  const details = (() => {
    if (auth.gettingUsersAccount) return <MOXProgressIndicator alignment="center" />;
    switch (look) {
      case 'qn':
      case 'tk':
        return (
          <>
            {rows([['Member ID:', info?.userCode ?? ''], joinDate])}
            <CardDivider />
            {body}
          </>
        );
      case 'drv':
        return (
          <>
            <CardDivider />
            {rows([joinDate])}
            <CardDivider />
          </>
        );
      case 'hv':
        return (
          <>
            <CardDivider />
            {body}
          </>
        );
    }
  })();
  return (
    <ReportListViewCard
      hideTitle
      hideTitleDivider
      topWidget={top}
      body={<div className="account-member-body">{details}</div>}
      decorationCardStyle={look === 'drv' ? 'embeddedGradient' : 'card'}
    />
  );
}

function MemberAvatar({ look }: { look: MemberCardLook }) {
  const primary = themeSettings().primaryColor;
  switch (look) {
    case 'qn':
      return <IconView icon={IconData.glyph(8721, 'brands')} size={40} color={Branding.brandColor} />;
    case 'tk':
      return (
        <Disc radius={24} color={primary}>
          <IconView icon={IconData.glyph(59652, 'brands')} size={26} color={white} />
        </Disc>
      );
    case 'hv':
      return <AssetImage path="images/hv/hv_account_logo.png" width={48} height={48} />;
    case 'drv':
      return (
        <Disc radius={28} color={withOpacity(primary, 0.12)}>
          <Disc radius={23} color={white}>
            <IconView icon={IconData.glyph(59649, 'drv')} size={28} color={primary} />
          </Disc>
        </Disc>
      );
  }
}

/** The third brand's amber bar before the member's names. */
function AccentBar() {
  return (
    <span className="account-accent-bar" style={{ backgroundColor: cssColor(themeSettings().amberColor) }}>
      <OpenPainter />
    </span>
  );
}

/**
 * The receipts in the page's place: the indicator while a download runs, the rows, or the empty view when the
 * service has none. A failed download shows the error panel and its retry, over the rows it kept.
 */
export function ReceiptsSection({
  row: Row,
  empty: Empty,
}: {
  row: (props: { index: number }) => ReactNode;
  empty: () => ReactNode;
}) {
  const state = useReceipts();
  const reload = useReceiptsReload();
  const status = receiptsStatus(state);
  if (status === 'loading') return <MOXProgressIndicator alignment="topCenter" />;
  if (status === 'empty') return <Empty />;
  const failure = failureOf(state.failureOrSuccessOption);
  return (
    <>
      {failure !== undefined && (
        <ReportErrorPanel
          title="Your billing history could not be loaded"
          message={mapFailureToMessage(failure)}
          onRetry={reload}
        />
      )}
      {status !== 'failed' && (
        <ul className="receipts-list" aria-label="Receipts">
          {state.receipts.map((receipt, index) => (
            <li key={`${receipt.id}-${index}`}>
              <Row index={index} />
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
