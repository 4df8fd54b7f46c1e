/*
 * Runs a conversion from request to result. A client first prepares a task, either from a
 * catalogue song or from an uploaded file, then starts it with a separate call, and fetches the
 * created song once the task is done. Tasks live in the store shared through the context and carry
 * their owner's id, which the result route checks. Uploaded bytes go into the context's upload
 * map, and the task keeps the address they can be fetched from.
 */
import type { FastifyInstance } from 'fastify';

import {
  accountOr401,
  intOf,
  jsonBodyOf,
  originOf,
  queryOf,
  refuse,
  textOf,
  type ZelkContext,
} from './context';
import { createdSongRecord } from './created_songs';
import { getUploadType } from './media_types';
import { isMpegAudio } from './mpeg_audio';
import { fieldText, readParts } from './multipart_reader';
import { taskRecord } from './tasks';

export function conversionRoutes(app: FastifyInstance, context: ZelkContext): void {
  const { catalogue, tasks } = context;

  // An unreadable id, an unknown artist and one not meant for creating all become undefined, so
  // both convert routes need a single refusal.
  const creatingArtist = (value: string | undefined) => {
    const artist = catalogue.artistById(intOf(value) ?? -1);
    return artist !== undefined && artist.isForCreatingService ? artist : undefined;
  };

  app.post('/convert-song-by-id/', async (request, reply) => {
    const body = jsonBodyOf(request);
    const account = accountOr401(context, reply, textOf(body.token));
    if (account === undefined) return reply;
    const artist = creatingArtist(textOf(body.artist));
    if (artist === undefined) return refuse(reply, 400, 'This AI model cannot convert songs yet.');
    const song = catalogue.songById(intOf(textOf(body.original_song_id)) ?? -1);
    // An album is not a single song, so it is refused like an unknown id.
    if (song === undefined || song.songType === 'albums')
      return refuse(reply, 400, 'Please choose a song to convert.');
    const task = tasks.prepare({
      ownerId: account.id,
      artistId: artist.id,
      artistName: artist.name,
      title: `${song.title} (${artist.name} AI)`,
      originalSongId: song.id,
      inputFilePath: null,
    });
    return { async_task: taskRecord(task), message_en: 'Your conversion is ready to start.' };
  });

  app.post('/convert-song-by-file/', async (request, reply) => {
    // The token is itself a form field, so the whole upload has to be read, and is noted in the
    // log entry, before the account can be checked.
    const parts = await readParts(request, context.logEntries.get(request));
    const account = accountOr401(context, reply, fieldText(parts, 'token'));
    if (account === undefined) return reply;
    const artist = creatingArtist(fieldText(parts, 'artist'));
    if (artist === undefined) return refuse(reply, 400, 'This AI model cannot convert songs yet.');
    const file = parts.find((p) => p.name === 'fileToConvert');
    // A plain text field of the same name has no filename and does not count as a file.
    if (file === undefined || file.filename === undefined || file.size === 0) {
      return refuse(reply, 400, 'Please choose an mp3 file to convert.');
    }
    if (!isMpegAudio(file.bytes)) return refuse(reply, 400, 'This file is not an mp3 audio file.');
    // Prepared before the upload is stored because the storage key needs the task's id.
    const task = tasks.prepare({
      ownerId: account.id,
      artistId: artist.id,
      artistName: artist.name,
      title: `My song (${artist.name} AI)`,
      originalSongId: null,
      inputFilePath: null,
    });
    // For task 7, "a/b c.mp3" becomes the key "7/a_b_c.mp3". Replacing slashes keeps the key at
    // two segments, as the upload route expects, and keeping dots preserves the extension that
    // decides the content type.
    const safeName = file.filename.replace(/[^A-Za-z0-9._-]/g, '_');
    const key = `${task.id}/${safeName}`;
    context.uploads.set(key, { bytes: file.bytes, contentType: getUploadType(safeName) });
    // Set before taskRecord reads the task for the reply.
    task.inputFilePath = `${originOf(request)}/media/uploads/${key}`;
    return { async_task: taskRecord(task), message_en: 'Your file has been uploaded.' };
  });

  app.post('/start-last-task/', async (request, reply) => {
    const account = accountOr401(context, reply, textOf(jsonBodyOf(request).token));
    if (account === undefined) return reply;
    // The request names no task: the account's last prepared one is started.
    const task = tasks.lastPrepared(account.id);
    if (task === undefined) return refuse(reply, 400, 'There is no conversion waiting to start.');
    tasks.start(task);
    return { async_task: taskRecord(task), message_en: 'Your conversion has started.' };
  });

  app.get('/created-song-by-task-id/', async (request, reply) => {
    const query = queryOf(request);
    const account = accountOr401(context, reply, query.token);
    if (account === undefined) return reply;
    const task = tasks.get(intOf(query.task_id) ?? -1);
    // Ownership is checked before progress, so someone else's task looks unknown instead of
    // unfinished.
    if (task === undefined || task.ownerId !== account.id)
      return refuse(reply, 404, 'This task was not found.');
    if (!tasks.isDone(task)) return refuse(reply, 409, 'The song is not ready yet.');
    return createdSongRecord(task, originOf(request));
  });
}
