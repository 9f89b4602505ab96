// Bundled pictures: the native bundler gives an asset id, the browser build an address.
declare module '*.png' {
  const source: number | string | { uri?: string; testUri?: string };
  export default source;
}
