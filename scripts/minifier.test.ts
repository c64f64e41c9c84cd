/*
 * Checks shortenExports by its exact output text and, for much of that output, by running it.
 * Small builders wrap a body in a `__d(...)` factory, since the rewrite differs between module
 * code and bare code. The runners evaluate a string with `new Function` and hand back the exports
 * object it filled, so input and output can be compared as values, as property descriptors and as
 * a sequence of lookups. Rewritten modules call the globals `__e`, `__i` and `__w`, so the runtime
 * import must be evaluated before any of them runs. In most tables an expected output of null
 * means the body must come back unchanged.
 */
import { setFlagsFromString } from 'node:v8';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { shortenExports } from './minifier.js';
// Defines the helper that rewritten modules call, as each bundle's polyfills do.
import './minifierRuntime.js';

/** Runs a module body the way the bundle does and returns its exports object. */
function exportsOf(body: string): Record<string, unknown> {
  const exports = {};
  // The body sees only `e` and the globals, and it runs in sloppy mode unless it opens with a
  // directive, because `new Function` does not inherit the strictness of this module.
  new Function('e', body)(exports);
  return exports;
}

/**
 * Turns own properties into a list, so toEqual compares their order as well as their flags, and
 * hidden ones such as `__esModule` are included. A getter is replaced by what it returns, because
 * the function objects of two runs are never the same. Calling it with an undefined `this` suits
 * arrows and closures, which don't need the exports object.
 */
function descriptors(object: object) {
  return Object.entries(Object.getOwnPropertyDescriptors(object)).map(([key, d]) => ({
    key,
    enumerable: d.enumerable,
    configurable: d.configurable,
    writable: d.writable,
    value: d.get ? d.get.call(undefined) : d.value,
  }));
}

/**
 * Gives the accessors something to read: `y` is a plain variable with the value 2, and `z.w` is a
 * property read with the value 3.
 */
const x = 'var y=2,z={w:3};';

