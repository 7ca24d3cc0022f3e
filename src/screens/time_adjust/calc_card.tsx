// The calculation method and the Asr school. Empty means the country's own, so a phone that
// never chose computes as every phone in its country does.
import { IonSelect, IonSelectOption } from '@ionic/react';
import { tr } from '../../l10n';
import {
  asrSchools,
  methodFor,
  methodLabel,
  methodPresets,
  methodSchool,
  schoolLabel,
  type AsrSchool,
  type PresetKey,
} from '../../services/prayer_service';

const countryDefaultWord = () => tr('দেশের প্রচলিত', 'Country default', 'حسب البلد');

export interface CalcCardProps {
  country: string;
  method: PresetKey | '';
  school: AsrSchool | '';
  onMethod: (method: PresetKey | '') => void;
  onSchool: (school: AsrSchool | '') => void;
}

export function CalcCard({ country, method, school, onMethod, onSchool }: CalcCardProps) {
  const own = methodFor(country);
  // With a method of the user's, the default Asr is the one that goes with that method.
  const defaultSchool = methodSchool(method || own);
  return (
    <div className="app-card row-card adj-calc" data-testid="adj-calc">
      <ChoiceSelect
        label={tr('পদ্ধতি', 'Method', 'الطريقة')}
        value={method}
        testId="adj-method"
        choices={[
          ['', `${countryDefaultWord()} (${methodLabel(own)})`],
          ...methodPresets.map((m) => [m, methodLabel(m)] as const),
        ]}
        onChoose={(v) => onMethod(v as PresetKey | '')}
      />
      <div className="row-divider" />
      <ChoiceSelect
        label={tr('আসরের সময় (মাযহাব)', 'Asr time (school)', 'وقت العصر (المذهب)')}
        value={school}
        testId="adj-school"
        choices={[
          ['', `${countryDefaultWord()} (${schoolLabel(defaultSchool)})`],
          ...asrSchools.map((s) => [s, schoolLabel(s)] as const),
        ]}
        onChoose={(v) => onSchool(v as AsrSchool | '')}
      />
    </div>
  );
}

/** One choice of the calculation, as a labelled select; "" is the country's own. */
function ChoiceSelect({
  label,
  value,
  testId,
  choices,
  onChoose,
}: {
  label: string;
  value: string;
  testId: string;
  choices: readonly (readonly [string, string])[];
  onChoose: (value: string) => void;
}) {
  return (
    <IonSelect
      label={label}
      labelPlacement="stacked"
      interface="alert"
      cancelText={tr('বাতিল', 'Cancel', 'إلغاء')}
      value={value}
      className="adj-select"
      data-testid={testId}
      onIonChange={(e) => onChoose(typeof e.detail.value === 'string' ? e.detail.value : '')}
    >
      {choices.map(([v, text]) => (
        <IonSelectOption key={v} value={v}>
          {text}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
