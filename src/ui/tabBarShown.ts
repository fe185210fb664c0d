import { createContext } from 'react';

/** True inside a tab navigator's screens: a tab bar then sits above the bottom inset. */
export const TabBarShownContext = createContext(false);
