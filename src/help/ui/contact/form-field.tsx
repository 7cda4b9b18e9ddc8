import type { ReactNode } from 'react';
import {
  useWatch,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';

/** What every field of a support form is given. */
export interface FormFieldProps<V extends FieldValues> {
  readonly form: UseFormReturn<V>;
  readonly name: Path<V>;
  readonly label: string;
}

/** A field set through `useFieldText`, and the fields whose rules read its value. */
export interface SetFieldProps<V extends FieldValues> extends FormFieldProps<V> {
  readonly alsoChecks?: readonly Path<V>[];
}

export interface FieldFrameProps {
  readonly id: string;
  readonly label: string;
  readonly error: string | undefined;
  readonly children: ReactNode;
}

/** A field's label above it and, while it breaks a rule, the rule's message under it. */
export function FieldFrame({ id, label, error, children }: FieldFrameProps) {
  return (
    <div className="cv-support-field">
      <label className="cv-support-label" htmlFor={id}>
        {label}
      </label>
      {children}
      {error && (
        <p className="cv-support-error" id={`${id}-error`} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/** The attributes that tie a field to its message. */
export function errorAttributes(id: string, error: string | undefined) {
  return error ? { 'aria-invalid': true, 'aria-describedby': `${id}-error` } : {};
}

/** The message of the first rule the field breaks, once it has been checked. */
export function fieldError<V extends FieldValues>(form: UseFormReturn<V>, name: Path<V>) {
  return form.getFieldState(name, form.formState).error?.message || undefined;
}

/**
 * The text of a field the form does not read from an input of its own (a date, a drop-down),
 * with its setter. Before the form's first Submit a new value is not checked; once a Submit has
 * judged the form, it is, with the fields in `alsoChecks`, whose rules read this one.
 */
export function useFieldText<V extends FieldValues>(
  form: UseFormReturn<V>,
  name: Path<V>,
  alsoChecks: readonly Path<V>[] = [],
) {
  const value: unknown = useWatch({ control: form.control, name });
  const setText = (text: string) => {
    form.setValue(name, text as PathValue<V, Path<V>>, { shouldDirty: true });
    if (form.formState.isSubmitted) void form.trigger([name, ...alsoChecks]);
  };
  return [typeof value === 'string' ? value : '', setText] as const;
}
