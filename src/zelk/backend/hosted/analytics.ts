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

/** The product-analytics service: initialised with its API key before it takes events. */
export interface ProductAnalyticsSink extends AnalyticsSink {
  init(apiKey: string): Promise<void>;
}

export class LocalProductAnalyticsSink extends LocalAnalyticsSink implements ProductAnalyticsSink {
  /** How often the client was initialised with a key; the key itself is a credential and is not kept. */
  initializations = 0;

  async init(apiKey: string): Promise<void> {
    if (apiKey !== '') this.initializations += 1;
  }
}
