/** Stands for a screen that is not built yet; names its route. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20, fontWeight: 700 }}>{route}</h1>
    </main>
  );
}
