import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { callScreeningText, PermissionDialogItem } from '../widgets/permission_dialog_parts';

/** The body of the call-screening permission dialog of the second brand (and of both brands' onboarding). */
export function PermissionDialogContentWidget() {
  return (
    <div className="permission-dialog-content">
      <PermissionDialogItem
        icon={IconSelector.phonePermissionIcon()}
        title="Call Screening Service"
        text={callScreeningText()}
      />
    </div>
  );
}
