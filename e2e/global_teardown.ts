/**
 * Closes the servers global setup left on globalThis, web server first.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__e2eServers;
  if (servers === undefined) return;
  await servers.web.close();
  await Promise.all(servers.standins.map((s) => s.close()));
}
