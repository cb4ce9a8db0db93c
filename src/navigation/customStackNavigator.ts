import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A native stack navigator; any configuration given is passed through as it is. */
export function customStackNavigator<const ParamList extends ParamListBase>(
  config?: Parameters<typeof createNativeStackNavigator<ParamList>>[0],
) {
  return createNativeStackNavigator<ParamList>(config);
}
