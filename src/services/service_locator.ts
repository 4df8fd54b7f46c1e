/** Singletons that pages fetch by their interface name (the audio handler among them). */
class ServiceLocator {
  private readonly services = new Map<string, unknown>();

  register<T>(name: string, service: T): void {
    this.services.set(name, service);
  }

  isRegistered(name: string): boolean {
    return this.services.has(name);
  }

  get<T>(name: string): T {
    if (!this.services.has(name)) throw new Error(`No service registered as ${name}`);
    return this.services.get(name) as T;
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
