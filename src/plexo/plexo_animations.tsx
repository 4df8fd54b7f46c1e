import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

export type AnimationCurve = 'linear' | 'easeInOut';

export enum AnimationTrigger {
  onPageLoad = 'AnimationTrigger.onPageLoad',
}

interface EffectTiming {
  delayMs: number;
  durationMs: number;
  curve: AnimationCurve;
}

export type AnimationEffect =
  | ({ kind: 'visibility' } & EffectTiming)
  | ({ kind: 'fade'; begin: number; end: number } & EffectTiming)
  | ({ kind: 'move'; begin: { x: number; y: number }; end: { x: number; y: number } } & EffectTiming);

/** One entrance animation of a page. */
export class AnimationInfo {
  constructor(
    readonly trigger: AnimationTrigger,
    readonly effects: readonly AnimationEffect[],
    readonly applyInitialState = true,
    readonly loop = false,
    readonly reverse = false,
  ) {}

  /** Total length: the latest end of its effects. */
  get totalMs(): number {
    return Math.max(0, ...this.effects.map((e) => e.delayMs + e.durationMs));
  }
}

const curves: Record<AnimationCurve, EasingFunction> = {
  linear: Easing.linear,
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
};

/** Containers slide in from the right while fading in. */
export function containerOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo(AnimationTrigger.onPageLoad, [
    { kind: 'visibility', delayMs: 0, durationMs: 1, curve: 'linear' },
    { kind: 'fade', begin: 0, end: 1, delayMs: 0, durationMs: 600, curve: 'linear' },
    {
      kind: 'move',
      begin: { x: 100, y: 0 },
      end: { x: 0, y: 0 },
      delayMs: 0,
      durationMs: 600,
      curve: 'linear',
    },
  ]);
}

/** Grids drop in from above while fading in. */
export function gridViewOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo(AnimationTrigger.onPageLoad, [
    { kind: 'visibility', delayMs: 0, durationMs: 1, curve: 'linear' },
    { kind: 'fade', begin: 0, end: 1, delayMs: 0, durationMs: 600, curve: 'easeInOut' },
    {
      kind: 'move',
      begin: { x: 0, y: -27 },
      end: { x: 0, y: 0 },
      delayMs: 0,
      durationMs: 600,
      curve: 'easeInOut',
    },
  ]);
}

/** Buttons fade in once the page around them has arrived. */
export function buttonOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo(AnimationTrigger.onPageLoad, [
    { kind: 'fade', begin: 0, end: 1, delayMs: 610, durationMs: 600, curve: 'easeInOut' },
  ]);
}

/** Builds a page's animation map: `{ name: info }`. */
export function animationsMap(
  entries: Record<string, AnimationInfo>,
): Readonly<Record<string, AnimationInfo>> {
  return Object.freeze({ ...entries });
}

/** Pages hand in the animations that need a controller of their own; with on-load ones there are none. */
export function setupAnimations(_animations: Iterable<AnimationInfo>): void {}

const useNativeDriver = Platform.OS !== 'web';

/** Plays the record's effects once, from the first render; later renders keep its progress. */
export function AnimatedOnPageLoad({ info, children }: { info: AnimationInfo; children: ReactNode }) {
  const [progress] = useState(() => info.effects.map(() => new Animated.Value(0)));
  const totalMs = info.totalMs;

  useEffect(() => {
    const animations = info.effects.map((effect, i) =>
      Animated.timing(progress[i] as Animated.Value, {
        toValue: 1,
        delay: effect.delayMs,
        duration: effect.durationMs,
        easing: curves[effect.curve],
        useNativeDriver,
      }),
    );
    for (const value of progress) value.setValue(0);
    const all = Animated.parallel(animations);
    all.start();
    return () => all.stop();
    // A wrapper restarts only when the total length of its effects changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totalMs]);

  const style = useMemo(() => {
    let opacity:
      Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedMultiplication<number> =
      new Animated.Value(1);
    const translateX: Animated.AnimatedInterpolation<number>[] = [];
    const translateY: Animated.AnimatedInterpolation<number>[] = [];
    info.effects.forEach((effect, i) => {
      const value = progress[i] as Animated.Value;
      if (effect.kind === 'visibility') {
        opacity = Animated.multiply(
          opacity,
          value.interpolate({ inputRange: [0, 0.999, 1], outputRange: [0, 0, 1] }),
        );
      } else if (effect.kind === 'fade') {
        opacity = Animated.multiply(
          opacity,
          value.interpolate({ inputRange: [0, 1], outputRange: [effect.begin, effect.end] }),
        );
      } else {
        translateX.push(
          value.interpolate({ inputRange: [0, 1], outputRange: [effect.begin.x, effect.end.x] }),
        );
        translateY.push(
          value.interpolate({ inputRange: [0, 1], outputRange: [effect.begin.y, effect.end.y] }),
        );
      }
    });
    const transform = [
      ...translateX.map((x) => ({ translateX: x })),
      ...translateY.map((y) => ({ translateY: y })),
    ];
    return { opacity, transform };
  }, [info, progress]);

  return <Animated.View style={style}>{children}</Animated.View>;
}

/** Wraps a widget in its entrance animation. */
export function animateOnPageLoad(widget: ReactNode, info: AnimationInfo): ReactNode {
  return <AnimatedOnPageLoad info={info}>{widget}</AnimatedOnPageLoad>;
}
