export class OnboardController {}
