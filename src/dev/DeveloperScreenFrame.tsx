import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Button, TextInter } from '@/ui/components';

/** The page every developer screen is drawn in: a way back, its title as a heading, its content. */
export function DeveloperScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={{ padding: 24, gap: 12 }}>
      <Button label="Back" variant="secondary" compact onPress={() => navigation.goBack()} />
      <TextInter accessibilityRole="header" style={{ fontSize: 18, fontWeight: 'bold' }}>
        {title}
      </TextInter>
      {children}
    </ScrollView>
  );
}
