export { type FocusTrapOptions, useFocusTrap } from "./focus-trap";
export {
  type Binding,
  type Entry,
  Navigator,
  type OverlayHandle,
  type RouteDef,
  type Screen,
} from "./navigator";
export {
  DrawingBoundary,
  type FailedScreen,
  NavigatorView,
  SnackbarHost,
  useEntry,
  useFind,
  useIsTopEntry,
  usePut,
  useScreenTitle,
  useWillPop,
} from "./navigator-view";
export { type Box, classFlags, flag, Obs, resetClassFlags } from "./obs";
export { type Controller, type ControllerClass, Registry } from "./registry";
export { Snackbars, type SnackHandle } from "./snackbar";
export { TextEditingController } from "./text-controller";
export { useWhenShown } from "./when-shown";
