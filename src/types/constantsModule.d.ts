// Node's type library declares a built-in module named "constants", and an ambient declaration wins
// over the tsconfig path of the same name; this merges the app's own constants into it.
declare module 'constants' {
  export * from '@/constants/index';
}
