import {
  createContext,
  createElement,
  type FormEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
} from "react";

/** Runs a field's check, shows or clears its message, and answers whether the field passes. */
export type FieldCheck = () => boolean;

/** Holds the fields of one form; `validate` checks them all when the form is submitted. */
export class FormKey {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** Checks every field (each shows its own message) and answers true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.fields]) {
      if (!check()) valid = false;
    }
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export type FormProps = { formKey: FormKey; children?: ReactNode; className?: string };

/** A form that is checked only when asked (never while typing) and never submits on its own. */
export function Form({ formKey, children, className }: FormProps) {
  return createElement(
    "form",
    { noValidate: true, className, onSubmit: (event: FormEvent) => event.preventDefault() },
    createElement(FormContext.Provider, { value: formKey }, children),
  );
}

/** Registers a field's check with the enclosing form for as long as the field is shown. */
export function useFormField(check: FieldCheck): void {
  const form = useContext(FormContext);
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => form?.register(() => latest.current()), [form]);
}
