import { ActivityIndicator, View } from 'react-native';

/** The session gate's spinner, with 64 units of space above and below. */
export function SessionSpinner() {
  return (
    <View style={{ marginVertical: 64 }}>
      <ActivityIndicator testID="session-spinner" />
    </View>
  );
}
