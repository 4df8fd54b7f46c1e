// Conversion tasks: prepared by a conversion request, started by start-last-task, then advanced on a
// timer (or by a test) through a few progress steps to status 100 and a created song.
import { randomBytes } from 'node:crypto';

import type { JsonObject } from '../../src/plexo/json';

export interface ProgressStep {
  status: number;
  text: string;
}

export const progressSteps: readonly ProgressStep[] = [
  { status: 0, text: 'Waiting in line...' },
  { status: 10, text: 'Preparing the source song...' },
  { status: 40, text: 'Separating the vocals...' },
  { status: 70, text: 'Singing in the AI voice...' },
  { status: 90, text: 'Mixing the song...' },
  { status: 100, text: 'Your song is ready!' },
];

export interface Task {
  id: number;
  ownerId: number;
  artistId: number;
  artistName: string;
  title: string;
  originalSongId: number | null;
  inputFilePath: string | null;
  step: number;
  started: boolean;
  createdSongId: number | null;
  rating: number | null;
  createdAt: string;
  /** A progress report a test made up, shown until the task moves on. */
  reported?: ProgressStep;
  /** Moved only by a test's reports from its first one on, not by the timer. */
  held?: boolean;
}

export type TaskListener = (task: Task) => void;

/**
 * A random id in 1..2^53-1: the progress stream takes one fixed token for every user, so a task's
 * id is all that keeps its progress to its owner and must not be guessable.
 */
function randomTaskId(): number {
  return Number(randomBytes(8).readBigUInt64BE() >> 11n) || 1;
}

export class Tasks {
  private readonly byId = new Map<number, Task>();
  private readonly listeners = new Map<number, Set<TaskListener>>();
  private readonly timers = new Map<number, NodeJS.Timeout>();
  private nextSongId = 9001;

  /** `stepMs` null: tasks move only when a test advances them. */
  constructor(private readonly stepMs: number | null) {}

  prepare(fields: Omit<Task, 'id' | 'step' | 'started' | 'createdSongId' | 'rating' | 'createdAt'>): Task {
    let id = randomTaskId();
    while (this.byId.has(id)) id = randomTaskId();
    const task: Task = {
      ...fields,
      id,
      step: 0,
      started: false,
      createdSongId: null,
      rating: null,
      createdAt: new Date().toISOString(),
    };
    this.byId.set(task.id, task);
    return task;
  }

  get(id: number): Task | undefined {
    return this.byId.get(id);
  }

  /** The owner's latest task that has not been started. */
  lastPrepared(ownerId: number): Task | undefined {
    return [...this.byId.values()].filter((t) => t.ownerId === ownerId && !t.started).at(-1);
  }

  byCreatedSong(songId: number): Task | undefined {
    return [...this.byId.values()].find((t) => t.createdSongId === songId);
  }

  ownedBy(ownerId: number): Task[] {
    return [...this.byId.values()].filter((t) => t.ownerId === ownerId);
  }

  start(task: Task): void {
    task.started = true;
    this.schedule(task);
  }

  /** One step further; a task already done stays done. */
  advance(task: Task): void {
    if (task.step >= progressSteps.length - 1) return;
    task.reported = undefined;
    task.step += 1;
    this.moved(task);
  }

  /** A test's own progress report; status 100 finishes the task as its last step would. */
  report(task: Task, step: ProgressStep): void {
    if (this.isDone(task)) return;
    task.held = true;
    if (step.status === 100) {
      task.reported = step.text === progressSteps[progressSteps.length - 1].text ? undefined : step;
      task.step = progressSteps.length - 1;
    } else {
      task.reported = step;
    }
    this.moved(task);
  }

  private moved(task: Task): void {
    if (this.isDone(task)) task.createdSongId = this.nextSongId++;
    for (const listener of this.listeners.get(task.id) ?? []) listener(task);
    if (task.started) this.schedule(task);
  }

  isDone(task: Task): boolean {
    return progressSteps[task.step].status === 100;
  }

  listen(taskId: number, listener: TaskListener): () => void {
    const set = this.listeners.get(taskId) ?? new Set<TaskListener>();
    set.add(listener);
    this.listeners.set(taskId, set);
    return () => set.delete(listener);
  }

  stopAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private schedule(task: Task): void {
    const previous = this.timers.get(task.id);
    if (previous !== undefined) clearTimeout(previous);
    this.timers.delete(task.id);
    if (this.stepMs === null || task.held === true || this.isDone(task)) return;
    const timer = setTimeout(() => {
      this.timers.delete(task.id);
      this.advance(task);
    }, this.stepMs);
    timer.unref();
    this.timers.set(task.id, timer);
  }
}

/** The task as a conversion reply carries it. */
export function taskRecord(task: Task): JsonObject {
  return {
    id: task.id,
    taskType: 'convert_song',
    status: progressSteps[task.step].status,
    artist: task.artistId,
    original_song_id: task.originalSongId,
    inputFilePath: task.inputFilePath,
    created_at: task.createdAt,
  };
}

/** One event of the progress stream. */
export function progressEvent(task: Task): JsonObject {
  return {
    result: {
      id: task.id,
      taskType: 'convert_song',
      status: (task.reported ?? progressSteps[task.step]).status,
    },
    status_text: (task.reported ?? progressSteps[task.step]).text,
  };
}
