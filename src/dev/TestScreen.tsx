import { DeveloperScreenFrame } from './DeveloperScreenFrame';

/** The developer test screen: a plain page to move to and back from. */
export function TestScreen() {
  return <DeveloperScreenFrame title="Test screen" />;
}
