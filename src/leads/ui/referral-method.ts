/** The referral network's own name for a referral method. */
export function isNetworkMethod(method: string | undefined): boolean {
  return method?.toLowerCase() === 'tavero';
}
