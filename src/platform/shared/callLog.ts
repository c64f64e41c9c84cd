/** One recorded call of an in-memory facility: the method's name and the arguments it was given. */
export interface PlatformCall {
  method: string;
  args: unknown[];
}

export interface CallLog {
  /** Kept as one array for the life of the module, so a test may hold on to it across resets. */
  readonly calls: PlatformCall[];
  record(method: string, ...args: unknown[]): void;
  clear(): void;
}

export function createCallLog(): CallLog {
  const calls: PlatformCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    clear() {
      calls.length = 0;
    },
  };
}
