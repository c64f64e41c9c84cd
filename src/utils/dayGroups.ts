type TimeValue = number | string | Date;

function toDate(value: TimeValue): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return new Date(Number(value));
  return new Date(value);
}

/** "2025-12-03": the calendar day of a time in UTC, the same on every device. */
export function utcDayKey(value: TimeValue): string {
  const date = toDate(value);
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** Records grouped by the UTC calendar day of `created_at`, each day's records in list order. */
export function groupByDate<T extends { created_at: TimeValue }>(records: T[]): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of records ?? []) {
    const key = utcDayKey(record.created_at);
    (groups[key] ??= []).push(record);
  }
  return groups;
}
