import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { withOpacity } from '@/presentation/core/styling/colors';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { EmailReportHeader, type EmailReportHeaderFields } from '../lookup_report_header';

/** The first brand's e-mail report header: without a picture, the person glyph on a green disc. */
export function QnEmailReportHeaderWidget(fields: EmailReportHeaderFields) {
  return <EmailReportHeader {...fields} placeholder={getDefaultImageWidget()} />;
}

export function getDefaultImageWidget() {
  return qnLookupReportAvatar(59886);
}

/** The first brand's lookup report picture for a report without one: the glyph on a green disc. */
export function qnLookupReportAvatar(glyph: number) {
  const green = themeSettings().safeColor;
  return (
    <span
      className="qn-lookup-report-avatar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 55,
        height: 55,
        borderRadius: '50%',
        background: cssColor(withOpacity(green, 0.1)),
      }}
    >
      <IconView plain icon={IconData.glyph(glyph, 'qn')} size={27} color={green} />
    </span>
  );
}
