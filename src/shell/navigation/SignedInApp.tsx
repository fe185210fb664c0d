import { RefusedReplayNotice } from '@/shell/offline/RefusedReplayNotice';

import { AppStack } from './AppStack';

/** The signed-in stacks with the notice of refused replays drawn over them. */
export function SignedInApp() {
  return (
    <>
      <AppStack />
      <RefusedReplayNotice />
    </>
  );
}

export default SignedInApp;
