// The colour parser the `color` package is built on; its package ships no typings.
declare module 'color-string' {
  namespace colorString {
    type Model = 'rgb' | 'hsl' | 'hwb';
    interface Parsed {
      model: Model;
      value: [number, number, number, number];
    }
  }
  const colorString: {
    get(input: string): colorString.Parsed | null;
    to: Record<colorString.Model | 'hex', (channels: readonly number[]) => string>;
  };
  export default colorString;
}
