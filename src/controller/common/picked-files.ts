import { makeAutoObservable, observable } from "mobx";
import { type PickedFile, releasePickedPath } from "../../backend/utils/picked-file";

/** The file parts of an upload: entry i of `fieldList` names the file at entry i of `pathList`. */
export type FileParts = { fieldList: string[]; pathList: PickedFile[] };

/**
 * The pictures a form of server-defined fields has picked, one per field name, in order of first
 * pick. A newer pick for a field replaces the older one; replaced and cleared pictures give back
 * the bytes behind their local addresses.
 */
export class PickedFiles {
  private readonly byField = observable.map<string, PickedFile>({}, { deep: false });

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get size(): number {
    return this.byField.size;
  }

  get fieldNames(): string[] {
    return [...this.byField.keys()];
  }

  get files(): PickedFile[] {
    return [...this.byField.values()];
  }

  get(fieldName: string): PickedFile | undefined {
    return this.byField.get(fieldName);
  }

  /** The local address of the picture picked for `fieldName`, if any. */
  pathOf(fieldName: string): string | undefined {
    return this.byField.get(fieldName)?.path;
  }

  put(fieldName: string, file: PickedFile): void {
    const replaced = this.byField.get(fieldName);
    if (replaced && replaced.path !== file.path) releasePickedPath(replaced.path);
    this.byField.set(fieldName, file);
  }

  clear(): void {
    for (const file of this.byField.values()) releasePickedPath(file.path);
    this.byField.clear();
  }

  /** The pictures to upload: only those of `fileFields` (the current form's file fields), in pick order. */
  partsFor(fileFields: Iterable<string>): FileParts {
    const wanted = new Set(fileFields);
    const picked = [...this.byField.entries()].filter(([name]) => wanted.has(name));
    return { fieldList: picked.map(([name]) => name), pathList: picked.map(([, file]) => file) };
  }
}
