/** Session recording: one client per app. */
export interface SessionRecorder {
  start(): Promise<void>;
  readonly preferences: { setProjectKey(projectKey: string): Promise<void> };
}

export class LocalSessionRecorder implements SessionRecorder {
  recording = false;
  hasProjectKey = false;

  async start(): Promise<void> {
    this.recording = true;
  }

  readonly preferences = {
    // The key is a credential: only whether one was set is kept.
    setProjectKey: async (projectKey: string): Promise<void> => {
      this.hasProjectKey = projectKey !== '';
    },
  };
}
