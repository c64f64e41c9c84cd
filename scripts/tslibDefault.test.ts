/*
 * Pins which forms the tslib check accepts: named lists and `require` pass; default, namespace and
 * dynamic imports fail.
 */
import { importsTslibByName } from './tslibDefault';

// In the fifth row the first import passes, but the second alone turns the whole source false.
test.each([
  ['import { __assign, __awaiter } from "tslib";', true],
  ["import {\n  __extends as extend,\n} from 'tslib'", true],
  ['export { __assign } from "tslib";', true],
  ['var tslib_1 = require("tslib");', true],
  ['import { __assign } from "tslib";\nimport tslib from "tslib";', false],
  ['import * as tslib from "tslib";', false],
  ['import tslib, { __assign } from "tslib";', false],
  ['const helpers = import("tslib");', false],
])('%j imports tslib only by name: %s', (source, byName) => {
  expect(importsTslibByName(source)).toBe(byName);
});
