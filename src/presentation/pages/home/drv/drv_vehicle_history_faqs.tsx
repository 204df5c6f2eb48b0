/*
 * Draws a static FAQ section from texts held in the code: it takes no props, reads no machine and
 * keeps no state of its own. Each question goes through one small wrapper that turns a title and
 * its children into an accordion entry, and the accordion group keeps track of which entries are
 * open. The points of the last answer come from a list that is mapped to bullet rows.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BulletListItem } from '@/presentation/core/widgets/row_lists/bullet_list_item';

/**
 * Each text is also the React key of its bullet row, so the entries have to differ from one
 * another.
 */
const searchProvides = [
  'Accident history and damage reports',
  'Sale history, including purchase prices',
  'Whether the vehicle was ever totaled, listed in a salvage auction, and other title issues',
  'Prior ownership quantity',
  'Open recalls',
  "The vehicle's equipment and options it was built with from the factory",
  'Estimated ownership costs based on factors including maintenance, fuel and insurance costs\n',
];

/**
 * One style for paragraphs and bullet rows alike: the paragraphs take it through `toCss()`, the
 * bullet rows get the style object itself.
 */
const answer = TextStyles.faqInnerTextStyle;

/** The vehicle history FAQ: three questions that open to their answers. */
export function DrvVehicleHistoryFAQs() {
  // `multiple` lets several answers stay open together; without it, opening one question would
  // close the one opened before.
  return (
    <section className="drv-faqs" aria-label="Frequently Asked Questions">
      <h2 style={DrvStyles.drvTitleTextStyle.toCss()}>Frequently Asked Questions</h2>
      <IonAccordionGroup multiple>
        <Question value="where" title="Where is the VIN number on a car?">
          <p style={answer.toCss()}>
            Most cars carry the VIN on a small plate on the driver&apos;s side of the dashboard, where it can be read
            through the bottom of the windshield, and on a sticker on the driver&apos;s door frame. It is also printed
            on the vehicle&apos;s title, its registration card and most insurance papers.
          </p>
          <AssetImage path="images/drv/vin_faq_1.png" width="fill" alt="Where to find the VIN" />
        </Question>
        <Question value="what" title="What is a VIN?">
          <p style={answer.toCss()}>
            A VIN, or vehicle identification number, is the 17-character code given to every car when it is built. No
            two vehicles share one: it names the maker, the model, the engine, the year and the plant, and it follows
            the car through every sale, registration, accident and repair on record.
          </p>
          <AssetImage path="images/drv/vin_faq_2.png" width="fill" alt="The parts of a VIN" />
        </Question>
        <Question value="provides" title="What can a VIN number search provide?">
          <p style={answer.toCss()}>
            A VIN search gathers records from state motor vehicle agencies, insurers, auctions, salvage yards and
            service shops into one report, which can show:
          </p>
          {searchProvides.map((text) => (
            <BulletListItem key={text} bulletSize={7} text={text} textStyle={answer} />
          ))}
          <p style={answer.toCss()}>
            Knowing a car&apos;s past before you buy it helps you pay a fair price and avoid surprises.
          </p>
        </Question>
      </IonAccordionGroup>
    </section>
  );
}

/**
 * `value` is the entry's identity inside the accordion group, so it has to be different for each
 * question.
 */
function Question({ value, title, children }: { value: string; title: string; children: ReactNode }) {
  // Ionic places the parts by slot name: the item in `header` stays visible and takes the tap, the
  // div in `content` folds away.
  return (
    <IonAccordion value={value} className="drv-faq">
      <IonItem slot="header" lines="none">
        <IonLabel className="ion-text-wrap" style={DrvStyles.drvTitleTextStyle.toCss()}>
          {title}
        </IonLabel>
      </IonItem>
      <div slot="content" className="drv-faq-answer">
        {children}
      </div>
    </IonAccordion>
  );
}
