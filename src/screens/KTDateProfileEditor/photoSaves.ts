/**
 * Runs photo saves one at a time: a list reported while a save runs waits, and only the latest one
 * waiting is sent next, so an older list never lands after a newer one.
 */
export function createLatestSaver(save: (photos: string[]) => Promise<boolean>, onFailure: () => void) {
  let running = false;
  let pending: string[] | null = null;

  async function drain(): Promise<void> {
    running = true;
    while (pending) {
      const next = pending;
      pending = null;
      let saved = false;
      try {
        saved = await save(next);
      } catch {
        saved = false;
      }
      if (!saved) onFailure();
    }
    running = false;
  }

  return (photos: string[]): Promise<void> | undefined => {
    pending = photos;
    return running ? undefined : drain();
  };
}
