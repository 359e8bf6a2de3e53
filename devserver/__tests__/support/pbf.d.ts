declare module 'pbf' {
  /** A protocol-buffer reader over the bytes of a tile. */
  export default class Pbf {
    constructor(buffer?: Uint8Array);
  }
}
