import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { XIcon } from '@/ui/icons';

/** The creation flow's close control (a cross): it closes the whole flow. */
export function CloseFlowButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton icon={XIcon} label="Close" testID="create-store-close" onPress={onPress} />
  );
}
