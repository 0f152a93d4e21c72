import { makeAutoObservable, observableRef } from "mobx";
import { CheckOutModel } from "../../backend/model/checkout/check-out-model";
import { CheckoutSuccessModel } from "../../backend/model/checkout/checkout-success-model";
import { ApiEndpoint } from "../../backend/services/api-endpoint";
import { HttpMethod } from "../../backend/utils/http-method";
import { MovesSeen } from "../../backend/utils/money-moves";
import { flag } from "../../kit/obs";
import { Registry } from "../../kit/registry";
import { add, type Decimal, mul } from "../../utils/decimal";
import { MoneyMove } from "../common/money-move";
import { requestModel } from "../common/request-model";
import { DeliveryAddressController } from "../delivery-address/delivery-address-controller";
import { GoldStoreController } from "../gold-store/gold-store-controller";
import { ProfileController } from "../profile/profile-controller";

/** Bars times the price of one, plus the delivery charge, in exact decimals. */
export function checkoutTotal(quantity: number, unitPrice: number, deliveryCharge: number): Decimal {
  return add(mul(quantity, unitPrice), deliveryCharge);
}

/** The payment choices of a checkout: none, the wallet, cash on delivery. */
export const PaymentChoice = { none: -1, wallet: 0, cashOnDelivery: 1 } as const;

/** The last step of a gold order: what is bought, how many, how it is paid. */
export class CheckoutController {
  readonly goldStore: GoldStoreController;
  readonly address: DeliveryAddressController;
  readonly profile: ProfileController;

  quantity = 1;
  productTitle = "";
  unitPrice = 0;
  productImageUrl = "";
  deliveryCharge = 0;
  walletText = "";
  cashOnDeliveryText = "";
  availableBalance = "";
  selectedPaymentIndex: number = PaymentChoice.none;
  selectedPaymentText = "";
  isLoading = false;
  isLoadingCheckOut = false;
  checkOutModel: CheckOutModel | undefined = undefined;
  /** The product the information was last asked for; a reply for any other is dropped. */
  checkoutSlug: string | undefined = undefined;
  /** The product whose information is shown: the one an order sends. */
  shownSlug: string | undefined = undefined;
  private readonly moves = new MovesSeen();
  /** The order button places the order once; only a failure lets it send again. */
  readonly orderMove = new MoneyMove();

  constructor() {
    this.goldStore = Registry.put(GoldStoreController, () => new GoldStoreController());
    this.address = Registry.put(DeliveryAddressController, () => new DeliveryAddressController());
    this.profile = Registry.put(ProfileController, () => new ProfileController());
    makeAutoObservable<this, "moves">(
      this,
      {
        goldStore: false,
        address: false,
        profile: false,
        checkOutModel: observableRef,
        moves: false,
        orderMove: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.checkOutInfoProcess();
  }

  /** The price of the bars chosen: the receipt's amount row, so that its rows add up. */
  get amount(): Decimal {
    return mul(this.quantity, this.unitPrice);
  }

  /** Whether a reply has given the product's figures; before that they are unknown, not 0. */
  get hasFigures(): boolean {
    return this.shownSlug !== undefined;
  }

  /** The total the receipt shows, always up to date with the quantity and the prices. */
  get totalPayable(): Decimal {
    return checkoutTotal(this.quantity, this.unitPrice, this.deliveryCharge);
  }

  calculateTotalPayable(): Decimal {
    return this.totalPayable;
  }

  checkOutInfoProcess(): Promise<CheckOutModel | undefined> {
    const slug = this.goldStore.selectedSlug;
    this.checkoutSlug = slug;
    this.moves.fetching();
    return requestModel(
      ApiEndpoint.goldCheckOut,
      CheckOutModel.fromJson,
      flag(this, "isLoading"),
      (model) => {
        // A reply for a product chosen before the current one is not the product shown.
        if (slug !== this.checkoutSlug) return;
        this.checkOutModel = model;
        this.shownSlug = slug;
        this._setData(model);
        // A product shown anew is a new order to place.
        this.orderMove.arm();
      },
      { queryParams: { slug }, showResult: true, showSuccessMessage: false },
    );
  }

  /** A checkout shown again after another bar was chosen, or after money moved, asks again. */
  refreshIfStale(): void {
    if (this.checkoutSlug === undefined) return;
    if (this.goldStore.selectedSlug !== this.checkoutSlug || this.moves.stale)
      void this.checkOutInfoProcess();
  }

  _setData(model: CheckOutModel): void {
    const { gold, paymentType } = model.data;
    this.productTitle = gold.title;
    this.unitPrice = gold.price;
    this.productImageUrl = `${model.data.baseUrl}${model.data.imagePath}/${gold.image}`;
    this.deliveryCharge = gold.charge;
    this.walletText = paymentType.wallet;
    this.cashOnDeliveryText = paymentType.cashOnDelivery;
    this.availableBalance = model.data.availableBalance;
    if (this.walletText !== "") this.selectCard(PaymentChoice.wallet, this.walletText);
    else if (this.cashOnDeliveryText !== "")
      this.selectCard(PaymentChoice.cashOnDelivery, this.cashOnDeliveryText);
    else this.selectCard(PaymentChoice.none, "");
  }

  increment(): void {
    this.quantity += 1;
  }

  decrement(): void {
    if (this.quantity > 1) this.quantity -= 1;
  }

  selectCard(index: number, text: string): void {
    this.selectedPaymentIndex = index;
    this.selectedPaymentText = text;
  }

  /**
   * Sends the order once: a tap while it is on its way, after it was placed or while the
   * confirmation opens sends nothing. `onPlaced` gets the accepted order while the checkout is on top.
   */
  onCheckOutInfo(
    onPlaced: (model: CheckoutSuccessModel) => unknown,
  ): Promise<CheckoutSuccessModel | undefined> {
    const { profile, address } = this;
    const body = {
      qtybutton: Math.trunc(this.quantity),
      payment_type: this.selectedPaymentText,
      country: profile.selectedCountry,
      phone_code: profile.mobileCode !== "" ? profile.mobileCode : address.mobileCode,
      phone: profile.mobileController.text,
      state: profile.selectedState,
      city: profile.selectedCity,
      zip_code: profile.postalCodeController.text,
      address: profile.addressController.text,
      // A new ask that failed leaves the earlier product on screen, and that is the one ordered.
      slug: this.shownSlug ?? this.checkoutSlug ?? this.goldStore.selectedSlug,
      lang: "en",
    };
    return this.orderMove.run(
      (left) =>
        requestModel(
          ApiEndpoint.goldSubmit,
          CheckoutSuccessModel.fromJson,
          flag(this, "isLoadingCheckOut"),
          undefined,
          {
            method: HttpMethod.POST,
            body,
            isBasic: false,
            showResult: false,
            showSuccessMessage: false,
            quiet: left,
          },
        ),
      onPlaced,
    );
  }
}
