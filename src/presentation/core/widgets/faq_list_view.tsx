import { IonContent } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import './faq_list_view.css';

export interface FaqListViewProps {
  /** Questions to answers, in the order shown; read once, when the page is made. */
  readonly entries: ReadonlyMap<string, string>;
  /** The second brand's rows are taller. */
  readonly rowHeight: number;
  /** Where the answers stand: at the start, or centred as the toolkit's expanding rows leave them. */
  readonly answerAlign?: 'start' | 'center';
}

/**
 * A FAQ page: "FAQ’s" over one card of expandable questions. Rows open and close on their own; the last one opened
 * is drawn selected, and closing any row clears the selection.
 */
export function FaqListView({ entries, rowHeight, answerAlign = 'start' }: FaqListViewProps) {
  const [faqEntries] = useState(() => [...entries]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) => {
    const next = new Set(open);
    const expanding = !next.has(index);
    if (expanding) next.add(index);
    else next.delete(index);
    setOpen(next);
    setSelectedIndex(expanding ? index : -1);
  };
  return (
    <>
      <MainAppBar title={'FAQ\u2019s'} />
      <IonContent className="faq-list-page">
        <section className="faq-list-card" style={MainStyles.cardStyle.toCss()} aria-labelledby="faq-list-heading">
          <h2 id="faq-list-heading" style={TextStyles.boldTitle.toCss()}>
            Frequently Asked Questions
          </h2>
          {faqEntries.map(([question, answer], index) => {
            const expanded = open.has(index);
            const style =
              index === selectedIndex
                ? TextStyles.tkDarkWebFAQTitleSelectedStyle
                : TextStyles.tkReportAreaInfoLeftTextStyle;
            return (
              <div key={question} className="faq-list-entry" data-selected={index === selectedIndex}>
                <hr className="faq-list-line" />
                <button
                  type="button"
                  className="faq-list-question"
                  aria-expanded={expanded}
                  style={{ minHeight: rowHeight }}
                  onClick={() => toggle(index)}
                >
                  <span style={style.toCss()}>{question}</span>
                  <IconView
                    icon={IconData.material(expanded ? chevronUp : chevronDown)}
                    size={20}
                    color={themeSettings().iconGreyColor}
                  />
                </button>
                {expanded && (
                  <div
                    className="faq-list-answer"
                    role="region"
                    aria-label={question}
                    style={{ textAlign: answerAlign }}
                  >
                    {answer}
                  </div>
                )}
              </div>
            );
          })}
        </section>
      </IonContent>
    </>
  );
}
