import { Component, type ComponentType, type ReactNode } from 'react';

type Props = { fallback?: ReactNode; children?: ReactNode };

/** An error boundary that hands each render error to `report` and draws the fallback instead. */
export function createReportingBoundary(
  report: (error: unknown, componentStack: string | undefined) => void,
): ComponentType<Props> {
  class ReportingBoundary extends Component<
    { fallback?: ReactNode; children?: ReactNode },
    { failed: boolean }
  > {
    state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
      report(error, info.componentStack ?? undefined);
    }

    render() {
      return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
    }
  }
  return ReportingBoundary;
}
