export class OtpVerificationController {}
