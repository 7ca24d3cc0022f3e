// The first screen's controls drawn as plain elements in the look of Ionic's Material ones:
// an on/off switch and an icon button for the title bar. The Prayer tab draws them on every
// start, before the rest of the app is loaded, and a plain element costs a fraction of a
// component with its own runtime. The other screens keep Ionic's.
import { memo } from 'react';
import { MaskIcon } from './mask_icon';
import './plain_controls.css';

export interface SwitchProps {
  checked: boolean;
  /** What the switch turns on and off, for screen readers. */
  label: string;
  onChange(checked: boolean): void;
  testId?: string;
}

/** An on/off switch: a button a screen reader calls a switch, with its state. */
export const Switch = memo(function Switch({ checked, label, onChange, testId }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      className="plain-switch"
      aria-checked={checked}
      aria-label={label}
      data-testid={testId}
      onClick={() => onChange(!checked)}
    >
      <span className="plain-switch-track">
        <span className="plain-switch-handle" />
      </span>
    </button>
  );
});

export interface BarButtonProps {
  icon: string;
  /** The button's name, said by screen readers and shown on hover. */
  label: string;
  onClick(): void;
  testId?: string;
}

/** A round icon button at the end of a tab's title bar. */
export function BarButton({ icon, label, onClick, testId }: BarButtonProps) {
  return (
    <button
      type="button"
      className="plain-bar-button"
      title={label}
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
    >
      <MaskIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
