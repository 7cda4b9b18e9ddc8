type Present = { readonly city: string; readonly state: string; readonly zip: string };

/** The address line from city, state and zip code; "" when there is nothing worth a line. */
export function addressText(city: string, state: string, zip: string): string {
  const parts: Present = { city, state, zip };
  const key = `${city ? 'c' : '-'}${state ? 's' : '-'}${zip ? 'z' : '-'}`;
  return addressForms[key]?.(parts) ?? '';
}

// A city without a state is left out: the zip code alone places the lead.
const addressForms: Readonly<Record<string, (parts: Present) => string>> = {
  csz: ({ city, state, zip }) => `${city}, ${state} ${zip}`,
  '-sz': ({ state, zip }) => `${state} ${zip}`,
  '--z': ({ zip }) => `Zip Code: ${zip}`,
  'c-z': ({ zip }) => zip,
  'cs-': ({ city, state }) => `${city}, ${state}`,
  '-s-': ({ state }) => state,
};
