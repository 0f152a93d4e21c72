/*
 * Gets one picture from the camera or the gallery and answers its name, path and bytes. On a phone
 * the camera plugin does the scaling and compression; in a browser a hidden file input takes the
 * choice, and a canvas then scales it and writes it as JPEG. On both paths a cancel gives
 * undefined, while other failures reject.
 */
import { Camera } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import type { PickedFile } from "../backend/utils/picked-file";

export const ImageSource = { camera: "camera", gallery: "gallery" } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

export type PickOptions = {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Longest allowed sides; absent means no limit. */
  maxWidth?: number;
  maxHeight?: number;
};

/** Asks the platform for one picture; answers undefined when the user cancels. */
export function pickImage(source: ImageSource, options: PickOptions): Promise<PickedFile | undefined> {
  return Capacitor.isNativePlatform() ? pickNative(source, options) : pickInBrowser(source, options);
}

async function pickNative(source: ImageSource, options: PickOptions): Promise<PickedFile | undefined> {
  const size = { targetWidth: options.maxWidth, targetHeight: options.maxHeight };
  let webPath: string | undefined;
  try {
    if (source === ImageSource.camera) {
      webPath = (await Camera.takePhoto({ quality: options.quality, ...size })).webPath;
    } else {
      const { results } = await Camera.chooseFromGallery({ quality: options.quality, ...size });
      webPath = results[0]?.webPath;
    }
  } catch (error) {
    // The plugin reports a cancel as an error, which is turned into the plain "nothing chosen"
    // answer here.
    if (isCancel(error)) return undefined;
    throw error;
  }
  if (!webPath) return undefined;
  const blob = await (await fetch(webPath)).blob();
  return { name: `${Date.now()}.jpg`, path: webPath, blob };
}

/**
 * Goes by the message in any letter case, so "cancelled" and "canceled" both match; a thrown value
 * that is not an Error never counts as a cancel.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function pickInBrowser(source: ImageSource, options: PickOptions): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // Asks a mobile browser for the rear camera instead of a file chooser.
    if (source === ImageSource.camera) input.setAttribute("capture", "environment");
    input.hidden = true;
    input.dataset.imagePicker = source;
    const done = () => input.remove();
    input.addEventListener("cancel", () => {
      done();
      resolve(undefined);
    });
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      // The file stays readable after its input has left the page.
      done();
      if (!file) {
        resolve(undefined);
        return;
      }
      reencode(file, options).then(resolve, reject);
    });
    // Kept in the document while open, so that the choice reaches it (and tests can set files).
    document.body.append(input);
    input.click();
  });
}

/** Scales the picture down to the limits and writes it again as JPEG at the given quality. */
async function reencode(file: File, options: PickOptions): Promise<PickedFile> {
  const bitmap = await createImageBitmap(file);
  // The tighter limit wins, which keeps the proportions, and the 1 prevents enlarging. A 4000 x
  // 3000 picture limited to 1000 x 1000 gets min(1, 0.25, 0.33) = 0.25 and becomes 1000 x 750. A
  // missing limit counts as 1.
  const scale = Math.min(
    1,
    (options.maxWidth ?? bitmap.width) / bitmap.width,
    (options.maxHeight ?? bitmap.height) / bitmap.height,
  );
  // A very thin picture could round to 0, and an empty canvas cannot be encoded.
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No drawing context for the picture");
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  // toBlob works by callback and gives null on failure, which becomes a rejection. It takes
  // quality from 0 to 1, so 80 is passed as 0.8.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) => (result ? resolve(result) : reject(new Error("The picture could not be encoded"))),
      "image/jpeg",
      options.quality / 100,
    ),
  );
  // Drops only the last extension: "a.b.png" becomes "a.b.jpg", and ".png", left empty, becomes
  // "picture.jpg".
  const name = `${file.name.replace(/\.[^.]*$/, "") || "picture"}.jpg`;
  return { name, path: URL.createObjectURL(blob), blob };
}
