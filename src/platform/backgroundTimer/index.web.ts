import type { BackgroundTimer } from './types';

// A hidden page's own timers are slowed down to once a minute after a while; a worker's timer keeps
// its pace, so while the page is hidden the ticks come from a small worker. Where no worker can be
// started (no Worker, or a page that forbids it) a plain interval ticks instead.
const WORKER_SOURCE =
  'let id;onmessage=(e)=>{clearInterval(id);if(e.data>0)id=setInterval(()=>postMessage(0),e.data);};';

function startWorker(callback: () => void, ms: number): (() => void) | null {
  const scope = globalThis as { Worker?: typeof Worker; Blob?: typeof Blob; URL?: typeof URL };
  if (!scope.Worker || !scope.Blob || !scope.URL?.createObjectURL) return null;
  try {
    const address = scope.URL.createObjectURL(new scope.Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new scope.Worker(address);
    scope.URL.revokeObjectURL(address);
    worker.onmessage = () => callback();
    worker.postMessage(ms);
    return () => worker.terminate();
  } catch {
    return null;
  }
}

const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms) {
    let stop = startWorker(callback, ms);
    if (!stop) {
      const id = setInterval(callback, ms);
      stop = () => clearInterval(id);
    }
    let running = true;
    return () => {
      if (!running) return;
      running = false;
      stop?.();
    };
  },
};

export default backgroundTimer;
