export interface SecretBackend {
  /** True when secrets live apart from the ordinary preference store. */
  readonly separate: boolean;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
