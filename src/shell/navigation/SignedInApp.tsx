import { useScreensShown } from '@/core/offline';
import { RefusedReplayNotice } from '@/shell/offline/RefusedReplayNotice';

import { AppStack } from './AppStack';

/** The signed-in stacks with the notice of refused replays drawn over them. */
export function SignedInApp() {
  // The replays the app starts by itself wait for these screens' first requests.
  useScreensShown();
  return (
    <>
      <AppStack />
      <RefusedReplayNotice />
    </>
  );
}

export default SignedInApp;
