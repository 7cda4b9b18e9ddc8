import type { Datum } from '../../model/help-faq';
import { FaqTile } from './faq-tile';

/** Keys that follow each entry through a search, so an open tile stays with its question. */
function tileKeys(entries: readonly Datum[]): string[] {
  const used = new Set<string>();
  return entries.map((entry, index) => {
    const byId = `id:${entry.id ?? ''}`;
    const key = entry.id !== undefined && !used.has(byId) ? byId : `at:${index}`;
    used.add(key);
    return key;
  });
}

export function FaqList({ entries }: { entries: readonly Datum[] }) {
  const keys = tileKeys(entries);
  return (
    <div className="cv-faq-list">
      {entries.map((entry, index) => (
        <FaqTile key={keys[index]} entry={entry} />
      ))}
    </div>
  );
}
