type TimeValue = number | string | Date;

function toDate(value: TimeValue): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return new Date(Number(value));
  return new Date(value);
}

/** "2025-12-03": the local calendar day of a time, as the app's day headings count days. */
export function localDayKey(value: TimeValue): string {
  const date = toDate(value);
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** Records grouped by the local calendar day of `created_at`, each day's records in list order. */
export function groupByDate<T extends { created_at: TimeValue }>(records: T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of records ?? []) {
    const key = localDayKey(record.created_at);
    (groups[key] ??= []).push(record);
  }
  return groups;
}
