// The back end that `npm start` runs serves everyone who tries the app: a fault that escapes every
// handler is logged with its trace, and the server keeps serving the others.

/** Logs errors nobody caught instead of ending the process; returns the function that stops it. */
export function keepServing(print: (line: string) => void = (line) => console.error(line)): () => void {
  const report = (what: string) => (error: unknown) => {
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    print(`[backend] ${what}, still serving: ${detail}`);
  };
  const uncaught = report('unexpected error');
  const unhandled = report('unexpected rejection');
  process.on('uncaughtException', uncaught);
  process.on('unhandledRejection', unhandled);
  return () => {
    process.off('uncaughtException', uncaught);
    process.off('unhandledRejection', unhandled);
  };
}
