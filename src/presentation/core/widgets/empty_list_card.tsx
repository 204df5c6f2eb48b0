import type { ReactNode } from 'react';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { EmptyListButton } from './empty_list_button';
import { centred } from './empty_list_layout';
import { addVerticalSpace } from './spacing';

/**
 * The second and third brands' empty views: a centred card of `children`, then the full-width button that closes the
 * page, 20 from the card's sides and bottom.
 */
export function EmptyListCard({
  margin,
  buttonLabel,
  children,
}: {
  margin: string;
  buttonLabel: string;
  children: ReactNode;
}) {
  const card: CssStyle = {
    ...MainStyles.cardStyle.toCss(),
    margin,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  };
  return (
    <div style={centred}>
      <div style={card}>
        {children}
        <div style={{ margin: '0 20px' }}>
          <EmptyListButton label={buttonLabel} />
        </div>
        {addVerticalSpace(20)}
      </div>
    </div>
  );
}