// These inputs have no `__d` factory around them, so a run merges into one Object.defineProperties
// call and not into the `__e` helper. A definition that stands alone keeps its defineProperty and
// only has its accessor turned into an arrow.
describe('shortenExports', () => {
  test.each([
    [
      'a run of definitions becomes one, its accessors arrows',
      `${x}Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"w",{enumerable:!0,get:function(){return z.w}})`,
      `${x}Object.defineProperties(e,{__esModule:{value:!0},default:{enumerable:!0,get:()=>y},w:{enumerable:!0,get:()=>z.w}})`,
    ],
    [
      'definitions as statements, and a key that is no identifier',
      `${x}Object.defineProperty(e,"a-b",{enumerable:!0,get:function(){return y}});Object.defineProperty(e,"c",{value:1});`,
      `${x}Object.defineProperties(e,{"a-b":{enumerable:!0,get:()=>y},c:{value:1}});`,
    ],
    [
      'an accessor returning an object literal or a sequence keeps its parentheses',
      `${x}Object.defineProperty(e,"o",{enumerable:!0,get:function(){return{v:y}}}),Object.defineProperty(e,"s",{enumerable:!0,get:function(){return(z,y)}})`,
      `${x}Object.defineProperties(e,{o:{enumerable:!0,get:()=>({v:y})},s:{enumerable:!0,get:()=>(z,y)}})`,
    ],
    [
      'an assignment between two definitions ends the run',
      `${x}Object.defineProperty(e,"a",{enumerable:!0,get:function(){return y}}),e.b=1,Object.defineProperty(e,"c",{enumerable:!0,get:function(){return y}})`,
      `${x}Object.defineProperty(e,"a",{enumerable:!0,get:()=>y}),e.b=1,Object.defineProperty(e,"c",{enumerable:!0,get:()=>y})`,
    ],
  ])('%s', (_name, input, output) => {
    const result = shortenExports(input, null);
    expect(result.code).toBe(output);
    // The text alone would not show that the merged literal behaves the same, so both versions run
    // and their keys, order, flags and values must match.
    expect(descriptors(exportsOf(result.code))).toEqual(descriptors(exportsOf(input)));
  });

  // Inputs that must come back character for character. An arrow would take `this` and `arguments`
  // from the code around it. In an object literal `__proto__: v` sets the prototype and creates no
  // key, and an integer key such as "0" is enumerated ahead of "x", which would reverse the two
  // definitions. One defineProperties call has a single target, so two objects can't share it.
  // Text that fails to parse is returned and nothing is thrown.
  test.each([
    ['an accessor that reads `this`', `Object.defineProperty(e,"a",{enumerable:!0,get:function(){return this}})`],
    ['an accessor that reads its arguments', `Object.defineProperty(e,"a",{enumerable:!0,get:function(){return arguments.length}})`],
    ['a descriptor whose value is computed', `var n=0;Object.defineProperty(e,"a",{value:n++}),Object.defineProperty(e,"b",{value:n++})`],
    ['a key that sets the prototype in a literal', `Object.defineProperty(e,"x",{value:1}),Object.defineProperty(e,"__proto__",{value:2})`],
    ['a key that a literal would put first', `Object.defineProperty(e,"x",{value:1}),Object.defineProperty(e,"0",{value:2})`],
    ['two objects', `var f={};Object.defineProperty(e,"x",{value:1}),Object.defineProperty(f,"y",{value:2})`],
    ['a comment inside the accessor', `Object.defineProperty(e,"a",{enumerable:!0,get:function(){/*!k*/return 1}})`],
    ['code that does not parse', `Object.defineProperty(e,"a",{get:function(){return 1}}`],
  ])('leaves %s as it is', (_name, input) => {
    expect(shortenExports(input, null).code).toBe(input);
  });

  test('the source map still points each kept token at its source', () => {
    const input = 'Object.defineProperty(e,"a",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"b",{value:1}),q()';
    // One segment per token of interest: the `y`, the `1` and the `q` after the run.
    const at = (s: string) => input.indexOf(s);
    const mappings = encode([[[at('y}'), 0, 0, 10], [at('1}'), 0, 1, 20], [at('q('), 0, 2, 30]]]);
    const { code, map } = shortenExports(input, { version: 3, sources: ['m.js'], names: [], mappings });
    const segments = decode(map.mappings)[0];
    // Looks up the character at each new column, so a segment that did not shift with the
    // shortened text would show a wrong letter. The whole list is compared, so an extra or dropped
    // segment fails too.
    expect(segments.map(([column, , line]) => [code[column], line])).toEqual([
      ['y', 0],
      ['1', 1],
      ['q', 2],
    ]);
  });
});

// A module's factory as the bundler writes it, and as an arrow, as the minifier writes one whose code
// reads no `this` or `arguments` of its own and holds no function but arrows.
const factory = (body: string, end = '') => `__d(function(g,r,i,a,m,e,d){${body}}${end});`;
const arrowFactory = (body: string, end = '') => `__d((g,r,i,a,m,e,d)=>{${body}}${end});`;
/** The factory around a body as the minifier leaves it: a function where the body still holds one. */
const minified = (body: string, end = '') => (/function/.test(body) ? factory : arrowFactory)(body, end);

