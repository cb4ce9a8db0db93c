/* eslint-disable no-restricted-imports -- placeholder until the kit's text components exist */
import { Text, View } from 'react-native';

// Placeholder: the maintenance screen is drawn properly with the gate screens.
export function DownScreen() {
  return (
    <View testID="down-screen" style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
      <Text style={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center' }}>
        Apologies, the app is currently under maintenance.
      </Text>
      <Text style={{ fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 8 }}>
        Thank you for your patience.
      </Text>
    </View>
  );
}
