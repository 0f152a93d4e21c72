export class RegistrationController {}
