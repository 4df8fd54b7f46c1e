import type { ScreenNavigator } from '@/UI/TemplateScreens';

/** A navigator that writes down what the screens ask of it. */
export function recordingNavigator(): ScreenNavigator & { steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    push: (screen, args) => steps.push(`push ${screen}${args === undefined ? '' : ` ${args}`}`),
    replace: (screen, args) => steps.push(`replace ${screen}${args === undefined ? '' : ` ${args}`}`),
    replaceAllWith: (screen) => steps.push(`replaceAll ${screen}`),
    pop: () => steps.push('pop'),
  };
}

/** Waits until `done` holds, checking every few milliseconds; fails after two seconds. */
export async function until(done: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  while (!done()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
