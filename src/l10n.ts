// The interface language and the three-language text chooser used by every screen.

export type Lang = 'bn' | 'en' | 'ar';
export const languages: readonly Lang[] = ['bn', 'en', 'ar'];

type Listener = (value: string) => void;

/** A value that tells its listeners when it changes. */
export class Notifier<T> {
  private listeners = new Set<(value: T) => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const L10n = {
  /** Current interface language code; a stored code other than the three is kept as it is. */
  lang: new Notifier<string>('bn'),
  get en(): boolean {
    return this.lang.value === 'en';
  },
  get ar(): boolean {
    return this.lang.value === 'ar';
  },
  listen(listener: Listener): () => void {
    return this.lang.listen(listener);
  },
};

/** The text of the current language; Arabic falls back to English when absent. */
export function tr(bn: string, en: string, ar?: string): string {
  const lang = L10n.lang.value;
  if (lang === 'en') return en;
  if (lang === 'ar') return ar ?? en;
  return bn;
}

const bnDigits = '০১২৩৪৫৬৭৮৯';
const arDigits = '٠١٢٣٤٥٦٧٨٩';

/** Replaces ASCII digits with the current language's digits (Bangla or Arabic-Indic). */
export function locDigits(text: string | number): string {
  const s = String(text);
  const lang = L10n.lang.value;
  const digits = lang === 'bn' ? bnDigits : lang === 'ar' ? arDigits : null;
  if (!digits) return s;
  return s.replace(/[0-9]/g, (d) => digits[d.charCodeAt(0) - 48]);
}

/** Arabic-Indic digits whatever the interface language (ayah markers). */
export function arabicDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => arDigits[d.charCodeAt(0) - 48]);
}

/** An English ordinal: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd. */
export function enOrdinal(n: number): string {
  const tens = Math.abs(n) % 100;
  const ones = Math.abs(n) % 10;
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : ones === 1
        ? 'st'
        : ones === 2
          ? 'nd'
          : ones === 3
            ? 'rd'
            : 'th';
  return `${n}${suffix}`;
}
