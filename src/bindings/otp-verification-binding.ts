/*
 * Registers the factory of the OTP verification controller through lazyPut; the controller takes
 * no arguments from here.
 */
import { OtpVerificationController } from "../controller/auth/otp-verification/otp-verification-controller";
import type { Binding } from "../kit/navigator";
import { Registry } from "../kit/registry";

export const OtpVerificationBinding: Binding = {
  dependencies() {
    Registry.lazyPut(OtpVerificationController, () => new OtpVerificationController());
  },
};
