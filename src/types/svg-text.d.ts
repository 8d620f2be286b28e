// An SVG imported with `with { loader: 'text' }` is its source text.
declare module '*.svg' {
  const text: string;
  export default text;
}
