import { useContext } from 'react';
import { KeyboardStateContext } from '../../keyboard/store';
import { WelcomePage } from './WelcomePage';

export function ConnectPage() {
  const { connectKeyboard } = useContext(KeyboardStateContext);
  // The page shows neither progress nor result: the shell swaps in the main layout once a device is held.
  return <WelcomePage onConnect={() => void connectKeyboard()} />;
}
