// The Saturday-first month grid shared by the Hijri calendar and the prayer tracker.
import { tr } from '../../l10n';

/** The seven column heads, Saturday first. */
export function _weekShort(): string[] {
  return [
    tr('শনি', 'Sat', 'سبت'),
    tr('রবি', 'Sun', 'أحد'),
    tr('সোম', 'Mon', 'إثنين'),
    tr('মঙ্গল', 'Tue', 'ثلاثاء'),
    tr('বুধ', 'Wed', 'أربعاء'),
    tr('বৃহঃ', 'Thu', 'خميس'),
    tr('শুক্র', 'Fri', 'جمعة'),
  ];
}

/** Empty cells before day 1 when the week starts on Saturday: 0 for a Saturday … 6 for a Friday. */
export function leadOf(firstDay: Date): number {
  return (firstDay.getDay() + 1) % 7;
}

/** The month's days by week row, seven cells each; null where a cell lies outside 1 … `length`. */
export function weekRows(lead: number, length: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  const count = Math.ceil((lead + length) / 7);
  for (let r = 0; r < count; r++) {
    const row: (number | null)[] = [];
    for (let c = 0; c < 7; c++) {
      const day = r * 7 + c - lead + 1;
      row.push(day >= 1 && day <= length ? day : null);
    }
    rows.push(row);
  }
  return rows;
}
