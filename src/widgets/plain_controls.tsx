// The first screen's controls drawn as plain elements in the look of Ionic's Material ones:
// an on/off switch, an icon button for the title bar, a button with words and the spinner.
// The Prayer tab draws them on every start, before the rest of the app is loaded, and a plain
// element costs a fraction of a component with its own runtime. The other screens keep Ionic's.
import { memo, type ReactNode } from 'react';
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

export interface TextButtonProps {
  children: ReactNode;
  /** An icon before the words. */
  icon?: string;
  /** Filled in the accent colour, or only outlined in it. */
  fill?: 'solid' | 'outline';
  size?: 'default' | 'small';
  onClick(): void;
  testId?: string;
}

/** A button with words, as Ionic draws one in Material. */
export function TextButton({
  children,
  icon,
  fill = 'solid',
  size = 'default',
  onClick,
  testId,
}: TextButtonProps) {
  return (
    <button
      type="button"
      className={`plain-text-button plain-text-button-${fill} plain-text-button-${size}`}
      data-testid={testId}
      onClick={onClick}
    >
      {icon && <MaskIcon icon={icon} className="plain-text-button-icon" aria-hidden="true" />}
      {children}
    </button>
  );
}

/** Ionic's circular spinner in Material: a turning arc that grows and shrinks. */
export function Spinner() {
  return (
    <svg className="plain-spinner" viewBox="24 24 48 48" aria-hidden="true">
      <circle cx="48" cy="48" r="20" />
    </svg>
  );
}
