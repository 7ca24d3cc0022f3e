// The fields of what the user owns, in the order the calculator asks for them.
import {
  businessOutline,
  cashOutline,
  diamondOutline,
  handRightOutline,
  medalOutline,
  walletOutline,
} from 'ionicons/icons';
import { tr } from '../../l10n';

/**
 * The one list of amount names: the key type and the screen's empty amounts are both derived from
 * it. "debts" belongs here because it is typed and cleared like the others, though wealthFields
 * leaves it out and the screen gives it a section of its own.
 */
export const amountFields = [
  'cash',
  'bank',
  'goldAmount',
  'silverAmount',
  'stock',
  'receivable',
  'debts',
] as const;
/**
 * Without "as const" on the list this would widen to plain string, and a misspelt key would pass
 * the type check.
 */
export type AmountKey = (typeof amountFields)[number];

/**
 * The key picks the text in the screen's amounts, while the id goes into the test id: "goldAmount"
 * is found as "zakat-gold-amount".
 */
interface WealthField {
  key: AmountKey;
  id: string;
  label: string;
  icon: string;
  iconClass?: string;
}

/** The six fields of what the user owns, in the order they are asked. */
export function wealthFields(unitName: string): WealthField[] {
  // Built anew at each call, so the labels follow the current language and the unit passed in.
  return [
    {
      key: 'cash',
      id: 'cash',
      label: tr('হাতে নগদ টাকা', 'Cash in hand', 'النقد في اليد'),
      icon: cashOutline,
    },
    {
      key: 'bank',
      id: 'bank',
      label: tr(
        'ব্যাংক/মোবাইল ব্যাংকিংয়ে টাকা',
        'Bank / mobile wallet balance',
        'الرصيد في البنك / المحفظة',
      ),
      icon: walletOutline,
    },
    {
      key: 'goldAmount',
      id: 'gold-amount',
      label: `${tr('সোনা', 'Gold', 'الذهب')} (${unitName})`,
      icon: medalOutline,
      iconClass: 'zakat-gold',
    },
    {
      key: 'silverAmount',
      id: 'silver-amount',
      label: `${tr('রুপা', 'Silver', 'الفضة')} (${unitName})`,
      icon: diamondOutline,
      iconClass: 'zakat-silver',
    },
    {
      key: 'stock',
      id: 'stock',
      label: tr(
        'ব্যবসার মাল (বিক্রয় মূল্যে)',
        'Business stock (at sale value)',
        'عروض التجارة (بسعر البيع)',
      ),
      icon: businessOutline,
    },
    {
      key: 'receivable',
      id: 'receivable',
      label: tr(
        'পাওনা টাকা (ফেরত পাওয়ার আশা আছে)',
        'Money owed to you (expected back)',
        'ديون لك (يُرجى استردادها)',
      ),
      icon: handRightOutline,
    },
  ];
}
