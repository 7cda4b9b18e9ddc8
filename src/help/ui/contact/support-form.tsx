import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod/mini';

/** Checks the form; gives the message's body when it passes, undefined when a rule fails. */
export type ComposeBody = () => Promise<string | undefined>;

/** What a form's Submit hands to the screen, which gates and sends it. */
export type SubmitSupportForm = (composeBody: ComposeBody) => void;

export interface SupportFormProps {
  /** The sender named in the body: the active account's e-mail. */
  readonly user: string;
  readonly onSubmit: SubmitSupportForm;
}

/**
 * One support form's state, owned by the form's own view, so that every screen has its own.
 * Text fields are checked as they are edited; the fields set through `setValue` (dates, the
 * drop-down) only from the first Submit on.
 */
export function useSupportForm<Values extends FieldValues>(
  schema: z.ZodMiniType<Values, Values>,
  startingValues: Values,
): UseFormReturn<Values> {
  return useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    // A field far down taking the focus, and the keyboard, would hide the first message.
    shouldFocusError: false,
    defaultValues: startingValues as DefaultValues<Values>,
  });
}

function validatedBody<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  compose: (values: Values) => string,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    form
      .handleSubmit(
        (values) => resolve(compose(values)),
        () => resolve(undefined),
      )()
      .catch(() => resolve(undefined));
  });
}

export interface SupportFormViewProps<Values extends FieldValues> {
  readonly form: UseFormReturn<Values>;
  readonly compose: (values: Values) => string;
  readonly onSubmit: SubmitSupportForm;
  readonly children: ReactNode;
}

/** A form's fields above its "Submit" and "Reset" buttons. */
export function SupportFormView<Values extends FieldValues>({
  form,
  compose,
  onSubmit,
  children,
}: SupportFormViewProps<Values>) {
  return (
    <form className="cv-support-form" noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
      <div className="cv-support-buttons">
        <button
          type="button"
          className="cv-support-button"
          onClick={() => onSubmit(() => validatedBody(form, compose))}
        >
          Submit
        </button>
        <button type="button" className="cv-support-button" onClick={() => form.reset()}>
          Reset
        </button>
      </div>
    </form>
  );
}
