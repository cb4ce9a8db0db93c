import { ScrollView } from 'react-native';

import { DeveloperAreaScreen } from './DeveloperAreaScreen';
import { developerScreens } from './developerScreens';

/**
 * The developer area's list. It ships in the signed-in chunk: a chunk of its own would share
 * feature code with that chunk, which the web export then hoists into the start-up scripts.
 */
export function DeveloperAreaScreenLoader() {
  return (
    <ScrollView>
      <DeveloperAreaScreen screens={developerScreens} />
    </ScrollView>
  );
}