describe('shortenExports in a module', () => {
  // The `,1,[]` becomes further arguments of `__d` after the factory. The `__d` that moduleExports
  // supplies takes only the factory and ignores them.
  const module = (body: string) => factory(body, ',1,[]');
  const shortened = (body: string) => minified(body, ',1,[]');
  /** Defines the module as the bundle does and returns its exports object. */
  function moduleExports(code: string) {
    const exports = {};
    // The seven arguments fill `g,r,i,a,m,e,d` in that order. `e` and `m.exports` are the same
    // object, and `r` is null, so a body used here must not look up a dependency.
    new Function('__d', code)((factory: (...args: unknown[]) => void) => factory(globalThis, null, null, null, { exports }, exports, []));
    return exports;
  }

  // The helper can declare only the module mark and enumerable accessors, so a plain `{value:1}`
  // in the run sends the whole run to defineProperties. The final argument 1 asks for the mark and
  // is absent when the input had none. An accessor using `this` can still join a run because the
  // helper installs the function it is given as the getter. A local `__e` would hide the global
  // one, which rules the helper out.
  test.each([
    [
      'the module mark and its accessors become one call of the helper',
      `${x}Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"w",{enumerable:!0,get:function(){return z.w}})`,
      `${x}(__e)(e,{default:()=>y,w:()=>z.w},1)`,
    ],
    [
      'accessors alone, as statements, with a key that is no identifier',
      `${x}Object.defineProperty(e,"a-b",{enumerable:!0,get:function(){return{v:y}}});Object.defineProperty(e,"s",{enumerable:!0,get:function(){return(z,y)}});`,
      `${x}(__e)(e,{"a-b":()=>({v:y}),s:()=>(z,y)});`,
    ],
    [
      'an assignment between two definitions ends the run',
      `${x}Object.defineProperty(e,"a",{enumerable:!0,get:function(){return y}}),e.b=1,Object.defineProperty(e,"c",{enumerable:!0,get:function(){return y}})`,
      `${x}(__e)(e,{a:()=>y}),e.b=1,(__e)(e,{c:()=>y})`,
    ],
    [
      'an accessor that reads `this` or its arguments stays a function',
      `${x}Object.defineProperty(e,"t",{enumerable:!0,get:function(){return this}}),Object.defineProperty(e,"n",{enumerable:!0,get:function(){return arguments.length}})`,
      `${x}(__e)(e,{t:function(){return this},n:function(){return arguments.length}})`,
    ],
    ['the module mark alone', `${x}Object.defineProperty(e,'__esModule',{value:!0}),e.a=1`, `${x}__e(e,{},1),e.a=1`],
    [
      'a run with another descriptor is one defineProperties',
      `${x}Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"a",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"c",{value:1})`,
      `${x}Object.defineProperties(e,{__esModule:{value:!0},a:{enumerable:!0,get:()=>y},c:{value:1}})`,
    ],
    [
      "a module that spells the helper's name does without it",
      `var __e=1;Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"a",{enumerable:!0,get:function(){return __e}})`,
      `var __e=1;Object.defineProperties(e,{__esModule:{value:!0},a:{enumerable:!0,get:()=>__e}})`,
    ],
  ])('%s', (_name, input, output) => {
    const result = shortenExports(module(input), null);
    expect(result.code).toBe(shortened(output));
    expect(descriptors(moduleExports(result.code))).toEqual(descriptors(moduleExports(module(input))));
  });

  test('each accessor keeps the name V8 gives it from its export alone', () => {
    // V8 names a function in an object literal after the call that takes it ("__e.a"), a string of its
    // own per accessor; the export's own name is one the code holds anyway.
    setFlagsFromString('--allow-natives-syntax');
    // The flag has to be set before this line, since V8 parses the `%` call when the function is
    // created and would otherwise throw a syntax error.
    const inferredName = new Function('f', 'return %FunctionGetInferredName(f)') as (f: unknown) => string;
    const input = `${x}Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return y}}),Object.defineProperty(e,"w",{enumerable:!0,get:function(){return z.w}})`;
    const exports = moduleExports(shortenExports(module(input), null).code);
    // Only accessors are kept, so the `__esModule` mark, which is a data property, drops out of
    // the list.
    const names = Object.entries(Object.getOwnPropertyDescriptors(exports)).flatMap(([key, d]) => (d.get ? [[key, inferredName(d.get)]] : []));
    expect(names).toEqual([
      ['default', 'default'],
      ['w', 'w'],
    ]);
  });

  const interop = 'function t(e){return e&&e.__esModule?e:{default:e}}';
  // A function declaration is hoisted with its body, but `var t=__i` gets its value only when that
  // line runs. The swap therefore needs nothing to have run earlier. `function u` before it is
  // fine, as u only calls t later, while `e.v=t(g.x)` before it would find t undefined. A second
  // `var t` or a different body also keeps the original.
  test.each([
    ['the first statement', `"use strict";${interop}e.v=t(g.x);`, `"use strict";var t=__i;e.v=t(g.x);`],
    ['after other declarations', `function u(){return t(g.x)}${interop}e.v=u();`, `function u(){return t(g.x)}var t=__i;e.v=u();`],
    ['after a statement that runs', `e.v=t(g.x);${interop}`, null],
    ['whose name is declared again', `${interop}var t;e.v=1;`, null],
    ['of another body', `function t(e){return e&&e.__esModule?e:{default:1}}e.v=t(g.x);`, null],
  ])("the module's default-import helper, %s, is the bundle's one where that reads the same", (_name, body, shared) => {
    const code = shortenExports(module(body), null).code;
    expect(code).toBe(shortened(shared ?? body));
    // One value for each path of the helper: a marked module is returned as it is, 2 becomes
    // `{default:2}`, and null stops at the first test and becomes `{default:null}`. The factory's
    // `g` is globalThis, so the body finds the value as `g.x`.
    for (const value of [{ __esModule: true, default: 1 }, 2, null]) {
      (globalThis as { x?: unknown }).x = value;
      expect(moduleExports(code)).toEqual(moduleExports(module(body)));
    }
  });

  test('code that is no module (a polyfill, which may run before the helper is defined) does without it', () => {
    const input = `Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"a",{enumerable:!0,get:function(){return 1}})`;
    expect(shortenExports(input, null).code).toBe(`Object.defineProperties(e,{__esModule:{value:!0},a:{enumerable:!0,get:()=>1}})`);
  });
});

