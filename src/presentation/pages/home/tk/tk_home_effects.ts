import { useEffect, useEffectEvent, useRef } from 'react';
import type { AnyBloc } from '@/application/core/bloc';
import { appLog } from '@/globals/logger/logger';
import type { ServiceRegistry } from '@/injection/service_registry';
import { type AuthTopicType, FirebaseMessagingSetup } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { useAppLifecycleChanges } from '@/presentation/core/utilities/hooks/use_app_lifecycle';
import { getPhoneNumberFormatted } from '@/presentation/core/utilities/phone_utilities';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { usePageShown, useWhenShown } from '@/presentation/routes/route_entry_context';
import { AppGlobals } from '@/globals/app_globals';
import { AppLifecycle, type AppLifecycleState } from '@/infrastructure/core/platform/app_lifecycle';
import { FirebaseConfigurations } from '@/targets/configs/firebase_configurations';

/**
 * Logs the app's lifecycle state when the caller is first drawn and at each change while its page is shown, and
 * runs `readStatus` then `readRest` for the foreground: so the caller reads its statuses when the page opens and
 * each time the app comes back. `readStatus` runs again whenever the page is shown again after a page over it
 * closed: the member may have switched spam identification on there.
 */
export function useForegroundReads(readStatus: () => void, readRest: () => void): void {
  const lifecycle = useRegistry().get(AppLifecycle);
  const onState = (state: AppLifecycleState) => {
    appLog(`app state AppLifecycleState.${state}`);
    if (state !== 'resumed') return;
    readStatus();
    readRest();
  };
  const shownBefore = useRef(false);
  useWhenShown(() => {
    if (shownBefore.current) readStatus();
    shownBefore.current = true;
  });
  const onFirstDraw = useEffectEvent(() => onState(lifecycle.current()));
  useEffect(() => onFirstDraw(), [lifecycle]);
  useAppLifecycleChanges(onState);
}

/**
 * Sets push messages up with the topic when the header is first drawn and at each new state of the machine, unless
 * a screen did so in this run already. A spam machine whose status never changes emits nothing new, and a guest on
 * such a phone would otherwise never get push messages.
 */
export function usePushSetUp(bloc: AnyBloc, topic: AuthTopicType): void {
  const registry = useRegistry();
  useEffect(() => setUpPush(topic, registry), [topic, registry]);
  useBlocListener(
    bloc,
    () => true,
    () => setUpPush(topic, registry),
  );
}

function setUpPush(topic: AuthTopicType, registry: ServiceRegistry): void {
  if (AppGlobals.messagingConfigured) return;
  void FirebaseConfigurations.configFBMessaging(topic, registry.get(FirebaseMessagingSetup));
}

/** What the clipboard prompt reads of a home's machine. */
export interface ClipboardReading {
  readonly clipboardHasPhoneNumber: boolean;
  readonly clipboardNumber: string;
}

/** The prompt's question for a number found on the clipboard. */
export const clipboardPromptMessage = (number: string) =>
  `Do you want to search for ${getPhoneNumberFormatted(number)}.`;

/**
 * Offers to look up a number found on the clipboard, once per distinct number: the machine keeps the number it
 * found, so a number still there when the app returns changes nothing and asks nothing. A yes while the page is
 * still there opens `open` with the number as stored. With `onlyWhenShown` a page under another asks nothing.
 */
export function useClipboardPrompt<S extends ClipboardReading>(
  bloc: AnyBloc<S>,
  open: (number: string) => void,
  { onlyWhenShown = false }: { readonly onlyWhenShown?: boolean } = {},
): void {
  const context = useDialogContext();
  const shown = usePageShown();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useBlocListener(
    bloc,
    (previous, next) => previous.clipboardNumber !== next.clipboardNumber,
    (next) => {
      if (!next.clipboardHasPhoneNumber || (onlyWhenShown && !shown)) return;
      const number = next.clipboardNumber;
      const dialog = new ModalDialog(clipboardPromptMessage(number), ModalType.CONFIRMATION, 'Phone Number Detected');
      void dialog.showDialogWithResponse(context).then((answer) => {
        if (answer === true && mounted.current) open(number);
      });
    },
  );
}
