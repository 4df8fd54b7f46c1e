/** A typed name of a service: what `get` returns is what `register` was handed under the key. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Never set; it carries the service's type. */
  readonly type?: T;
}

/** Make each key once, next to its service's interface: the locator tells keys apart by identity. */
export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

/** Singletons that pages fetch by their interface's key (the audio handler among them). */
class ServiceLocator {
  private readonly services = new Map<ServiceKey<unknown>, unknown>();

  register<T>(key: ServiceKey<T>, service: T): void {
    this.services.set(key, service);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.services.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.services.has(key)) throw new Error(`No service registered as ${key.name}`);
    return this.services.get(key) as T;
  }
}

export const serviceLocator = new ServiceLocator();

type ServiceSetup = () => Promise<void>;
const setups: ServiceSetup[] = [];

/** Playback services add their start-up here; `setupServiceLocator` runs them in order. */
export function addServiceSetup(setup: ServiceSetup): void {
  setups.push(setup);
}

export async function setupServiceLocator(): Promise<void> {
  for (const setup of setups) await setup();
}
