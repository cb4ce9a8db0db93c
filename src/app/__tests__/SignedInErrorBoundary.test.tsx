/*
 * Checks both sides of the boundary: a child that throws is reported and replaced by the error
 * screen with its sign-out button, and healthy children are drawn untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logException } from '@/core/logging';
import { TokenContext } from '@/core/session/TokenContext';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';

import { SignedInErrorBoundary } from '../SignedInErrorBoundary';

// Jest lifts this call above the imports, so the boundary gets the mocked `logException`; the
// module's other exports stay real.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logException: jest.fn(),
}));

function Throws(): never {
  throw new Error('contents.map is not a function');
}

// React also writes errors caught by a boundary to the console, which would clutter the test
// output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SignedInErrorBoundary', () => {
  it('draws the shared error message and a way out when a part of the app throws', () => {
    // Async because the error screen calls `.catch` on the result, which needs a promise.
    const logoutUser = jest.fn(async () => undefined);
    render(
      <TokenContext.Provider
        value={makeTokenContext({ userProfile: makeUserProfile(), logoutUser })}
      >
        <SignedInErrorBoundary>
          <Text>before</Text>
          <Throws />
        </SignedInErrorBoundary>
      </TokenContext.Provider>,
    );
    expect(screen.getByText('Apologies, we encountered a problem.')).toBeTruthy();
    // The healthy sibling goes too: the boundary replaces all its children.
    expect(screen.queryByText('before')).toBeNull();
    expect(logException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'contents.map is not a function' }),
      'The signed-in app failed to draw',
    );
    fireEvent.press(screen.getByText('Sign out'));
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });

  it('draws its children while nothing throws', () => {
    render(
      <SignedInErrorBoundary>
        <Text>the app</Text>
      </SignedInErrorBoundary>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
