/*
 * Runs the status controller against a fake backend that answers with whatever the shared next
 * function returns, so a test can change the reply between two requests. Before each test a new
 * store holding a token is opened and the default reply restored; after it the registry is reset,
 * so the following test registers a controller of its own. Registering starts the first fetch,
 * which settle waits out.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { fakeBackend, settle } from "../../test/fake-backend";
import { myStatusReply } from "../../test/my-status-reply";
import { MyStatusController } from "./my-status-controller";

let next: () => { status?: number; json: unknown };

beforeEach(async () => {
  await LocalStorage.open(memoryStore({ token: "tok" }));
  next = () => ({ json: myStatusReply() });
});
afterEach(() => Registry.reset());

describe("MyStatusController", () => {
  it("fetches once per life, however often it is registered, and copies the reply", async () => {
    const sent = fakeBackend(() => next());
    const controller = Registry.put(MyStatusController, () => new MyStatusController());
    Registry.put(MyStatusController, () => new MyStatusController());
    await settle();
    // A single path shows that the second put started no fetch of its own.
    expect(sent.map((request) => request.url.pathname)).toEqual(["/api/v1/user/status/info"]);
    expect(controller.isLoading).toBe(false);
    expect(controller.totalRefers).toBe(1);
    expect(controller.totalInvestment).toBe(250);
    expect(controller.referCodeController.text).toBe("REF00001");
    expect(controller.referLinkController.text).toBe("http://x/register?refer=REF00001");
    expect(controller.referUsers.map((datum) => datum.user.firstname)).toEqual(["Uma"]);
  });

  it("keeps the users it has for a page without its list, and everything after a failure", async () => {
    // The arrow looks next up at every request; passing next itself would pin the default reply
    // and ignore the reassignments below.
    fakeBackend(() => next());
    const controller = Registry.put(MyStatusController, () => new MyStatusController());
    await settle();
    // With the list's data null, _setData still takes the new total and code but leaves referUsers
    // alone.
    next = () => ({ json: myStatusReply({ total_refers: 4, refer_code: "NEW" }, { data: null }) });
    await controller.myStatusInfoProcess();
    expect(controller.totalRefers).toBe(4);
    expect(controller.referCodeController.text).toBe("NEW");
    expect(controller.referUsers).toHaveLength(1);
    next = () => ({ status: 500, json: {} });
    await controller.myStatusInfoProcess();
    expect(controller.totalRefers).toBe(4);
    expect(controller.referUsers).toHaveLength(1);
  });
});
