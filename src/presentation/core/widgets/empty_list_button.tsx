import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PrimaryButton } from './primary_button';

/** The empty views' one button: it closes the page that shows the empty view. */
export function EmptyListButton({ label }: { label: string }) {
  const router = usePageRouter();
  return (
    <PrimaryButton expand onPressed={() => router.pop()}>
      <span style={TextStyles.primaryButton.toCss()}>{label}</span>
    </PrimaryButton>
  );
}
