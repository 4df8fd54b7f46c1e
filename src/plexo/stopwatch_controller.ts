import { BehaviorSubject, Subject, type Observable } from 'rxjs';

export type StopwatchCommand = 'start' | 'stop' | 'reset' | 'lap';

/**
 * A count-up stopwatch. While running it publishes the raw time (milliseconds, counted on from the
 * preset) every tick; the time is read from the clock, so slow ticks never lose time.
 */
export class PxStopwatchController {
  private readonly raw: BehaviorSubject<number>;
  private readonly commands = new Subject<StopwatchCommand>();
  private readonly ended = new Subject<void>();
  private presetMs = 0;
  private startedAt: number | undefined;
  private elapsedBeforeStart = 0;
  private hasRun = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  readonly laps: number[] = [];

  constructor(
    private readonly tickMs = 1,
    private readonly now: () => number = Date.now,
  ) {
    this.raw = new BehaviorSubject(0);
  }

  /** The raw time; a new subscriber hears the current value at once. */
  get rawTime(): Observable<number> {
    return this.raw;
  }
  get rawTimeValue(): number {
    return this.raw.value;
  }
  /** Every command carried out. */
  get execute(): Observable<StopwatchCommand> {
    return this.commands;
  }
  /** Fires when the stopwatch is reset after having run. */
  get fetchEnded(): Observable<void> {
    return this.ended;
  }
  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  setPresetTime(ms: number): void {
    this.presetMs = ms;
    this.publish();
  }

  onStartTimer(): void {
    if (this.startedAt === undefined) {
      this.startedAt = this.now();
      this.hasRun = true;
      this.ticker = setInterval(() => this.publish(), this.tickMs);
    }
    this.commands.next('start');
  }

  onStopTimer(): void {
    if (this.startedAt !== undefined) {
      this.elapsedBeforeStart += this.now() - this.startedAt;
      this.startedAt = undefined;
      clearInterval(this.ticker);
      this.publish();
    }
    this.commands.next('stop');
  }

  onResetTimer(): void {
    const ran = this.hasRun;
    clearInterval(this.ticker);
    this.startedAt = undefined;
    this.elapsedBeforeStart = 0;
    this.hasRun = false;
    this.laps.length = 0;
    this.publish();
    this.commands.next('reset');
    if (ran) this.ended.next();
  }

  onAddLap(): void {
    this.laps.push(this.currentMs());
    this.commands.next('lap');
  }

  dispose(): void {
    clearInterval(this.ticker);
    this.raw.complete();
    this.commands.complete();
    this.ended.complete();
  }

  private currentMs(): number {
    const running = this.startedAt === undefined ? 0 : this.now() - this.startedAt;
    return this.presetMs + this.elapsedBeforeStart + running;
  }

  private publish(): void {
    const ms = this.currentMs();
    if (ms !== this.raw.value) this.raw.next(ms);
  }
}
