/*
 * Lays out shared widgets and text styles under section headings, fed with fixed sample data. The
 * cards and the text style rows are generated from two module-level lists, while the buttons and
 * the banner are written out in the page itself. Cards and buttons report to one click handler, so
 * a tap on them only logs. When the page is shown it also applies the login overlay to the system
 * bars.
 */
import { IonContent } from '@ionic/react';
import { happyOutline, logInOutline } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { PrimaryTextButton } from '@/presentation/core/widgets/primary_text_button';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { DrvTopBannerWidget } from '@/presentation/pages/login/drv/drv_top_banner_widget';
import { TopBannerWidget as HvTopBannerWidget } from '@/presentation/pages/login/hv/top_banner_widget';
import { TopBannerWidget as QnTopBannerWidget } from '@/presentation/pages/login/qn/top_banner_widget';
import { TopBannerWidget as TkTopBannerWidget } from '@/presentation/pages/login/tk/top_banner_widget';
import { useWhenShown } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './widgets_list.css';

/**
 * One card of the catalogue. A field left out reaches ListViewCard as undefined, so `{ topText:
 * 'Top Text Only', showArrow: false }` gives a card with a single text and nothing else.
 */
interface SampleCard {
  readonly topText: string;
  readonly subText?: string;
  /**
   * Passed on as it stands, to the right of the sub text; the page does not parse it, so it need
   * not be a real date.
   */
  readonly dateText?: string;
  /**
   * Asset path. When it is undefined the page passes no leading view at all, instead of an
   * AssetImage without a path.
   */
  readonly image?: string;
  readonly showArrow: boolean;
  /**
   * Becomes the card's bottom text.
   */
  readonly longText?: string;
}

/**
 * Used by the first four samples under every brand, although the path lies in one brand's folder.
 */
const spamReport = 'images/tk/tk_spam_report.png';
/**
 * Four line breaks make five lines, which exercises a footnote of more than one line. The page's
 * test looks for the first sentence, so that one has to stay.
 */
const longText = 'This is text to test.\n1\n2\n3\n4';

/** The list-view card's samples: every mix of date, picture, arrow and footnote the app's lists use. */
export const sampleCards: readonly SampleCard[] = [
  { topText: 'Top Text', subText: 'Sub Text', dateText: '11/22/1234', image: spamReport, showArrow: true, longText },
  { topText: 'Top Text', subText: 'Sub Text', image: spamReport, showArrow: true, longText },
  { topText: 'Top Text', subText: 'Sub Text', image: spamReport, showArrow: true },
  { topText: 'Top Text', subText: 'Sub Text', image: spamReport, showArrow: false },
  { topText: 'Top Text Only', showArrow: false },
  { topText: 'Top Text', subText: 'Sub Text', showArrow: false },
];

/**
 * Pairs of label and style. The label is also the React key of its row, so it has to be unique.
 * `buttonText1` is a function and is called once, when this module loads; the other three are read
 * as values. `as const` keeps each pair a tuple, so that destructuring yields a string and a style
 * and not a union of both.
 */
const textStyleSamples = [
  ['TextStyles.buttonText1', TextStyles.buttonText1()],
  ['TextStyles.buttonText2', TextStyles.buttonText2],
  ['TextStyles.h1', TextStyles.h1],
  ['TextStyles.h2', TextStyles.h2],
] as const;

// The sign-in page's banner of the running brand.
const BrandBanner = brandVariants({
  QUILLON: QnTopBannerWidget,
  TARVIK: TkTopBannerWidget,
  HARVEN: HvTopBannerWidget,
  DRAVO: DrvTopBannerWidget,
});

/**
 * Defined outside the component, so each render passes on the same function. It takes no argument,
 * which is why the log can't tell which widget was tapped.
 */
const logClick = () => userFlowButtonClick(AnalyticsEvent.internal, 'widget_list_click');

/**
 * A section heading of plain text. `spaceBefore` is a number in a React style and therefore counts
 * in pixels: 30 becomes `margin-top: 30px`, and 0 removes the top margin.
 */
function Heading({ children, spaceBefore }: { children: string; spaceBefore: number }) {
  return (
    <h2 className="widgets-list-heading" style={{ marginTop: spaceBefore }}>
      {children}
    </h2>
  );
}

/**
 * Frames one widget in a card. The title serves twice: as the visible h3 and as the section's
 * label, which gives the section the region role with that name. The page's test relies on this to
 * tell apart the two buttons that both read "Text". In the h3 the margin comes after the spread,
 * so it wins over a margin from the text style.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="widgets-list-sample" aria-label={title} style={MainStyles.cardStyle.toCss()}>
      <h3 style={{ ...TextStyles.h2.toCss(), margin: '0 0 10px' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Developer page: the shared views and text styles on one scrolling screen, to review their look on a device in each
 * brand. It holds no state.
 */
export function WidgetsListPage() {
  const bars = useRegistry().get(SystemBars);
  // The bars are changed from this callback and not in the render itself, which should have no
  // side effects. `void` drops the result, so the page does not wait for the bars.
  useWhenShown(() => void bars.apply(CustomSystemUiOverlay.getCustomOverlayLogin()));
  // The cards take their index as key: several share the same top text, and the list is a constant
  // that is not reordered, so an index keeps naming the same card.
  return (
    <>
      <MainAppBar title="MOX Non Provider Widgets / Styles" />
      <IonContent className="widgets-list-page">
        <main className="widgets-list-column">
          <Heading spaceBefore={30}>core/widgets/tk_list_view_card</Heading>
          {sampleCards.map((card, index) => (
            <ListViewCard
              key={index}
              topText={card.topText}
              topSubText={card.subText}
              topSubRightText={card.dateText}
              leading={card.image === undefined ? undefined : <AssetImage path={card.image} width={40} height={40} />}
              showArrow={card.showArrow}
              arrowSize={20}
              botText={card.longText}
              decoration={MainStyles.cardStyle}
              onTap={logClick}
            />
          ))}
          <Heading spaceBefore={0}>presentation/core/styling/sytling</Heading>
          {textStyleSamples.map(([name, style]) => (
            // A style of light text (the second brand's button label) is shown as dark as the page needs to read.
            <p key={name} style={{ ...style.legibleOn(themeSettings().backgroundColor).toCss(), margin: 0 }}>
              {name}
            </p>
          ))}
          <Heading spaceBefore={30}>core/widgets</Heading>
          <Sample title="PrimaryButton">
            <PrimaryButton
              onPressed={logClick}
              icon={
                <IconView icon={IconData.material(logInOutline)} size={20} color={themeSettings().mainButtonColor} />
              }
            >
              <span style={TextStyles.primaryButton.toCss()}>Icon with Child</span>
            </PrimaryButton>
          </Sample>
          <Sample title="PrimaryTextButton">
            <PrimaryTextButton onPressed={logClick}>Text</PrimaryTextButton>
          </Sample>
          <Sample title="SecondaryButton">
            <SecondaryButton onPressed={logClick} icon={<IconView icon={IconData.material(happyOutline)} size={20} />}>
              Text
            </SecondaryButton>
          </Sample>
          <Heading spaceBefore={50}>presentation/pages/login</Heading>
          <Sample title="BrandBannerWidget">
            <Fragment>
              <BrandBanner />
            </Fragment>
          </Sample>
        </main>
      </IonContent>
    </>
  );
}
