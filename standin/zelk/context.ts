// The state of one running stand-in and the small helpers every route uses.
import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { isJsonObject, type JsonObject, type JsonValue } from '../../src/plexo/json';
import type { LoggedRequest, RequestLog } from '../lib/request_log';
import type { UploadStore } from '../lib/upload_store';
import type { Account, Accounts } from './accounts';
import type { Catalogue } from './catalogue';
import type { Tasks } from './tasks';

export interface FailRule {
  status: number;
  body: Buffer;
  contentType: string;
  /** Only a request to this path fails; any path when absent. */
  path?: string;
}

export interface ZelkContext {
  catalogue: Catalogue;
  accounts: Accounts;
  tasks: Tasks;
  uploads: UploadStore;
  log: RequestLog;
  logEntries: WeakMap<FastifyRequest, LoggedRequest>;
  failRules: FailRule[];
  /** Open progress streams by task id. */
  streams: Map<number, Set<ServerResponse>>;
  /** A notice that refresh-me carries, when set. */
  notification: JsonObject | undefined;
  minAppVersion: number;
  streamToken: string;
}

/** The origin the client used, so media addresses work from wherever it reached us. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = request.query;
  const result: Record<string, string> = {};
  if (typeof query !== 'object' || query === null) return result;
  for (const [key, value] of Object.entries(query as Record<string, unknown>)) {
    if (typeof value === 'string') result[key] = value;
    else if (Array.isArray(value) && typeof value[0] === 'string') result[key] = value[0];
  }
  return result;
}

/** The JSON body, or an empty object when the body is missing or not a JSON object. */
export function jsonBodyOf(request: FastifyRequest): JsonObject {
  const body = request.body;
  if (!Buffer.isBuffer(body)) return {};
  try {
    const value = JSON.parse(body.toString('utf8')) as JsonValue;
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

export function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** An id sent as a number or as digits. */
export function intOf(value: JsonValue | string | undefined): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

export function refuse(reply: FastifyReply, status: number, messageEn: string): FastifyReply {
  return reply.code(status).send({ message_en: messageEn, message: messageEn });
}

/** The signed-in account of a token, or a refusal already sent. */
export function accountOr401(
  context: ZelkContext,
  reply: FastifyReply,
  token: string | undefined,
): Account | undefined {
  const account = context.accounts.byTokenValue(token);
  if (account === undefined) refuse(reply, 401, 'Your session has ended. Please sign in again.');
  return account;
}

export function toggle(list: number[], id: number, present: boolean): void {
  const at = list.indexOf(id);
  if (present && at < 0) list.push(id);
  if (!present && at >= 0) list.splice(at, 1);
}
