// Pictures bundled with the app: the bundler turns each into an asset number.
declare module '*.png' {
  const asset: number;
  export default asset;
}
