// Pictures travel inside messages as Base64, far too long for a page address: the viewer's page
// carries a short key, and the picture waits here while it may be shown.
const KEPT = 20;
const shelf = new Map<string, string>();
let next = 1;

/** Keeps the picture for the viewer and returns its key. */
export function shelvePicture(base64: string): string {
  const key = String(next++);
  shelf.set(key, base64);
  for (const old of shelf.keys()) {
    if (shelf.size <= KEPT) break;
    shelf.delete(old);
  }
  return key;
}

/** The shelved picture; nothing for an unknown or dropped key (an address typed by hand). */
export function shelvedPicture(key: string): string | undefined {
  return shelf.get(key);
}
