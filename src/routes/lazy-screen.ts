import { type ComponentType, lazy } from "react";

type Screen = ComponentType<object>;

/** A screen that is downloaded when its route first opens. */
export function lazyScreen<K extends string>(load: () => Promise<{ [name in K]: Screen }>, name: K): Screen {
  const screen: Screen = lazy(async (): Promise<{ default: Screen }> => ({ default: (await load())[name] }));
  return screen;
}
