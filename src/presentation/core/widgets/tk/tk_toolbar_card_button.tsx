import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { ToolbarCardButton } from '../more_cards/toolbar_card_button';

export interface TkToolbarCardButtonProps {
  readonly image: string;
  readonly label: string;
  readonly alert: boolean;
  readonly route: PageRouteInfo;
}

/** The second brand's picture button: as the first brand's, without a coloured box behind the picture. */
export function TkToolbarCardButton(props: TkToolbarCardButtonProps) {
  return <ToolbarCardButton {...props} />;
}
