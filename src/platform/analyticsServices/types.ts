export type IdentifyOperation = 'set' | 'setOnce' | 'append';

/** One user-property change; entries without a value are left out. */
export interface IdentifyEntry {
  operation: IdentifyOperation;
  property: string;
  value?: unknown;
}

export interface AmplitudeService {
  /** An empty key switches the service off for the run: later calls do nothing. */
  init(apiKey: string): void;
  track(event: string, props?: Record<string, unknown>): void;
  /** Hands a batch of user-property changes to the service as one identify call. */
  identify(entries: IdentifyEntry[]): void;
  setUserId(id: string | undefined): void;
  /** Uploads the queued events now. */
  flush(): void;
  reset(): void;
}

export interface FirebaseAnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export interface AnalyticsServices {
  amplitude: AmplitudeService;
  firebase: FirebaseAnalyticsService;
}
