// The web: the window's shape is the user's; there is nothing to lock.
export function allowAnyOrientation(): Promise<void> {
  return Promise.resolve();
}

export function portraitOnly(): Promise<void> {
  return Promise.resolve();
}
