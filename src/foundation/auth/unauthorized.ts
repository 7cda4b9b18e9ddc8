/** A failure whose text says the sign-in is no longer accepted. */
export function isUnauthorized(errorText: string | undefined): boolean {
  return errorText?.includes('Unauthorized') ?? false;
}
