// The tab screens of the shell.
import { tr } from '../l10n';
import { TabPage } from './tab_page';

export function HomeTab() {
  return (
    <TabPage title={tr('নামাজের সময়', 'Prayer Times', 'مواقيت الصلاة')} testId="home-screen" />
  );
}
