import { TextStyles } from '@/presentation/core/styling/text_styles';

/** What the page says above its form. */
export function ResetIntro({
  text = 'Enter your email address below and we will send you a link to reset it.',
}: {
  text?: string;
}) {
  return <p style={TextStyles.darkTextStyle.toCss()}>{text}</p>;
}

/** The first two brands' heading over the explanation. */
export function ResetHeading({ text }: { text: string }) {
  return <h1 style={TextStyles.appBarTitle.toCss()}>{text}</h1>;
}
