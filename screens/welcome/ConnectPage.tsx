import { fireAndForget } from '../../keyboard';
import { useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { loadMainLayout } from '../shell/loadMainLayout';
import { WelcomePage } from './WelcomePage';

export function ConnectPage() {
  const { connectKeyboard } = useKeyboardStore();
  const failure = useKeyboardStateSelector((s) => s.connectFailure);
  const upgraded = useKeyboardStateSelector((s) => s.upgradeSucceeded);
  // The page shows neither progress nor result: the shell swaps in the main layout once a device is held.
  const onConnect = () => {
    // Normally fetched already, in idle time after the first paint; a click before then asks for it.
    fireAndForget(loadMainLayout());
    void connectKeyboard();
  };
  return <WelcomePage onConnect={onConnect} failure={failure} upgraded={upgraded} />;
}