// A lookup is `r(d[n])`: the require called with the id at index n of the dependency list.
// Repeated lookups go through one short function, and an export read often gets a function of its
// own. Both look up again on every call, so the order and timing of requires stay as they were.
describe('dependency lookups in a module', () => {
  const module = (body: string) => factory(body);
  const times = (n: number, make: (k: number) => string, join = ';') => Array.from({ length: n }, (_, k) => make(k)).join(join);
  // Lookups of a few ids, seven at the top and one that runs only when `e.later` is called.
  const lookups = `${times(7, (k) => `e.v${k}=r(d[${k % 3}])`)};e.later=()=>r(d[3])`;
  // The expected text of `lookups` once aliased. The seven indexes cycle through 0, 1, 2, 0, 1, 2,
  // 0, and index 3 appears only inside the deferred arrow.
  const aliased = `${times(7, (k) => `e.v${k}=$(${k % 3})`)};e.later=()=>$(3)`;

  /** Runs the module with a require that records each lookup: its exports, and the ids looked up in order. */
  function run(code: string) {
    const seen: unknown[] = [];
    const exports: { later?: () => unknown } = {};
    const require = (id: number) => {
      seen.push(id);
      return {
        id,
        // Reading `x` is recorded as well, so a rewrite that kept the value from one read, or read
        // it at another moment, would change the list.
        get x() {
          seen.push(`${id}.x`);
          return id;
        },
        f(...args: unknown[]) {
          // Reports whether the call had a receiver. `r(d[2]).f(1)` has one and `(0,r(d[2]).f)(1)`
          // has none, and the rewrite must keep that difference. It works because this test module
          // is strict, where a missing `this` stays undefined.
          return [this === undefined ? 'no this' : 'this', ...args];
        },
      };
    };
    new Function('__d', code)((factory: (...args: unknown[]) => void) => factory(globalThis, require, null, null, { exports }, exports, [10, 11, 12, 13]));
    // Copied before `later` is called, because `seen` keeps growing. For `lookups` it holds 10,
    // 11, 12, 10, 11, 12, 10, and 13 may show up only in `after`. Turning the exports into JSON
    // reads `x` on each returned object, so `after` also gains those entries.
    const before = [...seen];
    const later = exports.later?.();
    return { exports: JSON.stringify(exports), before, later: JSON.stringify(later), after: seen };
  }

  // A getter such as `()=>r(d[2]).f` yields only a value, so it can't serve as the target of a
  // write or delete, and it would lose the receiver of a method call. After `new`, `$()` would try
  // to construct the arrow itself. Those uses keep a visible property access on the general alias.
  // `return(0,` must become `return $()` with a space, or the two words would join into one name.
  test.each([
    ['lookups that are no export read go through one alias', `"use strict";${lookups}`, `"use strict";var $=$=>r(d[$]);${aliased}`],
    ['with no directive the declarations come first', lookups, `var $=$=>r(d[$]);${aliased}`],
    ['a name the module spells is not taken', `var $=1;${lookups}`, `var _=_=>r(d[_]);var $=1;${aliased.replace(/\$\(/g, '_(')}`],
    [
      'a lookup under another binding of the require is left',
      `${lookups};function f(r){return r(d[0])}`,
      `var $=$=>r(d[$]);${aliased};function f(r){return r(d[0])}`,
    ],
    [
      'an export read often, or called, reads through a getter of its own',
      `${times(4, (k) => `e.a${k}=r(d[1]).x`)};${times(3, (k) => `e.b${k}=(0,r(d[2]).f)(${k})`)}`,
      `var $=()=>r(d[1]).x,_=()=>r(d[2]).f;${times(4, (k) => `e.a${k}=$()`)};${times(3, (k) => `e.b${k}=_()(${k})`)}`,
    ],
    [
      'a method call, a write, a delete and a construction keep their lookups',
      `${times(4, (k) => `e.a${k}=r(d[1]).x`)};e.m=r(d[2]).f(1);r(d[2]).y=1;delete r(d[2]).y;e.n=new (r(d[2]).f);e.c=new(0,r(d[2]).f);[r(d[2]).z]=[2];e.z=r(d[2]).z`,
      `var _=_=>r(d[_]),$=()=>r(d[1]).x;${times(4, (k) => `e.a${k}=$()`)};e.m=_(2).f(1);_(2).y=1;delete _(2).y;e.n=new (_(2).f);e.c=new(0,_(2).f);[_(2).z]=[2];e.z=_(2).z`,
    ],
    [
      'a getter after a word keeps a space from it',
      `e.f=function(){return(0,r(d[2]).f)(1)};for(const o of(0,r(d[2]).f)(2))e.o=o;${times(5, (k) => `e.b${k}=(0,r(d[2]).f)(${k})`)}`,
      `var $=()=>r(d[2]).f;e.f=function(){return $()(1)};for(const o of $()(2))e.o=o;${times(5, (k) => `e.b${k}=$()(${k})`)}`,
    ],
    ['too few lookups', `e.a=r(d[0]);e.b=r(d[1])`, null],
    ['a require that is assigned again', `${lookups};r=null`, null],
    ['a module that calls eval', `${lookups};eval("1")`, null],
  ])('%s', (_name, body, shortened) => {
    const code = shortenExports(module(body), null).code;
    // A module that calls eval keeps its factory a function as well.
    expect(code).toBe((/eval/.test(body) ? factory : minified)(shortened ?? body));
    // Some bodies are compared as text only. After `r=null` the deferred lookup would call null,
    // and `f` is a method, which can't be used with `new`, so running either would throw.
    if (!/eval|r=null|new /.test(body)) expect(run(code)).toEqual(run(module(body)));
  });

  test('the default-import helper is shared beside the alias, and the source map follows both', () => {
    const interop = 'function t(e){return e&&e.__esModule?e:{default:e}}';
    const body = `${interop}${lookups.replace(/r\(d\[0\]\)/g, 't(r(d[0]))')};q()`;
    const input = module(body);
    // Only `q()` is mapped. It stands after both the inserted declarations and the shortened
    // lookups, so its column is right only if the shifts from both rewrites are added up.
    const mappings = encode([[[input.indexOf('q()'), 0, 0, 7]]]);
    const { code, map } = shortenExports(input, { version: 3, sources: ['m.js'], names: [], mappings });
    expect(code.startsWith('__d((g,r,i,a,m,e,d)=>{var $=$=>r(d[$]);var t=__i;e.v0=t($(0));')).toBe(true);
    const [[column]] = decode(map.mappings)[0];
    expect(code.slice(column, column + 3)).toBe('q()');
  });
});

