import { CommonSuccessModel } from "../../model/common/common-success-model";
import { ApiMethod, type Quiet } from "../../utils/api-method";
import { isBackendAddress } from "../../utils/backend-origin";
import { CustomSnackBar } from "../../utils/custom-snack-bar";
import { describeError, logger } from "../../utils/logger";
import { moneyMoved } from "../../utils/money-moves";

const log = logger({ name: "AddMoneyApiServices" });

/** Shown when a reply names a confirmation address that is not the backend's. */
export const refusedAddressMessage = "This payment cannot be confirmed from the app.";

export class AddMoneyApiServices {
  /**
   * Posts the crypto gateway's filled fields to the absolute address its reply named. The address
   * must be the backend's own origin: the post carries the bearer token.
   */
  static async tatumConfirmApiProcess(
    body: Record<string, string>,
    url: string,
    quiet?: Quiet,
  ): Promise<CommonSuccessModel | undefined> {
    if (!isBackendAddress(url)) {
      CustomSnackBar.error(refusedAddressMessage);
      return undefined;
    }
    try {
      const result = await new ApiMethod(false, { quiet }).post(url, body);
      if (result.kind !== "ok") return undefined;
      const model = CommonSuccessModel.fromJson(result.json);
      moneyMoved();
      // An accepted confirmation without a text is still accepted.
      const [first] = model.message.success;
      if (first !== undefined) CustomSnackBar.success(first);
      return model;
    } catch (error) {
      log.e(`err from Tatum confirm  api service ==> ${describeError(error)}`);
      return undefined;
    }
  }
}
