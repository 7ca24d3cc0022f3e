// The tab screens of the shell.
import { HomeScreen } from './home_screen';

export function HomeTab() {
  return <HomeScreen />;
}