describe("a module's factory", () => {
  /** Runs the module with `this` bound as the bundle leaves it (none) and its arguments, and returns its exports. */
  function exportsOfModule(code: string) {
    const exports: Record<string, unknown> = {};
    new Function('__d', code)((run: (...args: unknown[]) => void) => run(globalThis, null, null, null, { exports }, exports, []));
    // Exported functions are replaced by their results, since two runs create different function
    // objects. They are called with `this` set to 'own', so one that reads its own `this` would
    // show it.
    return Object.fromEntries(Object.entries(exports).map(([key, value]) => [key, typeof value === 'function' ? value.call('own') : value]));
  }

  // The flag says whether the factory may become an arrow. A class field has its own `this`, but a
  // computed key is evaluated in the scope around the class or object, so `[this]` there means the
  // factory's. A direct eval could read either binding. Only the cases marked true are run, as the
  // others must keep their exact text.
  test.each([
    ['code that reads no binding of its own', '"use strict";e.a=1', true],
    ['`this` in class fields of its own', 'class C{x=this;static s=this}e.c=new C().x instanceof C&&C.s===C', true],
    ['arrows that read nothing of the factory', 'e.f=()=>(x=>x+1)(1)', true],
    // An arrow holding any other function compiles slower when it first runs.
    ['a function of its own', 'e.f=function(){return 1}', false],
    ['a method and a class member of its own', 'e.o={m(){return 1}}.m;class C{static s(){return 2}}e.c=C.s', false],
    ['a function that an arrow reading `arguments` stands in', 'e.f=function(){return(()=>arguments.length)()}', false],
    ["the factory's own `this`", 'e.t=this', false],
    ["the factory's own `arguments`, through an arrow", 'e.f=()=>arguments.length', false],
    ['`this` in a computed key of a class', 'class C{[this]=1}e.c=C', false],
    ['`this` in a computed key of an object method', 'e.o={[this](){}}', false],
    ['a direct eval', 'e.v=eval("1")', false],
  ])('with %s is an arrow only where that runs the same', (_name, body, arrow) => {
    const code = shortenExports(factory(body, ',1,[]'), null).code;
    expect(code).toBe((arrow ? arrowFactory : factory)(body, ',1,[]'));
    if (arrow) expect(exportsOfModule(code)).toEqual(exportsOfModule(factory(body, ',1,[]')));
  });

  test('code that is no module keeps its functions', () => {
    // The parameters match those of a module factory, but nothing passes the function to `__d`, so
    // the list alone must not be enough to trigger the rewrite.
    const input = '(function(g,r,i,a,m,e,d){e.a=1})(1);';
    expect(shortenExports(input, null).code).toBe(input);
  });
});

