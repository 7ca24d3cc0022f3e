// The Ramadan tab.
import { tr } from '../l10n';
import { TabPage } from './tab_page';

export default function RamadanScreen() {
  return <TabPage title={tr('রমজান', 'Ramadan', 'رمضان')} testId="ramadan-screen" />;
}
