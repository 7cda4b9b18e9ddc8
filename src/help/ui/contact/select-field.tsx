import { useId } from 'react';
import {
  useWatch,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import { errorAttributes, FieldFrame, fieldError } from './field-frame';

export interface SelectFieldProps<V extends FieldValues> {
  readonly form: UseFormReturn<V>;
  readonly name: Path<V>;
  readonly label: string;
  readonly choices: readonly string[];
}

/** A drop-down with an underline, checked only at Submit: a choice sets the value unchecked. */
export function SelectField<V extends FieldValues>({
  form,
  name,
  label,
  choices,
}: SelectFieldProps<V>) {
  const id = useId();
  const value: unknown = useWatch({ control: form.control, name });
  const error = fieldError(form, name);
  return (
    <FieldFrame id={id} label={label} error={error}>
      <select
        className="cv-support-select"
        id={id}
        value={typeof value === 'string' ? value : ''}
        {...errorAttributes(id, error)}
        onChange={(event) =>
          form.setValue(name, event.target.value as PathValue<V, Path<V>>, { shouldDirty: true })
        }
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
