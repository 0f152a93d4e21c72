export class GoldStoreController {}
