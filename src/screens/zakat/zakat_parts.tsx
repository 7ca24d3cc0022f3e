// Pieces of the zakat calculator: an amount field with its message, a titled card, a switch.
import { IonIcon, IonInput, IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../l10n';
import { readAmount } from './zakat_calc';

/** The message for a field whose text is not an amount, or undefined. */
export function problemText(text: string): string | undefined {
  // Empty text reads as 0, so a field left blank carries no message.
  const r = readAmount(text);
  if (r.ok) return undefined;
  // Each reason needs a case here. One without a case would fall through to undefined, which the
  // callers take to mean that the text is a good amount.
  switch (r.problem) {
    case 'negative':
      return tr(
        'ঋণাত্মক সংখ্যা লেখা যাবে না',
        'Negative amounts are not allowed',
        'لا يُقبل رقم سالب',
      );
    case 'tooLarge':
      return tr('সংখ্যাটি অনেক বড়', 'This number is too large', 'هذا الرقم كبير جداً');
    case 'notNumber':
      return tr(
        'শুধু সংখ্যা লিখুন, যেমন ১২৫০০ বা ১২,৫০০.৫০',
        'Enter a number only, such as 12500 or 12,500.50',
        'أدخل رقماً فقط، مثل ١٢٥٠٠ أو ١٢٬٥٠٠٫٥٠',
      );
  }
}

/**
 * The field keeps no text of its own: the value comes from the parent and each keystroke goes back
 * through onChange. Refused text is passed on too, so it stays visible for the user to correct.
 */
export function AmountField({
  id,
  label,
  icon,
  iconClass,
  value,
  onChange,
}: {
  id: string;
  label: string;
  icon: string;
  iconClass?: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // Worked out from the value at every render, so message and text cannot disagree. Ionic shows
  // the error text only with both the invalid and the touched class, hence the two are set
  // together, without waiting for the user to leave the field.
  const problem = problemText(value);
  return (
    <IonInput
      className={problem ? 'zakat-field ion-invalid ion-touched' : 'zakat-field'}
      label={label}
      labelPlacement="stacked"
      fill="outline"
      inputmode="decimal"
      enterkeyhint="next"
      value={value}
      errorText={problem}
      data-testid={`zakat-${id}`}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      <IonIcon slot="start" icon={icon} className={iconClass} aria-hidden="true" />
    </IonInput>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2 className="zakat-section">{title}</h2>
      <div className="app-card zakat-card">{children}</div>
    </section>
  );
}

/**
 * Controlled by the parent through checked. The heading is not tied to the toggle, so the title is
 * also given as its accessible name.
 */
export function Switch({
  id,
  title,
  subtitle,
  checked,
  onChange,
}: {
  id: string;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div className="zakat-switch">
      <div className="zakat-switch-text">
        <h3>{title}</h3>
        <p>{subtitle}</p>
      </div>
      <IonToggle
        checked={checked}
        aria-label={title}
        data-testid={`zakat-${id}`}
        onIonChange={(e) => onChange(e.detail.checked)}
      />
    </div>
  );
}

/**
 * The value arrives already formatted; this row adds no currency or digits of its own.
 */
export function ResultRow({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <div className="zakat-row">
      <span>{label}</span>
      <b className="ltr" data-testid={`zakat-${id}`}>
        {value}
      </b>
    </div>
  );
}
