import type { ReactNode } from 'react';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MoreCardRow, moreCardFrame } from '../more_cards/more_card_row';

export interface TkMoreCardProps {
  /** An icon or a small picture. */
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}

/** The second brand's entry of the More page. */
export function TkMoreCard({ leading, title, subtitle, onTap }: TkMoreCardProps) {
  return (
    <MoreCardRow
      leading={leading}
      title={title}
      subtitle={subtitle}
      titleStyle={TextStyles.tkMoreTitleText}
      subtitleStyle={TextStyles.tkMoreSubtitleText}
      frame={moreCardFrame()}
      onTap={onTap}
    />
  );
}
