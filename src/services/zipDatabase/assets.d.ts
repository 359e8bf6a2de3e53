// Metro hands back the asset's module id for these files.
declare module '*.db' {
  const asset: number;
  export default asset;
}
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
