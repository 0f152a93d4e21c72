import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../backend/local_storage/local-storage";
import { AppConfig } from "../../backend/utils/app-config";
import type { PickedFile } from "../../backend/utils/picked-file";
import { Navigator } from "../../kit/navigator";
import { Registry } from "../../kit/registry";
import { memoryStore } from "../../platform/key-value-store";
import { coinCurrency } from "../../test/add-money-currency";
import { fakeBackend, ok, refused } from "../../test/fake-backend";
import { AddMoneyController } from "./add-money-controller";

const manualField = (type: string, name: string) => ({
  type,
  label: name,
  name,
  required: false,
  validation: { max: "20", mimes: ["png"], min: "0", options: [], required: false },
});

const fieldsReply = (fields: unknown[]) =>
  ok({ gateway: { desc: "" }, input_fields: fields, currency: { alias: "bank" } });

const picture = (name: string): PickedFile => ({ name, path: `local:${name}`, blob: new Blob([name]) });

// A manual gateway's currency: USD at 1, limits 1 to 100, no charge.
const bank = () =>
  coinCurrency({
    id: 4,
    payment_gateway_id: 3,
    name: "Bank",
    alias: "bank",
    type: "MANUAL",
    currency_code: "USD",
    min_limit: 1,
    max_limit: 100,
    percent_charge: 0,
    fixed_charge: 0,
    rate: 1,
  });

const pages = { webPayment: () => null, tatumPayment: () => null };

beforeEach(async () => {
  AppConfig.baseUrl = "http://127.0.0.1:9";
  await LocalStorage.open(memoryStore({ token: "tok" }));
  // The form under its preview, on top while the roads answer.
  Navigator.reset();
  await Navigator.to(() => null);
  vi.spyOn(Navigator, "toNamed").mockResolvedValue(undefined);
  vi.spyOn(Navigator, "to").mockResolvedValue(undefined);
});

// The controller's constructor puts its amount controller into `Registry`, so the registry is
// reset along with the spies and the stubbed globals.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Registry.reset();
});

function manualController(amount: string) {
  const made = new AddMoneyController();
  made.amountController.amountTextController.text = amount;
  made.chooseCurrency(bank());
  return made;
}

describe("the manual road", () => {
  it("asks for the alias's fields, then posts the typed amount, the texts and this form's pictures", async () => {
    const seen = fakeBackend({
      "/user/add-money/manual/input-fields": fieldsReply([
        manualField("text", "sender"),
        manualField("select", "bank_name"),
        manualField("file", "receipt"),
        manualField("file-extra", "extra"),
        manualField("text", "currency"),
      ]),
      "/user/add-money/manual/submit": ok([]),
    });
    const made = manualController("12.");
    // A picture of an earlier form goes with the new fetch.
    made.pickedFiles.put("receipt", picture("old.png"));
    made.takePreview();
    await made.processPayment(pages);
    expect(seen[0]).toMatchObject({ path: "/user/add-money/manual/input-fields", method: "GET" });
    expect(made.pickedFiles.size).toBe(0);
    expect(Navigator.toNamed).toHaveBeenCalledWith("/addMoneyManualPaymentScreen");

    made.inputFieldControllers[0].text = "Alex";
    made.inputFieldControllers[4].text = "EUR";
    made.pickedFiles.put("receipt", picture("a.png"));
    made.pickedFiles.put("receipt", picture("b.png"));
    made.pickedFiles.put("elsewhere", picture("c.png"));
    await Promise.all([made.confirmProcess(), made.confirmProcess()]);

    const submits = seen.filter((request) => request.path === "/user/add-money/manual/submit");
    expect(submits).toHaveLength(1);
    const form = submits[0].form as FormData;
    expect([...form.keys()]).toEqual(["amount", "currency", "sender", "bank_name", "extra", "receipt"]);
    // The amount goes as typed; a field named "currency" overwrites the alias.
    expect(form.get("amount")).toBe("12.");
    expect(form.get("currency")).toBe("EUR");
    expect(form.get("extra")).toBe("");
    expect((form.get("receipt") as File).name).toBe("b.png");
    expect(Navigator.toNamed).toHaveBeenLastCalledWith("/add_money_congratulation");
  });

  it("a failed fields fetch opens no page", async () => {
    fakeBackend({});
    const made = manualController("10");
    made.takePreview();
    await made.processPayment(pages);
    expect(Navigator.toNamed).not.toHaveBeenCalled();
    expect(await made.confirmProcess()).toBeUndefined();
  });
});

