type MaintenanceHandler = (isMaintenance: boolean, body: string) => void;

let handler: MaintenanceHandler = () => {};

/** The start-up layer tells the request layer what a maintenance reply does. */
export const MaintenanceHook = {
  register(next: MaintenanceHandler): void {
    handler = next;
  },
  check(isMaintenance: boolean, body: string): void {
    handler(isMaintenance, body);
  },
};
