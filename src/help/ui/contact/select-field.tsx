/*
 * Draws one drop-down bound to a single field of a react-hook-form form. The shared field hook
 * supplies the text and its setter, and the field's error goes both to the frame and to the
 * select's own attributes.
 */
import { useId } from 'react';
import type { FieldValues } from 'react-hook-form';
import {
  errorAttributes,
  FieldFrame,
  fieldError,
  useFieldText,
  type SetFieldProps,
} from './form-field';

export interface SelectFieldProps<V extends FieldValues> extends SetFieldProps<V> {
  /**
   * Each string is the option's key, value and visible text at once, so a list must not repeat
   * one.
   */
  readonly choices: readonly string[];
}

/** A drop-down with an underline; a choice is checked from the form's first Submit on. */
export function SelectField<V extends FieldValues>({
  form,
  name,
  label,
  choices,
  alsoChecks,
}: SelectFieldProps<V>) {
  // Generated for each instance, so two fields with the same name on one page do not share an id.
  const id = useId();
  const [value, setValue] = useFieldText(form, name, alsoChecks);
  const error = fieldError(form, name);
  return (
    <FieldFrame id={id} label={label} error={error}>
      <select
        className="cv-support-select"
        id={id}
        value={value}
        {...errorAttributes(id, error)}
        onChange={(event) => setValue(event.target.value)}
      >
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
    </FieldFrame>
  );
}
