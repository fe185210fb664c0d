import { LoadingScreen } from './LoadingScreen';

/** The full-screen loading view of the start-up gates and of screens waiting for data. */
export function Loading() {
  return <LoadingScreen />;
}

export default Loading;
