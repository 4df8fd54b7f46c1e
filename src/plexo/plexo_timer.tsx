import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { PxStopwatchController } from '@/plexo/stopwatch_controller';

export type TimerChanged = (rawTimeMs: number, displayTime: string, shouldUpdate: boolean) => void;

export interface PlexoTimerProps {
  initialTime: number;
  controller: PxStopwatchController;
  getDisplayTime: (ms: number) => string;
  onChanged: TimerChanged;
  /** Milliseconds between reports that ask the page to update; 0 asks every time. */
  updateInterval: number;
  textAlign?: TextStyle['textAlign'];
  style?: TextStyle;
  testID?: string;
}

/** The timer's state apart from React, so its reporting rule can be read and tested on its own. */
export class PlexoTimerState {
  displayTime: string;
  lastUpdateMs = 0;
  /** The time shown; only the timer's own text selects it, so a tick redraws nothing else. */
  readonly shown;

  constructor(private props: PlexoTimerProps) {
    props.controller.setPresetTime(props.initialTime);
    this.displayTime = props.getDisplayTime(this.timerValue);
    this.shown = createStore<{ displayTime: string }>(() => ({ displayTime: this.displayTime }));
  }

  update(props: PlexoTimerProps): void {
    this.props = props;
  }

  get timerValue(): number {
    return this.props.controller.rawTimeValue;
  }

  initTimer(shouldUpdate: boolean): void {
    this.displayTime = this.props.getDisplayTime(this.timerValue);
    this.lastUpdateMs = this.timerValue;
    this.props.onChanged(this.timerValue, this.displayTime, shouldUpdate);
    this.notify();
  }

  onRawTime(rawTimeMs: number): void {
    this.displayTime = this.props.getDisplayTime(this.timerValue);
    this.props.onChanged(rawTimeMs, this.displayTime, this.shouldUpdate(rawTimeMs));
    this.notify();
  }

  /** Every time with no interval; otherwise once the interval has passed since the last update. */
  shouldUpdate(rawTimeMs: number): boolean {
    const interval = this.props.updateInterval;
    if (interval === 0) return true;
    if (rawTimeMs > this.lastUpdateMs + interval) {
      this.lastUpdateMs = rawTimeMs;
      return true;
    }
    return false;
  }

  onEnded(): void {}

  /** Subscribes to the stopwatch; the returned function ends every subscription. */
  start(): () => void {
    this.initTimer(false);
    const { controller } = this.props;
    const subscriptions = [
      controller.rawTime.subscribe((ms) => this.onRawTime(ms)),
      controller.execute.subscribe(() => this.initTimer(true)),
      controller.fetchEnded.subscribe(() => this.onEnded()),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }

  private notify(): void {
    this.shown.setState({ displayTime: this.displayTime });
  }
}

/** A text showing a stopwatch's time; it reports each raw time and whether the page should update. */
export function PlexoTimer(props: PlexoTimerProps) {
  const [state] = useState(() => new PlexoTimerState(props));
  useEffect(() => state.update(props));
  const displayTime = useStore(state.shown, (shown) => shown.displayTime);

  // Unlike the stopwatch, which the page's model owns, the subscriptions end with the widget.
  useEffect(() => state.start(), [state]);

  return (
    <Text testID={props.testID} style={[props.style, { textAlign: props.textAlign ?? 'auto' }]}>
      {displayTime}
    </Text>
  );
}
