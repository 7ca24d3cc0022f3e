// A text with an icon in place of a marker. Emoji in texts become icons this way, since a
// machine may have no emoji font and would draw a box instead.
import { IonIcon } from '@ionic/react';
import { Fragment } from 'react';

export function TextWithIcon({
  text,
  marker,
  icon,
  label,
}: {
  text: string;
  marker: string;
  icon: string;
  /** What the icon stands for, read out by screen readers. */
  label: string;
}) {
  return (
    <>
      {text.split(marker).map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <IonIcon className="inline-icon" icon={icon} role="img" aria-label={label} />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