describe('the namespace-import helper', () => {
  // Builds the inlined helper with chosen names for its parameter, the copy, the key and the
  // descriptor, so that a match has to follow structure and not spelling. Passing one name for
  // both key and descriptor gives a different program, in which the descriptor overwrites the key
  // before it is used.
  const helper = (p = 'e', t = 't', n = 'n', o = 'o') =>
    `function(${p}){if(${p}&&${p}.__esModule)return ${p};var ${t}={};return ${p}&&Object.keys(${p}).forEach(function(${n}){var ${o}=Object.getOwnPropertyDescriptor(${p},${n});Object.defineProperty(${t},${n},${o}.get?${o}:{enumerable:!0,get:function(){return ${p}[${n}]}})}),${t}.default=${p},${t}}`;
  const module = (body: string) => factory(body, ',1,[]');
  const shortened = (body: string) => minified(body, ',1,[]');

  /** The module's `v` export, run over `value` as what it imports. */
  function imported(code: string, value: unknown) {
    const exports: { v?: Record<string, unknown> } = {};
    new Function('__d', code)((run: (...args: unknown[]) => void) => run({ x: value }, null, null, null, { exports }, exports, []));
    return exports.v;
  }
  // These cover a marked module returned untouched, an object with both a plain property and a
  // getter (whose descriptor is copied as it is), a null that yields only `default`, and a
  // function with a property of its own.
  const values = [{ __esModule: true, a: 1 }, { a: 1, get b() { return 2; } }, null, Object.assign(() => 3, { c: 4 })];

  test.each([
    ['inlined where it is called, is the bundle’s one', `"use strict";var t=(${helper()})(g.x);e.v=t`, `"use strict";var t=__w(g.x);e.v=t`],
    ['with other names, is the bundle’s one', `e.v=(${helper('s', 'u', 'k', 'q')})(g.x)`, 'e.v=__w(g.x)'],
    ['with two of its names the same, is kept', `e.v=(${helper('s', 'u', 'k', 'k')})(g.x)`, null],
    ['of another body, is kept', `e.v=(${helper().replace('.default=e', '.default=1')})(g.x)`, null],
    ['not called where it stands, is kept', `var h=(${helper()});e.v=h(g.x)`, null],
    ['in a module that spells the bundle’s name, is kept', `var __w=1;e.v=(${helper()})(g.x)`, null],
  ])('the helper, %s', (_name, body, output) => {
    const code = shortenExports(module(body), null).code;
    expect(code).toBe(shortened(output ?? body));
    // A copy that is not the helper need not even run.
    if (output === null) return;
    for (const value of values) {
      const [ours, theirs] = [imported(code, value), imported(module(body), value)];
      expect(ours).toEqual(theirs);
      // Equal values are not enough: this also compares key order and the enumerable, configurable
      // and writable flags. The check before it narrows the type, as `v` may be undefined.
      if (ours && theirs) expect(descriptors(ours)).toEqual(descriptors(theirs));
    }
  });

  const namespaceOf = (value: unknown) => (globalThis as unknown as { __w: (v: unknown) => Record<string, unknown> }).__w(value);

  // The copy is kept by object identity, so an equal but separate object gets a copy of its own.
  // Plain properties become getters that read the target, which is why `first.a` turns from 1 into
  // 5 without a new copy.
  test('every module importing the same one is handed the same copy, which reads its names as they are now', () => {
    const target: Record<string, unknown> = { a: 1, b: 2 };
    const first = namespaceOf(target);
    expect(namespaceOf(target)).toBe(first);
    target.a = 5;
    expect(first).toEqual({ a: 5, b: 2, default: target });
    expect(namespaceOf({ a: 5, b: 2 })).not.toBe(first);
  });

  // The kept copy is reused only while the number of keys is the same. It is made at a count of 1,
  // the added `b` makes the count 2 and forces a second copy, and the third call finds 2 again and
  // returns that one. The early copy is never extended, so its holder doesn't see `b`.
  test('a module read while it still declares its names is copied again once it declares more', () => {
    const target: Record<string, unknown> = { a: 1 };
    const early = namespaceOf(target);
    target.b = 2;
    const late = namespaceOf(target);
    expect(late).not.toBe(early);
    expect(Object.keys(early)).toEqual(['a', 'default']);
    expect(late).toEqual({ a: 1, b: 2, default: target });
    expect(namespaceOf(target)).toBe(late);
  });

  test.each([null, undefined, 0, 'ab'])('a module whose exports are %p is copied as before', (value) => {
    const copy = namespaceOf(value);
    expect(copy.default).toBe(value);
    // None of these values can be a WeakMap key, so the helper has to skip its store for them. The
    // falsy ones give no keys and leave `default` alone, while 'ab' has the index keys '0' and
    // '1', giving '0', '1', 'default'.
    expect(Object.keys(copy)).toEqual(value ? [...Object.keys(value), 'default'] : ['default']);
  });
});
