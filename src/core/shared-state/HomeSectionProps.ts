import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * What the home screen hands each of its sections. Declared here, below the features, because
 * sections come from several feature folders and the home screen imports them all.
 */
export interface HomeSectionProps {
  /** True while a pull-to-refresh of the home screen runs. */
  refreshing: boolean;
  /** Tells the home screen that this section's reload for the running refresh is done. */
  onRefreshCompleted: () => void;
  route?: RouteProp<ParamListBase>;
  navigation?: NavigationProp<ParamListBase>;
}
