// The Duas tab.
import { tr } from '../l10n';
import { TabPage } from './tab_page';

export default function DuasScreen() {
  return <TabPage title={tr('দোয়া', 'Duas', 'الأدعية')} testId="duas-screen" />;
}
