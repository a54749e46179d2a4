import { useKeyboardStateSelector } from '../../keyboard/store';
import { useStoreOperations } from '../storeAccess';
import { loadMainLayout } from '../shell/loadMainLayout';
import { WelcomePage } from './WelcomePage';

export function ConnectPage() {
  const { connectKeyboard } = useStoreOperations();
  const failure = useKeyboardStateSelector((s) => s.connectFailure);
  // The page shows neither progress nor result: the shell swaps in the main layout once a device is held.
  const onConnect = () => {
    loadMainLayout().catch(() => {});
    void connectKeyboard();
  };
  return <WelcomePage onConnect={onConnect} failure={failure} />;
}
