/** Every country's cities, by the country's stored name. */
export type CityTable = Readonly<Record<string, readonly string[]>>;
