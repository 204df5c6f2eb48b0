import type { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { TkSpamIdentificationBanner } from './tk_spam_identification_banner';

export interface TkHistoryHeaderProps {
  readonly phoneBlockStatus: CallDirectoryManagerStatus;
  /** The "My Search History" row shows only over a history that holds something. */
  readonly hasHistory: boolean;
  readonly onViewAll: () => void;
  readonly logEnable?: boolean;
}

/**
 * The white sheet both of the brand's homes pin over their history: the spam-identification banner and the
 * "My Search History" row with View All.
 */
export function TkHistoryHeader({ phoneBlockStatus, hasHistory, onViewAll, logEnable }: TkHistoryHeaderProps) {
  return (
    <div className="tk-home-history-header">
      <TkSpamIdentificationBanner status={phoneBlockStatus} logEnable={logEnable} />
      {hasHistory ? (
        <div className="tk-history-header-row">
          <h2 style={{ ...TextStyles.mediumSubTitle.toCss(), margin: 0 }}>My Search History</h2>
          <button type="button" className="tk-history-view-all" onClick={onViewAll}>
            View All
          </button>
        </div>
      ) : null}
    </div>
  );
}
