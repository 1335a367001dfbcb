/**
 * Files that ship inside the app (fonts, pictures), read whole. Used where a
 * document must carry a file in itself, such as a page shown in a web view that
 * may fetch nothing.
 */
export interface BundledFilePort {
  /**
   * The file as a `data:` address of the given type, or nothing when it cannot
   * be read. Never rejects.
   */
  dataUrl(module: number, type: string): Promise<string | undefined>;
}
