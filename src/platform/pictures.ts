/** Only web addresses are loaded; anything else a backend sends (script or data URLs) is refused. */
export function safeImageAddress(address: string): string | undefined {
  if (address === "") return undefined;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches pictures ahead into the browser's cache, so that a screen drawing them later has them.
 * `asMasks`: for pictures drawn as CSS masks, which the browser fetches in CORS mode; fetched ahead
 * the same way, the page reuses them instead of asking again.
 */
export function prefetchPictures(addresses: readonly string[], { asMasks = false } = {}): void {
  if (typeof Image === "undefined") return;
  for (const address of addresses) {
    const safe = safeImageAddress(address);
    if (!safe) continue;
    const image = new Image();
    if (asMasks) image.crossOrigin = "anonymous";
    image.src = safe;
  }
}

/**
 * Resolves once every picture in the page, those drawn by the next frame included, has loaded or
 * failed: what is fetched ahead should not take the bandwidth of what is on screen.
 */
export async function picturesSettled(): Promise<void> {
  if (typeof document === "undefined") return;
  if (typeof requestAnimationFrame === "function") {
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
  }
  // A lazy picture out of view may never load: it is not on screen, so it is not waited for.
  const loading = [...document.images].filter((image) => !image.complete && image.loading !== "lazy");
  await Promise.all(
    loading.map(
      (image) =>
        new Promise<void>((done) => {
          image.addEventListener("load", () => done(), { once: true });
          image.addEventListener("error", () => done(), { once: true });
        }),
    ),
  );
}
