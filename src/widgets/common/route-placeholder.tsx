import "./common.css";

/** Stands for a screen that is not built yet; names its route. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <main className="route-placeholder">
      <h1>{route}</h1>
    </main>
  );
}
