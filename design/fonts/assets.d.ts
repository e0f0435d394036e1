// The bundler turns an imported font file into an asset module id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
