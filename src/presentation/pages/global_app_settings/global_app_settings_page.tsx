import { IonContent, IonInput, IonItem, IonList, IonToggle } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import './global_app_settings_page.css';

/** The developer settings as the page shows them, in the file's order. */
export interface GlobalAppSettingsValues {
  readonly isDebugOn: boolean;
  readonly flag1: string;
  readonly active: string;
  readonly svr1: string;
  readonly svr1p: string;
}

const fields: readonly { key: Exclude<keyof GlobalAppSettingsValues, 'isDebugOn'>; label: string }[] = [
  { key: 'flag1', label: 'Flag 1' },
  { key: 'active', label: 'ACTIVE' },
  { key: 'svr1', label: 'SVR 1' },
  { key: 'svr1p', label: 'SVR 1P' },
];

const empty: GlobalAppSettingsValues = { isDebugOn: false, flag1: '', active: '', svr1: '', svr1p: '' };

/** Rereads the settings file (the values of the last save, in this run too) and answers them. */
export async function loadSettings(): Promise<GlobalAppSettingsValues> {
  await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
  const { isDebugOn, flag1, active, svr1, svr1p } = GlobalUtilities;
  return { isDebugOn, flag1, active, svr1, svr1p };
}

/** Takes the whole set over and starts writing it; a failed write is not shown on the page. */
export function saveSettings(values: GlobalAppSettingsValues): void {
  Object.assign(GlobalUtilities, values);
  void GlobalUtilities.saveLatestValuesForGlobalAppSettings().catch((error: unknown) =>
    GlobalUtilities.debugLog(`GlobalAppSettings: Error saving settings: ${String(error)}`),
  );
}

const warningRed = 0xffff0000;

/**
 * GlobalAppSettingsRoute: the developer settings file, saved whole at every toggle and keystroke. Nothing acts
 * here: the values are read where start-up and the session read them, at the next start.
 */
export function GlobalAppSettingsPage() {
  const [values, setValues] = useState<GlobalAppSettingsValues>(empty);
  // Keystrokes can come faster than renders: each save starts from the last change, not the last render.
  const latest = useRef(values);
  const show = (next: GlobalAppSettingsValues) => {
    latest.current = next;
    setValues(next);
  };
  useEffect(() => {
    let open = true;
    void loadSettings().then((loaded) => open && show(loaded));
    return () => {
      open = false;
    };
  }, []);

  const change = (changes: Partial<GlobalAppSettingsValues>) => {
    const next = { ...latest.current, ...changes };
    show(next);
    saveSettings(next);
  };

  const palette = themeSettings();
  const warning = {
    ...TextStyles.boldTitle.toCss(),
    color: cssColor(legibleAgainst(warningRed, palette.backgroundColor)),
  };
  return (
    <>
      <MainAppBar title="Global App Settings" />
      <IonContent className="global-app-settings">
        <p className="global-app-settings-warning" style={warning}>
          PLEASE CONSULT TECH SUPPORT PRIOR TO MANIPULATING THESE SETTINGS.
        </p>
        <IonList lines="full">
          <IonItem>
            <IonToggle checked={values.isDebugOn} onIonChange={(event) => change({ isDebugOn: event.detail.checked })}>
              Debug On
            </IonToggle>
          </IonItem>
          {fields.map(({ key, label }) => (
            <IonItem key={key}>
              <IonInput
                label={label}
                labelPlacement="stacked"
                value={values[key]}
                onIonInput={(event) => change({ [key]: String(event.detail.value ?? '') })}
              />
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
