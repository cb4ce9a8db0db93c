import { Component, type ReactNode } from 'react';

import { logException } from '@/core/logging';

import { SignedInErrorScreen } from './SignedInErrorScreen';

interface State {
  failed: boolean;
}

/**
 * The last net below the session gate: anything that throws while the signed-in app draws is
 * reported, and the shared error message takes the app's place instead of a blank page. A new
 * sign-in draws the app again (the gate mounts a new boundary).
 */
export class SignedInErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logException(error, 'The signed-in app failed to draw');
  }

  render() {
    return this.state.failed ? <SignedInErrorScreen /> : this.props.children;
  }
}
