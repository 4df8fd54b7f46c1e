// What the route modules share: the stand-in's state, the form of the current request, the token
// check and the reply shapes of the template server.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import type { RequestLog } from '../lib/request_log';
import type { UploadStore } from '../lib/upload_store';
import type { Accounts, User } from './accounts';
import { artistName, songAudioPath, songById, songImagePath, type Song } from './catalogue';

export interface FormPart {
  name: string;
  /** Text fields. */
  value?: string;
  /** File parts. */
  fileName?: string;
  contentType?: string;
  bytes?: Buffer;
}

export interface ScriptedReply {
  /** Endpoint name under the API base, e.g. "login". */
  endpoint: string;
  status: number;
  body: string;
  contentType: string;
}

export interface TemplateContext {
  accounts: Accounts;
  log: RequestLog;
  forms: WeakMap<FastifyRequest, FormPart[]>;
  scripted: ScriptedReply[];
  /** Pictures uploaded by users, by media path. */
  uploads: UploadStore;
  settings: { ads: number; isYoutube: number; videoSiteApiKey: string; ytCountryCode: string };
  ytPlaylists: readonly { id: string; title: string }[];
}

export const apiPrefix = '/sorvin/public/api/v1/';
export const mediaPrefix = '/sorvin/public/';

export function formOf(context: TemplateContext, request: FastifyRequest): FormPart[] {
  return context.forms.get(request) ?? [];
}

/** The text of the first field of that name. */
export function fieldOf(parts: readonly FormPart[], name: string): string | undefined {
  return parts.find((p) => p.name === name && p.value !== undefined)?.value;
}

export function fileOf(parts: readonly FormPart[], name: string): FormPart | undefined {
  return parts.find((p) => p.name === name && p.bytes !== undefined);
}

/** The server's refusal inside an accepted reply. */
export function refusal(msg: string, extra: JsonObject = {}): JsonObject {
  return { status: false, msg, ...extra };
}

/** The signed-in user of the bearer token, or a 401 sent. */
export function requireUser(
  context: TemplateContext,
  request: FastifyRequest,
  reply: FastifyReply,
): User | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
  const user = token === '' ? undefined : context.accounts.userOfToken(token);
  if (user === undefined) void reply.code(401).send({ status: false, msg: 'Unauthenticated.' });
  return user;
}

export function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

export function songJson(song: Song, user: User | undefined): JsonObject {
  return {
    id: song.id,
    image: `song_${song.id}.png`,
    audio: `song_${song.id}.wav`,
    audio_duration: song.seconds,
    audio_title: song.title,
    audio_slug: song.slug,
    audio_genre_id: song.genreId,
    artist_id: String(song.artistId),
    artists_name: artistName(song),
    audio_language: String(song.languageId),
    listening_count: song.listeningCount,
    is_featured: song.isFeatured,
    is_trending: song.isTrending,
    created_at: song.createdAt,
    is_recommended: song.isRecommended,
    favourite: user !== undefined && user.favourites.includes(song.id) ? '1' : '0',
    download_price: '0',
  };
}

/** A song-list reply; an empty list is a refusal with its message. */
export function songList(ids: readonly number[], user: User | undefined, emptyMsg: string): JsonObject {
  const data = ids
    .map(songById)
    .filter((s): s is Song => s !== undefined)
    .map((s) => songJson(s, user));
  return {
    status: data.length > 0,
    msg: data.length > 0 ? 'Music list' : emptyMsg,
    data,
    imagePath: songImagePath,
    audioPath: songAudioPath,
  };
}

export function userJson(user: User): JsonObject {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    image: user.image,
    dob: user.dob,
    gender: user.gender,
  };
}

/** The reply of sign-in, registration and profile update. */
export function userReply(user: User, msg: string, token?: string): JsonObject {
  return {
    status: true,
    msg,
    ...(token !== undefined ? { login_token: token } : {}),
    appVersion: 1,
    selectedLanguage: [...user.languageIds],
    data: userJson(user),
  };
}

/** A positive integer from a form text, or none. */
export function idOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}
