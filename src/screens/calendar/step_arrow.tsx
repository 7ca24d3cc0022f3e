// The arrows that step a tracker back or on by a day, a month or a year. They point to the
// start and the end of the line, so in Arabic "back" points right, unless they are `fixed` to
// the left and the right edge.
import { IonButton } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { MaskIcon } from '../../widgets/mask_icon';

export function StepArrow({
  back,
  fixed,
  disabled,
  label,
  onClick,
  testId,
}: {
  back?: boolean;
  fixed?: boolean;
  disabled?: boolean;
  label: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <IonButton
      fill="clear"
      className="cal-arrow"
      disabled={disabled}
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onClick}
    >
      <MaskIcon
        slot="icon-only"
        icon={back ? chevronBackOutline : chevronForwardOutline}
        className={fixed ? undefined : 'cal-arrow-flip'}
      />
    </IonButton>
  );
}

interface Step {
  label: string;
  testId: string;
  onClick: () => void;
  disabled?: boolean;
}

/** A title between a back and a forward arrow: the day, month or year a tracker shows. */
export function Stepper({
  className,
  title,
  titleTestId,
  back,
  next,
}: {
  className: string;
  title: string;
  titleTestId: string;
  back: Step;
  next: Step;
}) {
  return (
    <div className={`cal-stepper ${className}`}>
      <StepArrow back {...back} />
      <h2 className="cal-step-title" data-testid={titleTestId}>
        {title}
      </h2>
      <StepArrow {...next} />
    </div>
  );
}
