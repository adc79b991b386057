// Names of the build's script chunks that others look for: the build gives them their place,
// the benchmark and the browser tests find them by these names.

/** Views a start does not draw: dialogs, pop-ups, the rebirth screens, the project board, the prologue. */
export const LATER_VIEWS = "later-views";
/** What only the phone app's shell runs: its runtime's plugins and the game's code around them. */
export const NATIVE = "native";

/** Whether a built script's file name (`[name]-[hash].js`) is the chunk of that name. */
export function isChunkFile(fileName: string, chunkName: string): boolean {
  return fileName.startsWith(`${chunkName}-`);
}
