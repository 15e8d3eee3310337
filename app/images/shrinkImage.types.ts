/** How far a picture is shrunk before it is uploaded. */
export interface ShrinkOptions {
  /** Longest side of the copy, in pixels. */
  maxSide: number;
  /** JPEG qualities to try, best first: the first copy at most `targetBytes` long is kept. */
  qualities: readonly number[];
  targetBytes: number;
}

/** The address of a JPEG copy of the picture at `uri`, shrunk as `options` say. */
export type ShrinkImage = (uri: string, options: ShrinkOptions) => Promise<string>;
