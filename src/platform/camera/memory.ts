import { createCallLog } from '../shared/callLog';
import type { CameraOptions, CameraPhoto, CameraService } from './types';

const log = createCallLog();
let next: CameraPhoto | null | Error = null;

export interface MemoryCamera extends CameraService {
  __calls: typeof log.calls;
  /** What the next shot gives: a photo, null (cancelled) or an error (the camera failed). */
  __setNextResult(result: CameraPhoto | null | Error): void;
  __reset(): void;
}

const camera: MemoryCamera = {
  __calls: log.calls,
  async takePhoto(options: CameraOptions) {
    log.record('takePhoto', { ...options });
    if (next instanceof Error) throw next;
    return next;
  },
  __setNextResult(result) {
    next = result;
  },
  __reset() {
    log.clear();
    next = null;
  },
};

export default camera;
