// The zakat calculator: prices and the wealth typed in, the nisab by silver or gold, and the
// 2.5 % due, recomputed at every keystroke. Only the prices and the three choices are kept.
import { IonButton, IonChip, IonIcon } from '@ionic/react';
import {
  copyOutline,
  medalOutline,
  pricetagOutline,
  refreshOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { locDigits, tr } from '../../l10n';
import { clipboard } from '../../platform/clipboard';
import { prefs } from '../../platform/prefs';
import { AppPage } from '../../widgets/app_page';
import { usePageShown } from '../../widgets/page_shown';
import { useSnackBar } from '../../widgets/snack_bar';
import { calculate, currencies, money, readAmount } from './zakat_calc';
import { AmountField, problemText, ResultRow, Section, Switch } from './zakat_parts';
import { amountFields, wealthFields, type AmountKey } from './zakat_fields';
import './zakat.css';

/**
 * The names under which the choices are kept on the device. After a change to one of these
 * strings, the value a user stored under the old name is no longer read and the default shows
 * instead.
 */
export const zakatKeys = {
  currency: 'zakat_currency',
  silverNisab: 'zakat_silver_nisab',
  vori: 'zakat_vori',
  goldPrice: 'zakat_gold_price',
  silverPrice: 'zakat_silver_price',
} as const;

/**
 * Amounts are held as the text typed, not as numbers, so that "12." or "12,500" stays as it is in
 * the field while the user goes on typing.
 */
type Amounts = Record<AmountKey, string>;
/**
 * One shared object used for every reset. setAmount copies it before changing a key, and it must
 * not be changed in place, or Clear all would bring old text back.
 */
const emptyAmounts = Object.fromEntries(amountFields.map((k) => [k, ''])) as Amounts;

/** The stored choices, each read as untrusted: anything unexpected keeps the default. */
function stored() {
  const store = prefs();
  const currency = store.getString(zakatKeys.currency);
  // Only null or undefined gives way to the default with "??", so a stored false for the silver
  // nisab stays false. The prices are not checked here: they go through readAmount like typed
  // text, and a bad one shows its message at the field.
  return {
    currency: currencies.find((c) => c === currency) ?? currencies[0],
    useSilverNisab: store.getBool(zakatKeys.silverNisab) ?? true,
    inVori: store.getBool(zakatKeys.vori) ?? false,
    goldPrice: store.getString(zakatKeys.goldPrice) ?? '',
    silverPrice: store.getString(zakatKeys.silverPrice) ?? '',
  };
}

/**
 * A failed write is dropped without a message: the choice still holds on the open screen through
 * its state, and only the stored copy is lost.
 */
const saved = (write: Promise<void>) => void write.catch(() => undefined);
/**
 * Refused text counts as 0 here, which alone would hide the mistake. The result may therefore be
 * shown as due only together with the check of invalid below.
 */
const valueOf = (text: string) => {
  const r = readAmount(text);
  return r.ok ? r.value : 0;
};

/**
 * Holds two states: the settings, which are also written to the store, and the amounts, which live
 * only as long as the visit. Everything else is derived again at each render: the texts are read
 * into numbers, calculate gives the result, and the status line and the copy button follow from
 * it. There is no separate calculate step to trigger, so a new input needs only to reach the state
 * and the call to calculate.
 */
export default function ZakatScreen() {
  const snack = useSnackBar();
  // The store is in memory from start-up on, so the stored values are there from the first
  // frame and never arrive over what the user has begun to type.
  const [settings, setSettings] = useState(stored);
  const [amounts, setAmounts] = useState<Amounts>(emptyAmounts);
  const { currency, useSilverNisab, inVori, goldPrice, silverPrice } = settings;
  // Opened again after it was left, the amounts are gone and the stored values are read anew.
  const resultRef = useRef<HTMLDivElement>(null);
  usePageShown(resultRef, () => {
    setSettings(stored());
    setAmounts(emptyAmounts);
  });

  // Takes the key first and returns the handler for that field. The update starts from the latest
  // amounts, so changes to two fields in a row do not overwrite each other.
  const setAmount = (key: AmountKey) => (text: string) =>
    setAmounts((a) => ({ ...a, [key]: text }));
  // The next settings are built once, so the state and the store receive the same texts. The price
  // is stored as typed, even when it is refused, and comes back with its message when the screen
  // is opened again.
  const setPrice = (key: 'goldPrice' | 'silverPrice') => (text: string) => {
    const next = { ...settings, [key]: text };
    setSettings(next);
    saved(prefs().setString(zakatKeys.goldPrice, next.goldPrice));
    saved(prefs().setString(zakatKeys.silverPrice, next.silverPrice));
  };
  // Changes only the sign shown. Prices and amounts are not converted, so 70,000 in taka becomes
  // 70,000 in dollars.
  const setCurrency = (c: (typeof currencies)[number]) => {
    setSettings((s) => ({ ...s, currency: c }));
    saved(prefs().setString(zakatKeys.currency, c));
  };
  const setSilverNisab = (on: boolean) => {
    setSettings((s) => ({ ...s, useSilverNisab: on }));
    saved(prefs().setBool(zakatKeys.silverNisab, on));
  };
  // The typed weights stay as they are and only their meaning changes: 10 grams become 10 vori,
  // counted as 116.64 grams. The prices remain per gram in either unit.
  const setVori = (on: boolean) => {
    setSettings((s) => ({ ...s, inVori: on }));
    saved(prefs().setBool(zakatKeys.vori, on));
  };

  // Both prices are checked, not just the one the nisab uses, since each also values the metal
  // owned. A refused gold price therefore holds back the result under the silver nisab too.
  const texts = [...Object.values(amounts), goldPrice, silverPrice];
  const invalid = texts.some((t) => problemText(t) !== undefined);
  const result = calculate({
    cash: valueOf(amounts.cash),
    bank: valueOf(amounts.bank),
    goldAmount: valueOf(amounts.goldAmount),
    silverAmount: valueOf(amounts.silverAmount),
    stock: valueOf(amounts.stock),
    receivable: valueOf(amounts.receivable),
    debts: valueOf(amounts.debts),
    goldPrice: valueOf(goldPrice),
    silverPrice: valueOf(silverPrice),
    inVori,
    useSilverNisab,
  });
  // With cash of 70,000 and "12abc" for the bank, calculate sees a bank of 0 and may say that
  // zakat is due. The check for invalid text turns that into no zakat and no copy button, while
  // the net row still shows the 70,000 that could be read.
  const due = result.due && !invalid;
  const zakat = due ? result.zakat : 0;

  const unitName = inVori ? tr('ভরি', 'tola', 'تولة') : tr('গ্রাম', 'grams', 'غرام');
  // The weights are written out as text and must be kept in step with the constants used by
  // calculate: 52.5 × 11.664 = 612.36 and 7.5 × 11.664 = 87.48.
  const nisabLabel = useSilverNisab
    ? tr(
        'নিসাব (রুপা ৫২.৫ ভরি)',
        `Nisab (silver ${locDigits('612.36')} g)`,
        `النصاب (فضة ${locDigits('612.36')} غ)`,
      )
    : tr(
        'নিসাব (সোনা ৭.৫ ভরি)',
        `Nisab (gold ${locDigits('87.48')} g)`,
        `النصاب (ذهب ${locDigits('87.48')} غ)`,
      );

  let status: string;
  // Must come before the test for a missing price. A refused price reads as 0 and would count as
  // missing, so the user would be asked to enter a price that is already in the field.
  if (invalid) {
    status = tr(
      '⚠️ লাল চিহ্নিত ঘরগুলো ঠিক করুন',
      '⚠️ Correct the fields marked in red',
      '⚠️ صحّح الحقول المعلّمة بالأحمر',
    );
  } else if (result.missing) {
    // Names the price that the chosen nisab needs; the other one may stay empty.
    status = useSilverNisab
      ? tr(
          '⚠️ নিসাব হিসাবের জন্য রুপার দাম লিখুন',
          '⚠️ Enter the silver price to calculate nisab',
          '⚠️ أدخل سعر الفضة لحساب النصاب',
        )
      : tr(
          '⚠️ নিসাব হিসাবের জন্য সোনার দাম লিখুন',
          '⚠️ Enter the gold price to calculate nisab',
          '⚠️ أدخل سعر الذهب لحساب النصاب',
        );
  } else if (due) {
    // The percentage is part of the text, so a change of zakatRate has to be made in these three
    // strings too.
    status = tr(
      '✓ নিসাব পূর্ণ — ২.৫% যাকাত ফরজ',
      '✓ Nisab reached — 2.5% zakat is due',
      '✓ بلغ النصاب — تجب الزكاة ٢٫٥٪',
    );
  } else {
    // Also reached when nothing is typed yet or the debts exceed the assets, once the needed price
    // is there.
    status = tr(
      'নিসাব পূর্ণ হয়নি — যাকাত ফরজ নয়',
      'Nisab not reached — zakat is not due',
      'لم يبلغ النصاب — لا تجب الزكاة',
    );
  }

  // Offered only while zakat is due. The text copied uses the same money call as the card, so
  // currency, rounding and digits match what is shown.
  const copy = async () => {
    const text = `${tr('আমার যাকাত', 'My zakat', 'زكاتي')}: ${money(zakat, currency)}`;
    try {
      // Awaited inside the try, so that a rejected write leads to the failure message and "Copied"
      // appears only after the write has gone through.
      await clipboard().writeText(text);
      snack(tr('কপি হয়েছে', 'Copied', 'تم النسخ'), 2000);
    } catch {
      snack(tr('কপি করা যায়নি', "Couldn't copy", 'تعذّر النسخ'), 2000);
    }
  };

  // The button holds nothing but an icon, so this text serves as both its accessible name and its
  // tooltip. Pressing it empties the amounts and leaves the settings alone.
  const clearLabel = tr('সব মুছুন', 'Clear all', 'مسح الكل');
  // The result card comes first, so the outcome stands above the fields that feed it, and it
  // carries the ref given to usePageShown. Six of the amounts are drawn from wealthFields and the
  // debts by a field of their own; a new key in amountFields needs a place in one of the two, or
  // it could not be typed.
  return (
    <AppPage
      title={tr('যাকাত ক্যালকুলেটর', 'Zakat Calculator', 'حاسبة الزكاة')}
      back
      testId="zakat-screen"
      actions={
        <IonButton
          aria-label={clearLabel}
          title={clearLabel}
          data-testid="zakat-reset"
          onClick={() => setAmounts(emptyAmounts)}
        >
          <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <div className="zakat-result" data-testid="zakat-result" ref={resultRef}>
        <p className="zakat-result-title">{tr('আপনার যাকাত', 'Your zakat', 'زكاتك')}</p>
        <p className="zakat-amount ltr" data-testid="zakat-amount">
          {money(zakat, currency)}
        </p>
        <ResultRow
          id="net"
          label={tr('মোট সম্পদ (ঋণ বাদে)', 'Net wealth (after debts)', 'صافي المال (بعد الديون)')}
          value={money(result.net, currency)}
        />
        <ResultRow
          id="nisab"
          label={nisabLabel}
          value={
            result.missing
              ? tr('দাম লিখুন', 'Enter price', 'أدخل السعر')
              : money(result.nisab, currency)
          }
        />
        <p className={due ? 'zakat-status due' : 'zakat-status'} data-testid="zakat-status">
          {status}
        </p>
        {due && (
          <IonButton
            fill="outline"
            className="zakat-copy"
            data-testid="zakat-copy"
            onClick={() => void copy()}
          >
            <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
            {tr('কপি করুন', 'Copy', 'نسخ')}
          </IonButton>
        )}
      </div>

      <Section title={tr('মুদ্রা ও নিসাব', 'Currency & nisab', 'العملة والنصاب')}>
        <div className="zakat-chips">
          {currencies.map((c) => (
            <IonChip
              key={c}
              className={c === currency ? 'zakat-chip selected' : 'zakat-chip'}
              outline={c !== currency}
              aria-pressed={c === currency ? 'true' : 'false'}
              data-testid={`zakat-currency-${c}`}
              onClick={() => setCurrency(c)}
            >
              {c}
            </IonChip>
          ))}
        </div>
        <Switch
          id="silver-nisab"
          title={
            useSilverNisab
              ? tr('রুপার নিসাব ব্যবহার', 'Using silver nisab', 'استخدام نصاب الفضة')
              : tr('সোনার নিসাব ব্যবহার', 'Using gold nisab', 'استخدام نصاب الذهب')
          }
          subtitle={tr(
            'অধিকাংশ আলেমের মতে রুপার নিসাব গরিবদের জন্য বেশি উপকারী',
            'Many scholars say the silver nisab is more beneficial for the poor',
            'يرى كثير من العلماء أن نصاب الفضة أنفع للفقراء',
          )}
          checked={useSilverNisab}
          onChange={setSilverNisab}
        />
        <Switch
          id="vori"
          title={tr(
            `সোনা/রুপা ${inVori ? 'ভরিতে' : 'গ্রামে'} লিখবো`,
            `Enter gold/silver in ${unitName}`,
            `إدخال الذهب/الفضة بـ${unitName}`,
          )}
          subtitle={tr(
            '১ ভরি = ১১.৬৬৪ গ্রাম',
            `1 tola (bhori) = ${locDigits('11.664')} g`,
            `${locDigits('1')} تولة = ${locDigits('11.664')} غ`,
          )}
          checked={inVori}
          onChange={setVori}
        />
      </Section>

      <Section
        title={tr('আজকের দাম (প্রতি গ্রাম)', "Today's price (per gram)", 'سعر اليوم (للغرام)')}
      >
        <AmountField
          id="gold-price"
          label={tr('সোনার দাম (১ গ্রাম)', 'Gold price (1 g)', 'سعر الذهب (١ غ)')}
          icon={medalOutline}
          iconClass="zakat-gold"
          value={goldPrice}
          onChange={setPrice('goldPrice')}
        />
        <AmountField
          id="silver-price"
          label={tr('রুপার দাম (১ গ্রাম)', 'Silver price (1 g)', 'سعر الفضة (١ غ)')}
          icon={pricetagOutline}
          iconClass="zakat-silver"
          value={silverPrice}
          onChange={setPrice('silverPrice')}
        />
        <p className="zakat-note">
          {tr(
            'আপনার এলাকার বাজারদর লিখুন। একবার লিখলে সেভ থাকবে।',
            'Enter your local market price. It will be saved.',
            'أدخل سعر السوق في منطقتك. سيتم حفظه.',
          )}
        </p>
      </Section>

      <Section title={tr('আপনার সম্পদ', 'Your wealth', 'أموالك')}>
        {wealthFields(unitName).map((f) => (
          <AmountField
            key={f.key}
            id={f.id}
            label={f.label}
            icon={f.icon}
            iconClass={f.iconClass}
            value={amounts[f.key]}
            onChange={setAmount(f.key)}
          />
        ))}
      </Section>

      <Section title={tr('বাদ যাবে', 'Deduct', 'يُخصم')}>
        <AmountField
          id="debts"
          label={tr('এখনই শোধ করতে হবে এমন ঋণ', 'Debts due now', 'ديون حالّة الآن')}
          icon={removeCircleOutline}
          iconClass="zakat-debt"
          value={amounts.debts}
          onChange={setAmount('debts')}
        />
      </Section>

      <ul className="zakat-notes">
        {[
          tr(
            'সম্পদ পূর্ণ এক চান্দ্র বছর (হাওলান হাওল) মালিকানায় থাকলে যাকাত ফরজ হয়।',
            'Zakat is due when wealth has been owned for a full lunar year (hawl).',
            'تجب الزكاة إذا حال على المال حول قمري كامل.',
          ),
          tr(
            'বসবাসের বাড়ি, ব্যবহারের গাড়ি, আসবাব ও প্রয়োজনীয় জিনিসে যাকাত নেই।',
            'No zakat on your home, personal car, furniture or everyday items.',
            'لا زكاة في بيت السكن والسيارة الشخصية والأثاث والحاجات الأساسية.',
          ),
          tr(
            'এটি একটি সাধারণ হিসাব; নিজের অবস্থা অনুযায়ী একজন আলেমের সাথে পরামর্শ করুন।',
            'This is a general estimate; consult a scholar for your own situation.',
            'هذا حساب تقريبي؛ استشر عالماً بحسب حالتك.',
          ),
        ].map((line) => (
          <li key={line}>• {line}</li>
        ))}
      </ul>
    </AppPage>
  );
}
