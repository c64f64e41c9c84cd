import { CATALOG, type PictureName } from './catalog';
import { START_CATALOG } from './startCatalog';

test('the start table holds exactly the catalog\'s start pictures, entry for entry', () => {
  const starts = (Object.keys(CATALOG) as PictureName[]).filter((name) => CATALOG[name].group === 'start');
  expect(Object.keys(START_CATALOG).sort()).toEqual(starts.sort());
  for (const name of starts) expect(CATALOG[name]).toBe(START_CATALOG[name as keyof typeof START_CATALOG]);
});

test('a start picture is looked up without reading the whole catalog; any other reads it once', () => {
  const read = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('./catalog', () => {
      read();
      return jest.requireActual('./catalog');
    });
    const { catalogEntry } = require('./startCatalog') as typeof import('./startCatalog');
    expect(catalogEntry('SliderConnect').viewBox).toBe('0 0 375 412');
    expect(catalogEntry('ChevronDownSvg').props).toHaveProperty('size');
    expect(read).not.toHaveBeenCalled();
    expect(catalogEntry('Avatar').viewBox).toBe('0 0 81 81');
    expect(catalogEntry('SelfieMan').group).toBe('signup');
  });
  expect(read).toHaveBeenCalledTimes(1);
});
