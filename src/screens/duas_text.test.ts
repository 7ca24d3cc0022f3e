// The text a dua card copies and shares, in each language.
import { afterEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { duaEntries, virtueEntries } from '../data/duas';
import { _fullText } from './duas_text';

// L10n.lang is shared by the whole module, so a language set in one test would carry over to the
// next. Each test still sets its own first and does not lean on this reset.
afterEach(() => {
  L10n.lang.value = 'bn';
});

// _fullText joins its parts with a blank line, so splitting on one gives the parts back, provided
// no part holds a blank line itself.
describe('dua full text', () => {
  it('gives the breaking-fast dua in English in five parts', () => {
    L10n.lang.value = 'en';
    const parts = _fullText(duaEntries[0]).split('\n\n');
    expect(parts).toEqual([
      'Dua for breaking the fast',
      duaEntries[0].arabic,
      "Pronunciation: Dhahaba al-zama'u wabtallatil-'uruqu wa thabatal-ajru in sha' Allah",
      'The thirst is gone, the veins are moistened, and the reward is confirmed, if Allah wills.',
      'Source: Abu Dawud 2357',
    ]);
  });

  // This virtue has neither Arabic text nor a pronunciation, so three of the five possible parts
  // remain.
  it('gives a virtue in Bangla as title, hadith and source', () => {
    L10n.lang.value = 'bn';
    expect(_fullText(virtueEntries[0]).split('\n\n')).toEqual([
      'রমজানের রোজার ফজিলত',
      'যে ব্যক্তি ঈমানের সাথে ও সওয়াবের আশায় রমজানের রোজা রাখে, তার আগের গুনাহ ক্ষমা করে দেওয়া হয়।',
      'সূত্র: সহিহ বুখারি ৩৮, সহিহ মুসলিম ৭৬০',
    ]);
  });

  it('leaves out the pronunciation in Arabic, and the meaning where a dua has no Arabic note', () => {
    L10n.lang.value = 'ar';
    expect(_fullText(duaEntries[0]).split('\n\n')).toEqual([
      'دعاء الإفطار',
      duaEntries[0].arabic,
      'المصدر: سنن أبي داود ٢٣٥٧',
    ]);
    // Looked up by its English title, so the order of the list does not matter. Title and source
    // are always there; four parts mean two optional ones as well, against one for the
    // breaking-fast dua above.
    const eating = duaEntries.find((d) => d.titleEn === 'Dua before eating')!;
    expect(_fullText(eating).split('\n\n')).toHaveLength(4);
  });
});
