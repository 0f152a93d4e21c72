// The entry imports this before anything else, so the rest of the app is on its way while React is
// still being read and the first frame drawn.
export const appCode = import("./start");
