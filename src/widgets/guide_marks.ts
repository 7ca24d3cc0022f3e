// The "learned" marks of the step-by-step guides: one stored boolean per step, under the
// guide's prefix, its section and the step's place from 0 ("guide_wudu_0", "hajj_umrah_7").
import { useCallback, useState } from 'react';
import { prefs, type PrefStore } from '../platform/prefs';

export type GuidePrefix = 'guide_' | 'hajj_';

export function learnedKey(prefix: GuidePrefix, section: string, i: number): string {
  return `${prefix}${section}_${i}`;
}

/** Only a stored true counts: a missing key, or one a restore filled with another kind, is not learned. */
export function isLearned(
  prefix: GuidePrefix,
  section: string,
  i: number,
  store: PrefStore = prefs(),
): boolean {
  return store.getBool(learnedKey(prefix, section, i)) === true;
}

/** Learned steps among the section's first `count`; marks for steps beyond them do not count. */
export function learnedCount(
  prefix: GuidePrefix,
  section: string,
  count: number,
  store: PrefStore = prefs(),
): number {
  let n = 0;
  for (let i = 0; i < count; i++) if (isLearned(prefix, section, i, store)) n++;
  return n;
}

export interface GuideMarks {
  learned(section: string, i: number): boolean;
  count(section: string, count: number): number;
  /** Learned and all steps of a section, for its header panel. */
  progress(section: string, count: number): { learned: number; count: number };
  toggle(section: string, i: number): Promise<void>;
}

/** The marks of one guide; a toggle shows at once and is then written to the store. */
export function useGuideMarks(prefix: GuidePrefix): GuideMarks {
  const [, setVersion] = useState(0);
  const toggle = useCallback(
    async (section: string, i: number) => {
      const written = prefs().setBool(
        learnedKey(prefix, section, i),
        !isLearned(prefix, section, i),
      );
      setVersion((v) => v + 1);
      // the mark stays in memory for this run even if the disk refuses it
      await written.catch(() => undefined);
    },
    [prefix],
  );
  return {
    learned: (section, i) => isLearned(prefix, section, i),
    count: (section, count) => learnedCount(prefix, section, count),
    progress: (section, count) => ({ learned: learnedCount(prefix, section, count), count }),
    toggle,
  };
}
