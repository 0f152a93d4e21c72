/** A file the user picked: its name, a local address for showing it, and its bytes. */
export type PickedFile = {
  name: string;
  path: string;
  blob: Blob;
};
