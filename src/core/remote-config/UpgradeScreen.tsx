/* eslint-disable no-restricted-imports -- placeholder until the kit's text components exist */
import { Text, View } from 'react-native';

// Placeholder: the forced-update screen is drawn properly with the gate screens.
export function UpgradeScreen() {
  return (
    <View testID="upgrade-screen" style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
      <Text style={{ fontWeight: 'bold', fontSize: 18, textAlign: 'center' }}>Update Required</Text>
      <Text style={{ textAlign: 'center', marginTop: 16 }}>
        Please update your application to the latest version.
      </Text>
    </View>
  );
}
