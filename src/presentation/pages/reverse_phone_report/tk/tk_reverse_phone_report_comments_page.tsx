/*
 * Supplies the second brand's look for the comments on one number and leaves the page itself to
 * the shared CommentsPageFrame. The variant carries the empty state and the header as functions of
 * a message and a count.
 */
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TkEmptyListWidget } from '@/presentation/core/widgets/tk/tk_empty_list_widget';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CommentsPageFrame } from '../widgets/comments_page_frame';
import { CommentsInfoIcon, type CommentsVariant } from '../widgets/reverse_phone_report_comments_view';

const tkVariant: CommentsVariant = {
  empty: (message) => <TkEmptyListWidget message={message} buttonLabel="BACK TO TABLE OF CONTENTS" />,
  // The accent colour is looked up inside the function, so every call reads the palette then in
  // force, not the one present at module load.
  header: (count) => (
    <>
      <CommentsInfoIcon />
      <p style={{ ...TextStyles.messageBoxTitle.toCss(), color: cssColor(themeSettings().accentColor) }}>
        <strong>{count}</strong> comments submitted to date
      </p>
    </>
  ),
};

/** The second brand's comments of a number. */
export function TkReversePhoneReportCommentsPage({ phoneNumber }: { phoneNumber: string }) {
  return (
    <CommentsPageFrame
      phoneNumber={phoneNumber}
      variant={tkVariant}
      systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()}
    />
  );
}
