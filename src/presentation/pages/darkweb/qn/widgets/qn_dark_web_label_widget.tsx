import { TkDarWebLabelWidget, type TkDarWebLabelWidgetProps } from '../../tk/widgets/tk_dark_web_label_widget';

export type QnDarkWebLabelWidgetProps = TkDarWebLabelWidgetProps;

/** The first brand's summary of the member's scan on the identity hub: the second brand's card, as drawn. */
export function QnDarkWebLabelWidget(props: QnDarkWebLabelWidgetProps) {
  return <TkDarWebLabelWidget {...props} />;
}
