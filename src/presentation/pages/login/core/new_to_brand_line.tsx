import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { F } from '@/targets/configs/flavor';
import { signInLink } from './sign_in_link_style';

/** "New to Quillon?  Join Now": the whole line is one tap target, as in the forms it closes. */
export function NewToBrandLine({
  action,
  onPressed,
  linkStyle = signInLink(TextStyles.textActionPrimary),
  align = 'center',
}: {
  action: string;
  onPressed: () => void;
  linkStyle?: TextStyle;
  align?: 'center' | 'start';
}) {
  return (
    <button
      type="button"
      className="new-to-brand-line"
      style={{ ...TextStyles.darkTextStyle.toCss(), justifyContent: align === 'center' ? 'center' : 'flex-start' }}
      onClick={onPressed}
    >
      <span>{`New to ${F.title}?`}</span>
      <span style={linkStyle.toCss()}>{`  ${action}`}</span>
    </button>
  );
}
