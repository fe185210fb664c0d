import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The phone app opens no links into its screens. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
