/*
 * Records navigation requests as strings in call order, so a test can compare all of a model's
 * navigation with one array.
 */
import type { ScreenNavigator } from '@/template/UI/TemplateScreens';

/** A navigator that writes down what the screens ask of it. */
export function recordingNavigator(): ScreenNavigator & { steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    // A missing argument adds nothing, not even a blank: "push Login", not "push Login undefined".
    push: (screen, args) => steps.push(`push ${screen}${args === undefined ? '' : ` ${args}`}`),
    replace: (screen, args) => steps.push(`replace ${screen}${args === undefined ? '' : ` ${args}`}`),
    replaceAllWith: (screen) => steps.push(`replaceAll ${screen}`),
    signInOverTokenFreeScreens: () => steps.push('sign-in over token-free screens'),
    pop: () => steps.push('pop'),
  };
}

export { until } from '@/testing/wait';
