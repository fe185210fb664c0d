import { HeaderIconButton } from './HeaderIconButton';
import { ArrowLeftIcon } from './icons';

export interface HeaderBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** A header's back arrow for a stack's first screen, where the header draws none itself. */
export function HeaderBackButton({ onPress, testID }: HeaderBackButtonProps) {
  return <HeaderIconButton icon={ArrowLeftIcon} label="Back" testID={testID} onPress={onPress} />;
}
