// The text a dua card copies and shares.
import { tr } from '../l10n';
import type { DuaItem } from '../data/duas';

/** Title, Arabic, pronunciation, meaning and source, each part only when it has text. */
export function _fullText(item: DuaItem): string {
  const parts = [item.tTitle];
  if (item.arabic) parts.push(item.arabic);
  const pron = item.tPronunciation;
  if (pron) parts.push(tr('উচ্চারণ', 'Pronunciation', 'النطق') + ': ' + pron);
  const meaning = item.tMeaning;
  if (meaning) parts.push(meaning);
  parts.push(tr('সূত্র', 'Source', 'المصدر') + ': ' + item.tReference);
  return parts.join('\n\n');
}
