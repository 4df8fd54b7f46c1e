// The audio handler's queue: building and publishing a queue of 100 and of 10,000 tracks, then one
// shuffle of it, over the test output (no sound). Prints both times and their ratio (goal: ≤ 120×).
import { performance } from 'node:perf_hooks';

import { filter, firstValueFrom } from 'rxjs';

import { FakeAudioOutput } from '../src/template/services/audio_output_fake';
import { AudioPlayerHandlerImpl } from '../src/template/services/audio_player_handler_impl';
import type { MediaTrack } from '../src/shared/media_track';
import { setLogSink } from '../src/plexo/log';

function tracks(count: number): MediaTrack[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `http://media.invalid/song_${i}.wav`,
    title: `Song ${i}`,
    album: 'Bench',
    artist: 'Artist',
    durationMs: 180000,
    artworkUri: '',
    playable: true,
    extras: { audio_id: String(i) },
  }));
}

/** Milliseconds for one build, publish and shuffle of `count` tracks on a fresh handler. */
async function once(count: number): Promise<number> {
  const handler = new AudioPlayerHandlerImpl(new FakeAudioOutput());
  await handler.started;
  const list = tracks(count);
  const started = performance.now();
  await handler.updateQueue(list);
  await firstValueFrom(handler.queue.pipe(filter((q) => q.length === count)));
  const before = handler.queue.value;
  await handler.setShuffleMode('all');
  await firstValueFrom(handler.queue.pipe(filter((q) => q !== before && q.length === count)));
  return performance.now() - started;
}

async function best(count: number, runs: number): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i += 1) fastest = Math.min(fastest, await once(count));
  return fastest;
}

async function main(): Promise<void> {
  setLogSink(() => undefined);
  await best(10000, 3); // warm-up
  const small = await best(100, 50);
  const large = await best(10000, 10);
  const ratio = large / small;
  console.log('\n=== audio queue: build, publish and one shuffle');
  console.log(`100 tracks: ${small.toFixed(3)} ms`);
  console.log(`10,000 tracks: ${large.toFixed(3)} ms`);
  console.log(`ratio: ${ratio.toFixed(1)}x (goal: at most 120x)`);
}

void main();
