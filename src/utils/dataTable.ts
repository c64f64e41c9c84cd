/**
 * A loader that fills `table` in place, once, from the data file at `url`: the browser builds keep
 * some large tables out of their code and read them from an object that is filled before it is read.
 * The file must hold a non-empty object whose every entry passes `isEntry` (a page served in its place
 * does not). The returned function rejects when the file cannot be had, and the next call tries again.
 */
export function tableLoader<T>(
  url: string,
  table: Record<string, T>,
  isEntry: (key: string, value: unknown) => boolean,
  what: string,
): () => Promise<void> {
  let loading: Promise<void> | null = null;
  const isTable = (data: unknown): data is Record<string, T> =>
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.keys(data).length > 0 &&
    Object.entries(data).every(([key, value]) => isEntry(key, value));
  return () => {
    loading ??= fetch(url)
      .then(async (response) => {
        if (!response.ok) throw new Error(`${what} could not be fetched (${response.status})`);
        const data: unknown = await response.json();
        if (!isTable(data)) throw new Error(`${what} file holds no table`);
        Object.assign(table, data);
      })
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
}
