// Whether the store has a newer version of the app than the one running: one small interface, and
// the store look-up behind it. The look-up is asked once per run; every screen shares its answer.
import { acceptedBody, acceptedText, requestInTime } from '@/shared/timed_fetch';
import { isJsonObject, type JsonValue } from '@/plexo/json';
import { printLine } from '@/plexo/log';

/** A newer version to offer, and the store page that installs it. */
export interface UpdateOffer {
  readonly installed: string;
  readonly newest: string;
  readonly storePage: string;
}

export interface UpdateChecker {
  /** The offer when the store holds a newer version; none when it does not or cannot tell. */
  check(): Promise<UpdateOffer | undefined>;
  /** The user put the offer aside: it is not made again in this run. */
  dismiss(): void;
  readonly dismissed: boolean;
}

export interface StoreLookup {
  /** The look-up address, answering in the App Store's look-up form. */
  readonly url: string;
  /** The running version, "" when the platform cannot tell. */
  installedVersion(): string;
  /** The page that installs the update: the look-up's own page when it names one (a web address). */
  storePage(pageInReply: string | undefined): string;
}

const versionPattern = /^\d+(\.\d+){0,3}$/;

/** Below zero when a is older than b, zero when equal, above zero when newer; "1.2" equals "1.2.0". */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

class NoUpdate extends Error {}

function field(value: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(value) ? value[key] : undefined;
}

export class StoreUpdateChecker implements UpdateChecker {
  private answer: Promise<UpdateOffer | undefined> | undefined;
  private putAside = false;

  constructor(private readonly lookup: StoreLookup) {}

  get dismissed(): boolean {
    return this.putAside;
  }

  dismiss(): void {
    this.putAside = true;
  }

  check(): Promise<UpdateOffer | undefined> {
    this.answer ??= this.ask().catch((error: unknown) => {
      // Said once: later screens share this answer.
      if (error instanceof NoUpdate) printLine('Update check: ', error.message);
      else printLine('Update check: Error: ', error);
      return undefined;
    });
    return this.answer;
  }

  private async ask(): Promise<UpdateOffer> {
    const installed = this.lookup.installedVersion();
    if (!versionPattern.test(installed)) throw new NoUpdate(`the running version "${installed}" is unknown`);
    const outcome = await requestInTime(this.lookup.url, { method: 'GET' }, acceptedText);
    const text = acceptedBody(outcome, (status) => new NoUpdate(`the store's look-up answered ${status}`));
    let reply: JsonValue;
    try {
      reply = JSON.parse(text) as JsonValue;
    } catch {
      throw new NoUpdate("the store's look-up reply is no JSON");
    }
    const results = field(reply, 'results');
    const app = Array.isArray(results) ? results[0] : undefined;
    const newest = field(app, 'version');
    if (typeof newest !== 'string' || !versionPattern.test(newest.trim()))
      throw new NoUpdate("the store's look-up reply holds no version of the app");
    if (compareVersions(newest.trim(), installed) <= 0)
      throw new NoUpdate(`the store has ${newest.trim()}, this is ${installed}: nothing newer`);
    const page = field(app, 'trackViewUrl');
    return {
      installed,
      newest: newest.trim(),
      storePage: this.lookup.storePage(
        typeof page === 'string' && /^https?:\/\//i.test(page) ? page : undefined,
      ),
    };
  }
}
