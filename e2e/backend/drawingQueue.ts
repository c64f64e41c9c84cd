// The back end draws its pictures one at a time (each takes the processor for a while), and takes
// the clients asking in turn: one drawing for each client waiting, then the next round. However many
// pictures one client asks for, another client's next one waits for at most one drawing per client.

export interface DrawingQueue {
  /** Runs `work` in `client`'s turn; its promise settles with the work's. */
  run<T>(client: string, work: () => Promise<T>): Promise<T>;
}

export function createDrawingQueue(): DrawingQueue {
  const waiting = new Map<string, Array<() => Promise<void>>>();
  /** The clients with drawings waiting, in the order of their turns; the one drawn for is in none. */
  const turns: string[] = [];
  let drawingFor: string | null = null;

  async function drawInTurn() {
    if (drawingFor !== null) return;
    for (let client = turns.shift(); client !== undefined; client = turns.shift()) {
      const jobs = waiting.get(client)!;
      const job = jobs.shift()!;
      drawingFor = client;
      await job();
      drawingFor = null;
      // To the back of the turns, behind every client that asked meanwhile.
      if (jobs.length) turns.push(client);
      else waiting.delete(client);
    }
  }

  return {
    run(client, work) {
      return new Promise((resolve, reject) => {
        const jobs = waiting.get(client) ?? [];
        jobs.push(() => Promise.resolve().then(work).then(resolve, reject));
        waiting.set(client, jobs);
        if (client !== drawingFor && !turns.includes(client)) turns.push(client);
        void drawInTurn();
      });
    },
  };
}
