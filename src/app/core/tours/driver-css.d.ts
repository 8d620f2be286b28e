// The tour library's stylesheet, read as text by the build's "text" loader.
declare module 'driver.js/dist/driver.css' {
  const css: string;
  export default css;
}
