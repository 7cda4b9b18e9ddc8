const WORD_BREAKS = new Set([' ', '.', '/', '_', '\\', '-']);

function isCapital(char: string): boolean {
  return char !== char.toLowerCase() && char === char.toUpperCase();
}

function capitalise(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * Turns a label such as "conventional loan" or "firstTimeBuyer" into "ConventionalLoan" or
 * "FirstTimeBuyer". A text written wholly in capitals ("VA_IRRRL") is not split at its capitals.
 */
export function toPascalCase(text: string): string {
  const splitAtCapitals = text !== text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const char of text) {
    if (WORD_BREAKS.has(char)) {
      words.push(word);
      word = '';
      continue;
    }
    if (splitAtCapitals && isCapital(char)) {
      words.push(word);
      word = '';
    }
    word += char;
  }
  words.push(word);
  return words.map(capitalise).join('');
}
