import { IonButton, IonButtons, IonHeader, IonIcon, IonItem, IonPopover, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { userError, userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { white } from '@/presentation/core/styling/colors';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { CustomThemes } from '@/presentation/core/styling/custom_themes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { showFeedbackDialog } from '@/presentation/core/widgets/qn/qn_feedback_form';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import './app_bars.css';

/** The height the navigation bar asks of the page frame: the bar and the section row. */
export const navigationAppBarPreferredHeight = 140;

/** One section of the row: the `ReportSegments` member its page shows. */
export interface NavigationSection {
  /** None for an entry without a page of its own: its button changes nothing. */
  readonly type?: ReportSegments;
}

export interface MainAppBarWithNavigationProps {
  readonly title: string;
  /** The display name of the section shown. */
  readonly selectedSection: string;
  /** Display name to section, in the row's order. */
  readonly sections: ReadonlyMap<string, NavigationSection>;
  readonly onSegmentChanged: (segment: ReportSegments) => void;
  /** The report's, for the feedback form. */
  readonly permalink: string;
}

const click = (button: string) => userFlowButtonClick(AnalyticsEvent.main_app_navbar, button);

/**
 * The vehicle report section pages' bar: back, the title, for the first brand a menu with "Leave feedback", and
 * below it a row of the report's sections that scrolls sideways, centred on the one shown.
 */
export function MainAppBarWithNavigation({
  title,
  selectedSection,
  sections,
  onSegmentChanged,
  permalink,
}: MainAppBarWithNavigationProps) {
  const router = usePageRouter();
  const palette = themeSettings();
  const row = useRef<HTMLDivElement>(null);
  const items = useRef(new Map<string, HTMLElement>());

  // After every build, once the frame is drawn, the row brings the section shown to its middle; nothing moves for
  // a name it does not hold.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const item = sections.has(selectedSection) ? items.current.get(selectedSection) : undefined;
      const strip = row.current;
      if (item === undefined || strip === null) return;
      const left = item.offsetLeft - strip.offsetLeft - (strip.clientWidth - item.offsetWidth) / 2;
      strip.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  });

  const choose = (name: string) => {
    click('vehicle_report_sections');
    try {
      const section = sections.get(name);
      if (section === undefined) throw new Error(`No section named ${name}`);
      if (section.type !== undefined) onSegmentChanged(section.type);
    } catch (error) {
      userError(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <IonHeader
      className="main-app-bar-with-navigation ion-no-border"
      data-preferred-height={navigationAppBarPreferredHeight}
      style={{ height: `calc(${navigationAppBarPreferredHeight}px + var(--ion-safe-area-top, 0px))` }}
    >
      <div
        style={{
          boxShadow: `0 0 10px 3px ${cssColor(palette.navigationAppBarShadowColor)}`,
          borderRadius: '0 0 25px 25px',
        }}
      >
        <IonToolbar
          style={
            {
              '--background': cssColor(CustomThemes.theme.appBarTheme?.backgroundColor ?? white),
              '--min-height': '80px',
              '--border-width': '0',
              borderRadius: '0 0 25px 25px',
              overflow: 'hidden',
            } as CssStyle
          }
        >
          <IonButtons slot="start">
            <IonButton
              aria-label="Back"
              onClick={() => {
                click('back_arrow');
                router.pop();
              }}
            >
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {F.appFlavor === Flavor.QUILLON && (
            <IonButtons slot="end">
              <FeedbackMenu permalink={permalink} reportSection={selectedSection} />
            </IonButtons>
          )}
        </IonToolbar>
      </div>
      <div
        ref={row}
        className="main-app-bar-sections"
        role="toolbar"
        aria-label="Report sections"
        style={{
          height: 60,
          paddingTop: 10,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {[...sections.keys()].map((name) => {
          const selected = name === selectedSection;
          return (
            <div key={name} style={{ padding: '0 10px', flex: 'none' }}>
              <button
                type="button"
                ref={(element) => {
                  if (element === null) items.current.delete(name);
                  else items.current.set(name, element);
                }}
                aria-pressed={selected}
                onClick={() => choose(name)}
                style={{
                  ...(selected
                    ? TextStyles.appbarNavigationSelectedTextStyle
                    : TextStyles.appbarNavigationUnSelectedTextStyle
                  ).toCss(),
                  background: cssColor(selected ? palette.navBarSelectedColor : palette.navBarUnselectedColor),
                  border: 'none',
                  borderRadius: palette.cornerRadius,
                  minHeight: 36,
                  padding: F.appFlavor === Flavor.DRAVO ? '8px 15px' : '8px 8px',
                  whiteSpace: 'nowrap',
                }}
              >
                {name}
              </button>
            </div>
          );
        })}
      </div>
    </IonHeader>
  );
}

/** The first brand's overflow menu of a section page: its one entry opens the section feedback form in a dialog. */
export function FeedbackMenu({ permalink, reportSection }: { permalink: string; reportSection: string }) {
  const router = usePageRouter();
  // The tap that opened the menu: the menu lies at its button.
  const [opener, setOpener] = useState<Event>();
  const leaveFeedback = () => {
    click('leave_feedback');
    setOpener(undefined);
    void showFeedbackDialog(router, permalink, reportSection);
  };
  return (
    <>
      <IonButton aria-label="More options" aria-haspopup="menu" onClick={(event) => setOpener(event.nativeEvent)}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover
        isOpen={opener !== undefined}
        event={opener}
        alignment="end"
        // The toolkit marks the popover modal without a role; as a named dialog it stays valid while it closes
        // under the feedback sheet that its item opens.
        htmlAttributes={{ role: 'dialog', 'aria-label': 'More options' }}
        onDidDismiss={() => setOpener(undefined)}
      >
        <div role="menu">
          <IonItem
            button
            role="menuitem"
            lines="none"
            detail={false}
            onClick={leaveFeedback}
            style={{ '--min-height': '48px' } as CssStyle}
          >
            <span style={{ width: '100%', textAlign: 'center' }}>Leave feedback</span>
          </IonItem>
        </div>
      </IonPopover>
    </>
  );
}
