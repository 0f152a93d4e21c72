/*
 * Checks the picture store of a form: replacement and clearing, the choice of upload parts, and
 * its MobX reactivity. The release tests replace URL.revokeObjectURL with a spy, so they can
 * compare the released addresses with the pictures dropped.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PickedFile } from "../../backend/utils/picked-file";
import { PickedFiles } from "./picked-files";

const file = (path: string): PickedFile => ({ name: `${path}.jpg`, path, blob: new Blob([path]) });

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PickedFiles", () => {
  it("keeps one picture per field, the newest, in order of first pick, and releases the one replaced", () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const files = new PickedFiles();
    files.put("front", file("blob:a"));
    files.put("back", file("blob:b"));
    files.put("front", file("blob:c"));
    // Setting an existing key keeps its place in the map, so "front" stays first although its
    // picture, "blob:c", was put last.
    expect(files.fieldNames).toEqual(["front", "back"]);
    expect(files.files.map((picked) => picked.path)).toEqual(["blob:c", "blob:b"]);
    expect(files.pathOf("front")).toBe("blob:c");
    expect(revoke).toHaveBeenCalledWith("blob:a");
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it("empties itself and releases every picture", () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const files = new PickedFiles();
    files.put("front", file("blob:a"));
    files.put("back", file("blob:b"));
    files.clear();
    expect([files.size, files.pathOf("front")]).toEqual([0, undefined]);
    expect(revoke.mock.calls.map(([path]) => path)).toEqual(["blob:a", "blob:b"]);
  });

  it("uploads only the pictures of the form's current file fields, in pick order", () => {
    const files = new PickedFiles();
    files.put("proof", file("p"));
    files.put("old_field", file("o"));
    files.put("id_card", file("i"));
    // The result follows the picks, not this list: "proof" comes before "id_card". "old_field" is
    // left out because the form no longer has it, and "not_picked" because it holds no picture.
    const parts = files.partsFor(["id_card", "proof", "not_picked"]);
    expect(parts.fieldList).toEqual(["proof", "id_card"]);
    expect(parts.pathList.map((picked) => picked.path)).toEqual(["p", "i"]);
  });

  it("tells its readers when a picture arrives", () => {
    const files = new PickedFiles();
    const seen: Array<string | undefined> = [];
    // autorun runs once immediately, which gives the first undefined. The put and the clear then
    // each cause one more run.
    const stop = autorun(() => seen.push(files.pathOf("front")));
    files.put("front", file("x"));
    files.clear();
    stop();
    expect(seen).toEqual([undefined, "x", undefined]);
  });
});
