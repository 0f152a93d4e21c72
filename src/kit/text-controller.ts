import { Obs } from "./obs";

/** The text of an input field, observable, kept by the controller that owns the form. */
export class TextEditingController {
  private readonly box: Obs<string>;

  constructor(text = "") {
    this.box = new Obs(text);
  }

  get text(): string {
    return this.box.value;
  }

  set text(value: string) {
    this.box.value = value;
  }

  clear(): void {
    this.box.value = "";
  }
}