describe("the crypto road", () => {
  const cryptoReply = (fields: unknown[], submitUrl = "http://127.0.0.1:9/api/v1/confirm/1") =>
    ok({
      redirect_url: false,
      redirect_links: [],
      action_type: "tatum",
      address_info: { coin: "USDT", address: "TAddr", input_fields: fields, submit_url: submitUrl },
    });

  it("posts the amount as a number, then the fields but files to the reply's address, once", async () => {
    const seen = fakeBackend({
      "/user/add-money/automatic/submit": cryptoReply([
        {
          type: "text",
          label: "Hash",
          placeholder: "",
          name: "hash",
          required: true,
          validation: { min: "0", max: "x", required: true },
        },
        {
          type: "select",
          label: "Net",
          placeholder: "",
          name: "net",
          required: false,
          validation: { min: "0", max: "5", required: false },
        },
        {
          type: "file",
          label: "Proof",
          placeholder: "",
          name: "proof",
          required: false,
          validation: { min: "0", max: "5", required: false },
        },
      ]),
      "/confirm/1": ok([], []),
    });
    const made = new AddMoneyController();
    made.amountController.amountTextController.text = "12.5";
    made.selectedType = "AUTOMATIC";
    made.selectedAlias = "tatum-usdt";
    made.takePreview();
    await made.processPayment(pages);
    expect(seen[0].json).toEqual({ amount: 12.5, currency: "tatum-usdt" });
    expect(made.cryptoAddress).toBe("TAddr");
    expect(made.inputFieldWidgets.map((field) => field.name)).toEqual(["hash"]);
    expect(made.inputFieldWidgets[0]).toMatchObject({ maxLength: undefined, required: true });
    expect(Navigator.to).toHaveBeenCalledTimes(1);

    made.inputFieldControllers[0].text = "0xabc";
    await Promise.all([made.tatumConfirmProcess(), made.tatumConfirmProcess()]);
    const confirms = seen.filter((request) => request.path === "/confirm/1");
    expect(confirms.map((request) => request.json)).toEqual([{ hash: "0xabc", net: "" }]);
    // An accepted reply without a success text still ends on the confirmation.
    expect(Navigator.toNamed).toHaveBeenCalledWith("/add_money_congratulation");
    expect(made.isTatumConfirmLoading).toBe(false);
  });
});

describe("a gateway that asks for no fields", () => {
  it("the manual road posts the typed amount and the alias alone, still as a multipart form", async () => {
    const seen = fakeBackend({
      "/user/add-money/manual/input-fields": fieldsReply([]),
      "/user/add-money/manual/submit": ok([]),
    });
    const made = manualController("");
    made.takePreview();
    await made.processPayment(pages);
    expect(made.inputFieldWidgets).toEqual([]);
    await made.confirmProcess();
    const [submit] = seen.filter((request) => request.path === "/user/add-money/manual/submit");
    expect([...(submit.form as FormData).entries()]).toEqual([
      ["amount", ""],
      ["currency", "bank"],
    ]);
    expect(Navigator.toNamed).toHaveBeenLastCalledWith("/add_money_congratulation");
  });

  it("the crypto road confirms with an empty object", async () => {
    const seen = fakeBackend({
      "/user/add-money/automatic/submit": ok({
        redirect_url: false,
        redirect_links: [],
        action_type: "tatum",
        address_info: {
          coin: "USDT",
          address: "TAddr",
          input_fields: [],
          submit_url: "http://127.0.0.1:9/api/v1/confirm/2",
        },
      }),
      "/confirm/2": ok([]),
    });
    const made = new AddMoneyController();
    made.selectedType = "AUTOMATIC";
    made.selectedAlias = "tatum-usdt";
    made.takePreview();
    await made.processPayment(pages);
    await made.tatumConfirmProcess();
    expect(seen.map((request) => [request.path, request.json])).toEqual([
      ["/user/add-money/automatic/submit", { amount: 0, currency: "tatum-usdt" }],
      ["/confirm/2", {}],
    ]);
  });
});

describe("a refused submit", () => {
  const cryptoReply = ok({
    redirect_url: false,
    redirect_links: [],
    action_type: "tatum",
    address_info: {
      coin: "USDT",
      address: "TAddr",
      input_fields: [
        {
          type: "text",
          label: "Hash",
          placeholder: "",
          name: "hash",
          required: true,
          validation: { min: "0", max: "66", required: true },
        },
      ],
      submit_url: "http://127.0.0.1:9/api/v1/confirm/3",
    },
  });

  it.each([
    [
      "manual",
      { "/user/add-money/manual/input-fields": fieldsReply([manualField("text", "sender")]) },
      "/user/add-money/manual/submit",
      (made: AddMoneyController) => made.confirmProcess(),
      "isConfirmLoading",
    ],
    [
      "crypto",
      { "/user/add-money/automatic/submit": cryptoReply },
      "/confirm/3",
      (made: AddMoneyController) => made.tatumConfirmProcess(),
      "isTatumConfirmLoading",
    ],
  ] as const)(
    "%s: stays on its page with the typed text and Submit back",
    async (road, replies, submitPath, submit, loading) => {
      const seen = fakeBackend({ ...replies, [submitPath]: refused("Not accepted") });
      const made = manualController("20");
      if (road === "crypto") {
        made.selectedType = "AUTOMATIC";
        made.selectedAlias = "tatum-usdt";
      }
      made.takePreview();
      made.takePreview();
      await made.processPayment(pages);
      made.inputFieldControllers[0].text = "typed";
      expect(await submit(made)).toBeUndefined();
      expect(seen.filter((request) => request.path === submitPath)).toHaveLength(1);
      expect(Navigator.toNamed).not.toHaveBeenCalledWith("/add_money_congratulation");
      expect(made[loading]).toBe(false);
      expect(made.inputFieldControllers[0].text).toBe("typed");
    },
  );
});
