import { useId, type ChangeEvent } from 'react';
import type { FieldValues } from 'react-hook-form';
import { errorAttributes, FieldFrame, fieldError, type FormFieldProps } from './form-field';

export interface TextFieldProps<V extends FieldValues> extends FormFieldProps<V> {
  /** One line gives a single-line field; more give a box of that many lines. */
  readonly lines?: number;
}

/** A text field with an outlined border, checked as it is edited. */
export function TextField<V extends FieldValues>({
  form,
  name,
  label,
  lines = 1,
}: TextFieldProps<V>) {
  const id = useId();
  const error = fieldError(form, name);
  const attributes = { id, ...errorAttributes(id, error), ...form.register(name) };
  return (
    <FieldFrame id={id} label={label} error={error}>
      {lines > 1 ? (
        <textarea className="cv-support-input" rows={lines} {...attributes} />
      ) : (
        <input className="cv-support-input" type="text" {...attributes} />
      )}
    </FieldFrame>
  );
}

/**
 * Drops everything but the digits 0 to 9 from the field, however they came in (typed, pasted,
 * dictated), keeping the caret where it was among the digits.
 */
export function keepOnlyDigits(input: HTMLInputElement): void {
  const typed = input.value;
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === typed) return;
  const caret = input.selectionStart ?? typed.length;
  const digitsBeforeCaret = typed.slice(0, caret).replace(/[^0-9]/g, '').length;
  input.value = digits;
  input.setSelectionRange(digitsBeforeCaret, digitsBeforeCaret);
}

/** A one-line field with the number keyboard that takes only the digits 0 to 9. */
export function DigitsField<V extends FieldValues>({ form, name, label }: FormFieldProps<V>) {
  const id = useId();
  const error = fieldError(form, name);
  const { onChange, ...registration } = form.register(name);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    keepOnlyDigits(event.target);
    return onChange(event);
  };
  return (
    <FieldFrame id={id} label={label} error={error}>
      <input
        className="cv-support-input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        id={id}
        {...errorAttributes(id, error)}
        {...registration}
        onChange={change}
      />
    </FieldFrame>
  );
}
