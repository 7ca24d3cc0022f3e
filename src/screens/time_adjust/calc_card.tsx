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
  const cancel = tr('বাতিল', 'Cancel', 'إلغاء');
  return (
    <div className="app-card adj-card adj-calc" data-testid="adj-calc">
      <IonSelect
        label={tr('পদ্ধতি', 'Method', 'الطريقة')}
        labelPlacement="stacked"
        interface="alert"
        cancelText={cancel}
        value={method}
        className="adj-select"
        data-testid="adj-method"
        onIonChange={(e) => onMethod((e.detail.value as PresetKey | '') ?? '')}
      >
        <IonSelectOption value="">
          {`${countryDefaultWord()} (${methodLabel(own)})`}
        </IonSelectOption>
        {methodPresets.map((m) => (
          <IonSelectOption key={m} value={m}>
            {methodLabel(m)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <div className="adj-divider" />
      <IonSelect
        label={tr('আসরের সময় (মাযহাব)', 'Asr time (school)', 'وقت العصر (المذهب)')}
        labelPlacement="stacked"
        interface="alert"
        cancelText={cancel}
        value={school}
        className="adj-select"
        data-testid="adj-school"
        onIonChange={(e) => onSchool((e.detail.value as AsrSchool | '') ?? '')}
      >
        <IonSelectOption value="">
          {`${countryDefaultWord()} (${schoolLabel(defaultSchool)})`}
        </IonSelectOption>
        {asrSchools.map((s) => (
          <IonSelectOption key={s} value={s}>
            {schoolLabel(s)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
