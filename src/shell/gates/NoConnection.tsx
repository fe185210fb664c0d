/*
 * Gives BootProblemScreen the icon, tint and texts for a missing connection; its ownStatus is the
 * boot status that chooseGate turns into 'noConnection'.
 */
import { WifiSlashIcon } from '@/ui/icons';
import { primaryTint } from '@/ui/surfaces';

import { BootProblemScreen } from './BootProblemScreen';

export function NoConnection() {
  return (
    <BootProblemScreen
      ownStatus="no-connection"
      icon={WifiSlashIcon}
      tone="Primary"
      tintClassName={primaryTint}
      titleKey="noConnectionTitle"
      descriptionKey="noConnectionDesc"
      testID="no-connection"
    />
  );
}

export default NoConnection;
