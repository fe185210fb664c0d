/*
 * Gives BootProblemScreen the amber look and texts for an unreachable server, tied to the boot
 * status chooseGate maps to 'serverDown'.
 */
import { CloudSlashIcon } from '@/ui/icons';

import { BootProblemScreen } from './BootProblemScreen';

export function ServerDown() {
  return (
    <BootProblemScreen
      ownStatus="server-down"
      icon={CloudSlashIcon}
      tone="Warning"
      tintClassName="bg-amber-50 dark:bg-amber-900/30"
      titleKey="serverDownTitle"
      descriptionKey="serverDownDesc"
      testID="server-down"
    />
  );
}

export default ServerDown;
