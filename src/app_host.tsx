import { registerRootComponent } from 'expo';
import { Component, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporter } from '@/zelk/backend/hosted/crash_reporter';

// The element `runApp` hands over; the registered root renders nothing until then.
let rootElement: ReactNode = null;
let version = 0;
const listeners = new Set<() => void>();
let reporter: CrashReporter | undefined;

function AppHost() {
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
    () => version,
  );
  return <CrashBoundary>{rootElement}</CrashBoundary>;
}

/** Render errors are toolkit errors: the crash reporter records them as fatal. */
class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reporter?.recordFatalError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Makes sure the toolkit's root exists before any platform call. */
export function bindToolkit(): void {
  registerRootComponent(AppHost);
}

export function reportRenderErrorsTo(crashReporter: CrashReporter): void {
  reporter = crashReporter;
}

/** Hands the root widget to the toolkit. */
export function runApp(element: ReactNode): void {
  rootElement = element;
  version += 1;
  for (const listener of [...listeners]) listener();
}
