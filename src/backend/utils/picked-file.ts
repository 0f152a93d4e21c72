/** A file the user picked: its name, a local address for showing it, and its bytes. */
export type PickedFile = {
  name: string;
  path: string;
  blob: Blob;
};

/** Frees the bytes behind a local address made for a picked file; other addresses are left alone. */
export function releasePickedPath(path: string): void {
  if (path.startsWith("blob:")) URL.revokeObjectURL(path);
}
