import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Handler = (error: unknown) => void;

/** Where failures of drawing pages go; start-up points it at crash reporting. */
export const frameworkErrors = {
  handler: ((error: unknown) => console.error(error)) as Handler,
  report(error: unknown): void {
    frameworkErrors.handler(error);
  },
};

interface State {
  failed: boolean;
}

/** Keeps a page's drawing failure on that page: it is reported and the page stays blank. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    frameworkErrors.report(error);
  }

  render() {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
