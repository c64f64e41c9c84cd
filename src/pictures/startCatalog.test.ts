/*
 * Holds the small start table to the full catalog: both must share the very same entry objects,
 * and a lookup may load the full catalog only when a name calls for it.
 */
import { CATALOG, type PictureName } from './catalog';
import { START_CATALOG } from './startCatalog';

test("the start table holds every start picture, and for each of its names the catalog's own entry", () => {
  const starts = (Object.keys(CATALOG) as PictureName[]).filter((name) => CATALOG[name].group === 'start');
  expect(Object.keys(START_CATALOG)).toEqual(expect.arrayContaining(starts));
  for (const name of Object.keys(START_CATALOG) as (keyof typeof START_CATALOG)[]) {
    expect(CATALOG[name]).toBe(START_CATALOG[name]);
  }
});

test("a first screen's picture is looked up without reading the whole catalog; any other reads it once", () => {
  const read = jest.fn();
  // A fresh module registry is needed because the imports above have already loaded the catalog,
  // and the mock must be in place before startCatalog is required.
  jest.isolateModules(() => {
    jest.doMock('./catalog', () => {
      read();
      return jest.requireActual('./catalog');
    });
    const { catalogEntry } = require('./startCatalog') as typeof import('./startCatalog');
    expect(catalogEntry('SliderConnect').viewBox).toBe('0 0 375 412');
    expect(catalogEntry('ChevronDownSvg').props).toHaveProperty('size');
    // The signed-in feed's pictures come in families of their own, but their entries start here too.
    expect(catalogEntry('HeartSvg').props).toHaveProperty('borderColor');
    // This check must stand ahead of Avatar, the first name here outside the start table.
    expect(read).not.toHaveBeenCalled();
    expect(catalogEntry('Avatar').viewBox).toBe('0 0 81 81');
    expect(catalogEntry('SelfieMan').group).toBe('signup');
  });
  expect(read).toHaveBeenCalledTimes(1);
});
