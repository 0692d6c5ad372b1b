import { useState } from 'react';

export type FormErrors<Values> = { [Name in keyof Values]?: string };

type TextKey<Values> = { [Name in keyof Values]: string extends Values[Name] ? Name : never }[keyof Values];

/**
 * The values of a form and the errors under its fields. `check` is the form's rules as a pure function.
 * Changing a field clears its error.
 */
export function useForm<Values extends object>(
  initial: Values,
  check: (values: Values) => FormErrors<Values>,
) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FormErrors<Values>>({});

  const setError = (name: keyof Values, error: string) => setErrors((old) => ({ ...old, [name]: error }));
  const set = <Name extends keyof Values>(name: Name, value: Values[Name]) => {
    setValues((old) => ({ ...old, [name]: value }));
    setError(name, '');
  };

  return {
    values,
    errors,
    set,
    setError,
    /** The properties that tie a text field to the value `name`. `shape` is for a mask. */
    field: (name: TextKey<Values>, shape = (text: string) => text) => ({
      value: values[name] as string,
      error: errors[name],
      onChangeText: (text: string) => set(name, shape(text) as Values[typeof name]),
    }),
    /** Shows what is wrong, and says whether all is well. */
    validate() {
      const found = check(values);
      setErrors(found);
      return !Object.values(found).some(Boolean);
    },
    reset() {
      setValues(initial);
      setErrors({});
    },
  };
}
