import { ServiceToken } from '@/injection/service_token';
import type { SystemUiOverlayStyle } from './system_ui_overlay_style';

/** The phone's own bars: pages hand them the style they want while they are shown. */
export interface SystemBars {
  apply(style: SystemUiOverlayStyle): Promise<void>;
}

export const SystemBars = new ServiceToken<SystemBars>('SystemBars');
