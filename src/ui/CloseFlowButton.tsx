import { useTranslation } from 'react-i18next';

import { HeaderIconButton } from './HeaderIconButton';
import { XIcon } from './icons';

/** The X at the left of a creation flow's headers: it dismisses the whole flow. */
export function CloseFlowButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('ui');
  return <HeaderIconButton icon={XIcon} label={t('close')} testID="close-flow" onPress={onPress} />;
}
