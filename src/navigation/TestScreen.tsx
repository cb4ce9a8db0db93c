import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, TextInter } from '@/ui/components';

// Slot: the developer test screen, a plain page until the developer tools are built.
export function TestScreen() {
  const navigation = useNavigation();
  return (
    <View testID="test-screen" style={{ flex: 1, padding: 24, gap: 16 }}>
      <TextInter>Tests</TextInter>
      <Button label="Back" variant="secondary" onPress={() => navigation.goBack()} />
    </View>
  );
}
