/// <reference types="nativewind/types" />
declare module '*.css';
declare module '*.png' {
  const value: number;
  export default value;
}
// Read by Expo's start-up code (index.ts imports its sources), declared by none of its types.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
