import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { ToolbarCardButton } from '../more_cards/toolbar_card_button';

export interface QnToolbarCardButtonProps {
  readonly image: string;
  readonly label: string;
  readonly alert: boolean;
  /** ARGB, behind the picture. */
  readonly background: number;
  readonly route: PageRouteInfo;
}

/** The first brand's picture button, the picture on a rounded box of the given colour. */
export function QnToolbarCardButton(props: QnToolbarCardButtonProps) {
  return <ToolbarCardButton {...props} />;
}
