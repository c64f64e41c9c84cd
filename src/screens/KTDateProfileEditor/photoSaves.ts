import { translateKey } from '@/i18n';
import { showSystemAlert } from '@/utils/systemAlert';

/** How a dating photo save that failed is reported, wherever it was made. */
export function alertPhotosNotSaved() {
  showSystemAlert(translateKey('photos_not_saved_title'), translateKey('photos_not_saved'));
}

type Save = (photos: string[]) => Promise<boolean>;

interface Job {
  photos: string[];
  save: Save;
  onFailure?: () => void;
  /** The callers whose lists this job's save stands for (its own and those it replaced). */
  waiting: ((saved: boolean) => void)[];
}

let running = false;
let pending: Job | null = null;

async function drain(): Promise<void> {
  running = true;
  while (pending) {
    const job = pending;
    pending = null;
    let saved = false;
    try {
      saved = await job.save(job.photos);
    } catch {
      saved = false;
    }
    if (!saved) job.onFailure?.();
    job.waiting.forEach((settle) => settle(saved));
  }
  running = false;
}

/**
 * Saves the dating photos, one save at a time for the whole app: the editor's grid and the profile's
 * "Add Photo" share this queue, so an older list never lands after a newer one. A list reported
 * while a save runs waits, and only the latest one waiting is sent next; the callers it replaced
 * learn that one's outcome. Resolves whether the list (or the one that replaced it) was saved.
 */
export function queueDatingPhotos(photos: string[], save: Save, onFailure?: () => void): Promise<boolean> {
  return new Promise((settle) => {
    pending = { photos, save, onFailure, waiting: [...(pending?.waiting ?? []), settle] };
    if (!running) void drain();
  });
}
