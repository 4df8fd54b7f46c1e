export type AnalyticsParameters = Record<string, string | number>;

/** One analytics service: events with a name and text or number parameters. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

/** Keeps events in memory; tests read them, a real sink sends them on. */
export class LocalAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }
}
