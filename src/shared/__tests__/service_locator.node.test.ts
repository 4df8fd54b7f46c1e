import { serviceKey, serviceLocator } from '@/shared/service_locator';

interface Greeter {
  greet(): string;
}

it('hands back what was registered under a key, and refuses a key never registered', () => {
  const greeterKey = serviceKey<Greeter>('Greeter');
  serviceLocator.register(greeterKey, { greet: () => 'hello' });
  expect(serviceLocator.isRegistered(greeterKey)).toBe(true);
  expect(serviceLocator.get(greeterKey).greet()).toBe('hello');
  // Another key of the same name is another entry: a look-up never gets a service of another type.
  const stray = serviceKey<number>('Greeter');
  expect(serviceLocator.isRegistered(stray)).toBe(false);
  expect(() => serviceLocator.get(stray)).toThrow('No service registered as Greeter');
});
