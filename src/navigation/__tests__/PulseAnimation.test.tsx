import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { TextSatoshi } from '@/ui/components';

import { PulseAnimation } from '../PulseAnimation';

const ANIMATIONS = ['withRepeat', 'withSequence', 'withTiming', 'cancelAnimation'] as const;
const spies = () => ({
  withRepeat: jest.spyOn(Reanimated, 'withRepeat'),
  withSequence: jest.spyOn(Reanimated, 'withSequence'),
  withTiming: jest.spyOn(Reanimated, 'withTiming'),
  cancelAnimation: jest.spyOn(Reanimated, 'cancelAnimation'),
});

// Only this file's spies: the setup's quiet console.debug stays.
afterEach(() => ANIMATIONS.forEach((name) => jest.mocked(Reanimated[name]).mockRestore?.()));

describe('PulseAnimation', () => {
  it('loops without end, to 1.1 over 1000 ms and back over 1000 ms, when not told otherwise', () => {
    const { withRepeat, withSequence, withTiming } = spies();
    render(
      <PulseAnimation testID="box" style={{ width: 8 }}>
        <TextSatoshi>content</TextSatoshi>
      </PulseAnimation>,
    );
    expect(withTiming.mock.calls).toEqual([
      [1.1, { duration: 1000 }],
      [1, { duration: 1000 }],
    ]);
    expect(withSequence).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 8 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('stops the loop when pulse turns false, starts none while false, and again when true', () => {
    const { withRepeat, cancelAnimation } = spies();
    const { rerender } = render(<PulseAnimation pulse={false} />);
    expect(withRepeat).not.toHaveBeenCalled();

    rerender(<PulseAnimation pulse />);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    rerender(<PulseAnimation pulse={false} />);
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    rerender(<PulseAnimation pulse />);
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });
});
