export class EmailVerificationController {}
