import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/types';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The outermost navigator reached by climbing from a navigation object to its parents. */
export function outermostNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  let parent = current.getParent<AnyNavigation | undefined>();
  while (parent) {
    current = parent;
    parent = current.getParent<AnyNavigation | undefined>();
  }
  return current;
}

/** The root stack's navigation, for the routes a store screen opens above the whole store. */
export function useRootNavigation(): NavigationProp<RootStackParamList> {
  const navigation = useNavigation<AnyNavigation>();
  return outermostNavigation(navigation) as unknown as NavigationProp<RootStackParamList>;
}
