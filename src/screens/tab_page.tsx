// A tab of the shell: its own title bar and content, living beside the other tabs. The title
// bar is drawn as Ionic's Material toolbar looks, without its components: the Prayer tab's
// bar is part of every start. The content is Ionic's <ion-content>, drawn as a plain element
// until Ionic's code defines it right after the first frame (ionic_setup.ts); styles.css
// gives it the same place and look meanwhile.
import { createElement, type ReactNode } from 'react';

export interface TabPageProps {
  title: string;
  /** Buttons at the end of the title bar (`BarButton`). */
  actions?: ReactNode;
  children?: ReactNode;
  headerExtra?: ReactNode;
  testId?: string;
}

export function TabPage({ title, actions, children, headerExtra, testId }: TabPageProps) {
  return (
    <div className="ion-page tab-page" data-testid={testId}>
      <header className="tab-header">
        <div className="tab-bar-top app-toolbar">
          <div className="app-title tab-title">{title}</div>
          {actions && <div className="tab-actions">{actions}</div>}
        </div>
        {headerExtra}
      </header>
      {createElement('ion-content', null, children)}
    </div>
  );
}
