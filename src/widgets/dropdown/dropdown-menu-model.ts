/** An item of the drop-down menu: its title is shown, picked and compared with the selected text. */
export type DropdownMenuModel = { readonly title: string };

export function isDropdownMenuModel(item: unknown): item is DropdownMenuModel {
  return typeof item === "object" && item !== null && typeof (item as { title?: unknown }).title === "string";
}

function typeName(item: unknown): string {
  if (item === null) return "Null";
  if (item === undefined) return "Undefined";
  const name = (item as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === "string" && name !== "" ? name : typeof item;
}

/** The title of an item: a model's title, or a text itself; anything else is refused. */
export function getItemTitle(item: unknown): string {
  if (isDropdownMenuModel(item)) return item.title;
  if (typeof item === "string") return item;
  throw new TypeError(`Unsupported item type: ${typeName(item)}`);
}
