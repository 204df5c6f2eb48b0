import type { ReactNode } from 'react';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { F } from '@/targets/configs/flavor';

/** One feature of the permission dialog's body: its icon, a centred title and a centred explanation. */
export function PermissionDialogItem({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <div className="permission-dialog-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ margin: '12px 0 8px' }}>{icon}</div>
      <h2 style={{ ...TextStyles.permissionDialogTitle.toCss(), margin: '0 0 8px', textAlign: 'center' }}>{title}</h2>
      <p style={{ ...TextStyles.modalSubText.legibleOn(white).toCss(), margin: 0, textAlign: 'center' }}>{text}</p>
    </div>
  );
}

/** What the call-screening role allows, as both brands' permission dialogs say it. */
export const callScreeningText = () =>
  `${F.title} will become your main Call Screening service. It will allow you to block custom phone numbers, calls ` +
  'not from within your contact list and potential faked sources.';
