// The panels of a guide's tab: the header with its icon, title and text (and, for a tab of
// steps, the bar and the line that count the steps learned), and the cards of notes.
import { IonIcon, IonLabel, IonProgressBar, IonSegment, IonSegmentButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { locDigits, tr } from '../l10n';
import './guide.css';

export interface GuideIntroProps {
  icon: string;
  title: string;
  text: string;
  /** Steps learned and steps in all; absent for a tab without steps. */
  progress?: { learned: number; count: number };
  testId?: string;
}

export function GuideIntro({ icon, title, text, progress, testId }: GuideIntroProps) {
  return (
    <section className="guide-intro" data-testid={testId}>
      <div className="guide-intro-head">
        <IonIcon icon={icon} aria-hidden="true" className="guide-intro-icon" />
        <h2 className="guide-intro-title">{title}</h2>
      </div>
      <p className="guide-intro-text">{text}</p>
      {progress && (
        <>
          <IonProgressBar
            className="guide-intro-bar"
            value={progress.count > 0 ? progress.learned / progress.count : 0}
            aria-label={tr('অগ্রগতি', 'Progress', 'التقدّم')}
          />
          <p className="guide-intro-count" data-testid="guide-learned-line">
            {tr('শিখেছি: ', 'Learned: ', 'تعلّمت: ')}
            <span className="ltr">{locDigits(`${progress.learned}/${progress.count}`)}</span>
          </p>
        </>
      )}
    </section>
  );
}

export interface GuideNoteProps {
  icon: string;
  heading?: string;
  /** Texts listed after a bullet, or after their number when `numbered`. */
  items?: readonly string[];
  numbered?: boolean;
  warn?: boolean;
  children?: ReactNode;
  testId?: string;
}

export function GuideNote({
  icon,
  heading,
  items,
  numbered,
  warn,
  children,
  testId,
}: GuideNoteProps) {
  const list = items && (
    <ul>
      {items.map((text, i) => (
        <li key={i}>
          <span className="guide-bullet">{numbered ? `${locDigits(i + 1)}.  ` : '•'}</span>
          {text}
        </li>
      ))}
    </ul>
  );
  return (
    <section className={warn ? 'guide-note warn' : 'guide-note'} data-testid={testId}>
      {heading !== undefined ? (
        <>
          <h3 className="guide-note-head">
            <IonIcon icon={icon} aria-hidden="true" />
            {heading}
          </h3>
          {list}
          {children}
        </>
      ) : (
        <div className="guide-note-row">
          <IonIcon icon={icon} aria-hidden="true" />
          <div>
            {list}
            {children}
          </div>
        </div>
      )}
    </section>
  );
}

export interface GuideTab<T extends string> {
  value: T;
  icon: string;
  label: string;
  testId: string;
}

/** The tabs under a guide's title bar, each an icon above or beside its name. */
export function GuideTabs<T extends string>({
  tabs,
  value,
  onChange,
  layout = 'icon-start',
}: {
  tabs: readonly GuideTab<T>[];
  value: T;
  onChange: (value: T) => void;
  layout?: 'icon-start' | 'icon-top';
}) {
  return (
    <IonSegment
      className="guide-segment"
      value={value}
      onIonChange={(e) => {
        const next = tabs.find((t) => t.value === e.detail.value);
        if (next) onChange(next.value);
      }}
    >
      {tabs.map((t) => (
        <IonSegmentButton key={t.value} value={t.value} layout={layout} data-testid={t.testId}>
          <IonIcon icon={t.icon} aria-hidden="true" />
          <IonLabel>{t.label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
