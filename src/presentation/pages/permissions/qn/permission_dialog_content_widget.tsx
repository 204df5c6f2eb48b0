/*
 * Stacks two dialog items with a thin rule between them. The first text comes from the shared
 * `callScreeningText`, the second is written here, and both insert `F.title` at render time, so
 * they follow the running brand.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F } from '@/targets/configs/flavor';
import { callScreeningText, PermissionDialogItem } from '../widgets/permission_dialog_parts';

/** The body of the first brand's call-screening permission dialog: the role, then what it does about spam. */
export function PermissionDialogContentWidget() {
  // Both icons go through this helper to keep one size and colour; the theme is read during
  // render, not when the module loads.
  const icon = (codePoint: number) => (
    <IconView icon={IconData.glyph(codePoint)} size={60} color={themeSettings().primaryColor} />
  );
  return (
    <div className="permission-dialog-content">
      <PermissionDialogItem icon={icon(0xe907)} title="Call Screening Service" text={callScreeningText()} />
      <hr style={{ border: 'none', borderTop: '1px solid rgba(0, 0, 0, 0.12)', margin: '16px 0 4px' }} />
      <PermissionDialogItem
        icon={icon(0xe984)}
        title="Reduce Unwanted Calls"
        text={`${F.title} helps you take control of your phone by blocking and identifying spam calls.`}
      />
    </div>
  );
}
