/**
 * Describes an attribution service that makes clients from options and starts them separately. The
 * local version sends nothing and records both steps in clients, where they can be read back.
 */
export interface AttributionOptions {
  afDevKey: string;
  isDebug: boolean;
  afAppId: string;
  timeToWaitForATTUserAuthorization: number;
  disableAdvertisingIdentifier: boolean;
  disableCollectASA: boolean;
  appInviteOneLink: string | undefined;
}

export interface AttributionStartOptions {
  registerConversionDataCallback: boolean;
  registerOnDeepLinkingCallback: boolean;
}

/** Install attribution: one client per app, started once. */
export interface AttributionClient {
  start(options: AttributionStartOptions): Promise<void>;
}

export interface AttributionService {
  createClient(options: AttributionOptions): AttributionClient;
}

export class LocalAttributionService implements AttributionService {
  readonly clients: { options: AttributionOptions; started: AttributionStartOptions[] }[] = [];

  createClient(options: AttributionOptions): AttributionClient {
    // The list and the returned client share this entry, so a later start shows up under the
    // options it belongs to.
    const entry = { options, started: [] as AttributionStartOptions[] };
    this.clients.push(entry);
    return {
      start: async (startOptions) => {
        // Repeated starts are appended, not refused, so two calls leave two records.
        entry.started.push(startOptions);
      },
    };
  }
}
