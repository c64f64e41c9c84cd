import vm from 'vm';
import { wrapStrictRuns } from './strictRuns.mjs';

// Each module records whether a function in it is strict, and the order the modules were defined in.
const strict = (id: number) => `__d((g,r,i,a,m,e,d)=>{"use strict";m.strict=(function(){return this===undefined})()},${id},[])`;
const sloppy = (id: number) => `__d((g,r,i,a,m,e,d)=>{m.strict=(function(){return this===undefined})()},${id},[])`;

/** Runs a bundle's definitions and each factory; the strictness of each module, in definition order. */
function run(source: string) {
  const defined: [number, boolean][] = [];
  const sandbox = {
    __d: (factory: (...args: unknown[]) => void, id: number) => {
      const m: { strict?: boolean } = {};
      factory(undefined, undefined, undefined, undefined, m, {}, []);
      defined.push([id, Boolean(m.strict)]);
    },
  };
  vm.runInNewContext(source, sandbox);
  return defined;
}

test.each([
  ['a run of strict modules', [strict(1), strict(2), strict(3)].join('\n'), 1],
  ['runs broken by a module that is not strict', [strict(1), strict(2), sloppy(3), strict(4), strict(5)].join(';\n') + ';', 2],
  ['a lone strict module, left as it is', [sloppy(1), strict(2), sloppy(3)].join(';'), 0],
  ['a run after a statement that ends without a semicolon', `var x={}\n${strict(1)};${strict(2)}`, 1],
])('%s: every module keeps its strictness and order', (_name, source, wrappers) => {
  const text = wrapStrictRuns(source);
  expect(text.split('(()=>{"use strict";').length - 1).toBe(wrappers);
  expect(run(text)).toEqual(run(source));
  if (wrappers) expect(text.length).toBeLessThan(source.length);
  else expect(text).toBe(source);
});
