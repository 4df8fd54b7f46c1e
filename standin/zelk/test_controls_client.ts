// What a test says to the stand-in's test-only routes (on only when it was started for tests).
import type { LoggedRequest } from '../lib/request_log';

/** The next call (to `path`, when given) answers with this status and body. */
export interface FailRule {
  status: number;
  body?: string;
  bodyBase64?: string;
  contentType?: string;
  path?: string;
}

export interface ZelkTestControls {
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  failNext(rule: FailRule): Promise<void>;
  /** The AI artist's songs become `count` new songs; their ids. */
  seedArtistSongs(artistId: number, count: number): Promise<number[]>;
  accountExists(email: string): Promise<boolean>;
  /** The lowest app build the refresh-me reply asks for from now on. */
  setMinAppVersion(value: number): Promise<void>;
}

export function zelkTestControls(origin: string): ZelkTestControls {
  return {
    requests: async () => {
      const reply = await fetch(`${origin}/__test/requests`);
      return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
    },
    clearRequests: async () => {
      await fetch(`${origin}/__test/requests`, { method: 'DELETE' });
    },
    accountExists: async (email) => {
      const reply = await fetch(`${origin}/__test/accounts?email=${encodeURIComponent(email)}`);
      return ((await reply.json()) as { exists: boolean }).exists;
    },
    failNext: async (rule) => {
      await fetch(`${origin}/__test/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      });
    },
    setMinAppVersion: async (value) => {
      const reply = await fetch(`${origin}/__test/min-app-version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ minAppVersion: value }),
      });
      if (!reply.ok) throw new Error(`Setting the minimum build failed with status ${reply.status}`);
    },
    seedArtistSongs: async (artistId, count) => {
      const reply = await fetch(`${origin}/__test/artists/${artistId}/songs`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count }),
      });
      if (!reply.ok) throw new Error(`Seeding failed with status ${reply.status}`);
      return ((await reply.json()) as { song_ids: number[] }).song_ids;
    },
  };
}
