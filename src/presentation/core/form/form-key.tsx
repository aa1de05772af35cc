import {
  createContext,
  useContext,
  useEffect,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';

/**
 * The key of one form: its fields register their rules, and `validate` runs
 * them all (each field then shows its message) and tells whether every one passed.
 */
export class FormKey {
  private readonly fields = new Set<() => boolean>();

  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field() && valid;
    return valid;
  }
}

export const useFormKey = (): FormKey => useState(() => new FormKey())[0];

const FormScope = createContext<FormKey | null>(null);

/** The nearest form's key, if any. */
const useFormScope = (): FormKey | null => useContext(FormScope);

/** Registers a field's rule with the enclosing form while the field is shown. */
export function useFormField(validate: () => boolean): void {
  const form = useFormScope();
  const [holder] = useState(() => ({ current: validate }));
  holder.current = validate;
  useEffect(() => form?.register(() => holder.current()), [form, holder]);
}

/**
 * A form that validates only when asked (by its main button): fields never
 * check themselves while typing, and the keyboard's action key does not submit.
 */
export function AppForm({
  formKey,
  children,
  className,
}: {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
}) {
  const onSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormScope.Provider value={formKey}>
      <form noValidate className={className} onSubmit={onSubmit}>
        {children}
      </form>
    </FormScope.Provider>
  );
}
