import { camera } from 'ionicons/icons';
import { useCallback } from 'react';
import type { HomeBloc } from '@/application/home/home_bloc';
import type { HomeState } from '@/application/home/home_state';
import { OCR } from '@/infrastructure/camera/ocr';
import { IconData } from '@/presentation/core/icons/icon_data';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { useBlocListener } from '@/presentation/core/utilities/bloc_react';
import { useRequestCameraPermission } from '@/presentation/core/utilities/hooks/request_camera_permission';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/presentation/core/utilities/text_editing';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { FieldIconButton } from './field_icon_button';
import { SearchTextField } from '@/presentation/core/widgets/search_text_field';

// The VIN entry and its scan, apart from the forms' pickers: the fourth brand's first screen shows the VIN field,
// and the pickers' drop-down would otherwise come into its first chunk.

/** Only capitals and digits reach a VIN or plate field; anything else typed is dropped. */
export const capitalsAndDigits = FilteringTextInputFormatter.allow(/[A-Z0-9]/);

/** The state's VIN when valid, else nothing. */
export const vinText = (state: HomeState): string => state.vin.getOrEmpty();

/**
 * Writes the state's VIN into the field, caret at the end, whenever the state's VIN changes (a scan, an accepted
 * entry). Other states leave the field alone, so a history answer or a connectivity probe arriving mid-typing
 * keeps what is being typed.
 */
export function useVinWriteBack(home: HomeBloc, controller: TextEditingController): void {
  useBlocListener(
    home,
    (previous, next) => previous.vin !== next.vin,
    (next) => controller.setText(vinText(next)),
  );
}

/**
 * The camera button's scan: the camera permission (a refusal offers the settings sheet), then the VIN scanner over
 * this page; the VIN it reads goes to `delivered`, unless the form was closed meanwhile or the member left the
 * scanner.
 */
export function useVinScan(): (delivered: (vin: string) => void) => Promise<void> {
  const registry = useRegistry();
  const router = usePageRouter();
  const requestCamera = useRequestCameraPermission();
  const mounted = useMountedRef();
  return useCallback(
    async (delivered) => {
      // The browser's camera prompt comes between the tap and the scanner: the screen is not at rest meanwhile.
      const release = router.holdSettle('the camera permission for a VIN scan');
      let granted: boolean;
      try {
        granted = await requestCamera();
      } finally {
        release();
      }
      if (!granted || !mounted.current) return;
      const result = await registry.get(OCR).show(router);
      if (result === null || !mounted.current) return;
      delivered(result.vin);
    },
    [registry, router, requestCamera, mounted],
  );
}

export interface VinSearchFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly decoration: InputDecoration;
  readonly formatters?: readonly TextInputFormatter[];
  readonly capitalization: 'words' | 'characters';
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
  readonly onCamera: () => void;
  readonly errorText?: string;
}

/** The VIN field with its camera button at the end. */
export function VinSearchField({ onCamera, ...field }: VinSearchFieldProps) {
  return (
    <SearchTextField
      {...field}
      kind="vin"
      end={
        <FieldIconButton
          label="Scan a VIN with the camera"
          icon={IconData.material(camera)}
          size={24}
          onPressed={onCamera}
        />
      }
    />
  );
}
