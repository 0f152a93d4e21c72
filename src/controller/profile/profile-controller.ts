export class ProfileController {}
