import { ScrollView } from 'react-native';

import { lazyComponent } from '@/ui/components/lazyComponent';

import { developerScreens, type DeveloperScreen } from './developerScreens';

const DeveloperArea = lazyComponent<{ screens: DeveloperScreen[] }>(() =>
  import('./DeveloperAreaScreen').then((m) => m.DeveloperAreaScreen),
);

/** The developer area's list, fetched when first opened (a chunk of its own on the web). */
export function DeveloperAreaScreenLoader() {
  return (
    <ScrollView>
      <DeveloperArea screens={developerScreens} />
    </ScrollView>
  );
}
