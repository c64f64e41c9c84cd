/**
 * The bundler's own call: fetches the file that holds a module imported on demand (and, in the browser,
 * the shared code it needs) without running the module. Where code is not split into files it does
 * nothing. Its argument must be a literal path, as with `import()`.
 */
declare function __prefetchImport(path: string): void;
