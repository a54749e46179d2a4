// The greeting shown while no keyboard is connected, with the one button that connects a device.
// Plain elements with a static stylesheet: the page is the first one drawn, and draws without
// waiting for the UI kit (which arrives later, for the language menu and the main layout).
import { LanguageMenu, useTranslator } from '../../keyboard';
import { connectFailureNotice, noticeText, type ConnectFailure } from '../../keyboard/store';
import { loadKit } from '../layout/kitLoader';
import { useFirstPaintCopyGone } from './firstPaint/firstPaintCopy';
import { WELCOME_PICTURE } from './welcomePicture';
import './welcome.css';

export interface WelcomePageProps {
  onConnect: () => void;
  /** Why the last connect failed, until the next one starts. */
  failure?: ConnectFailure;
  /** A firmware upgrade has just run to its end (the keyboard restarted and is not connected). */
  upgraded?: boolean;
}

/** The text of a completed upgrade, shown here since the upgrade dialog goes with the main layout. */
export const UPGRADE_SUCCEEDED_TEXT = '90026';

export function WelcomePage({ onConnect, failure, upgraded }: WelcomePageProps) {
  const { translate } = useTranslator();
  useFirstPaintCopyGone();
  return (
    <div data-testid="welcome-page" className="welcome">
      <div className="welcome-language">
        <LanguageMenu kitReady={loadKit} />
      </div>
      <div className="welcome-column">
        <h1 className="welcome-title" data-text="5000">
          {translate('5000')}
        </h1>
        <p className="welcome-text" data-text="5001">
          {translate('5001')}
        </p>
        <p className="welcome-text welcome-muted" data-text="5002">
          {translate('5002')}
        </p>
        <button type="button" data-testid="connect-button" className="welcome-connect" onClick={onConnect}>
          {translate('5003')}
        </button>
        {upgraded && (
          <p data-testid="welcome-upgraded" role="status" className="welcome-text welcome-upgraded">
            {translate(UPGRADE_SUCCEEDED_TEXT)}
          </p>
        )}
        {failure && (
          // Beside the button, where the eye is after a click, and kept until the next connect starts.
          <p data-testid="connect-failure" data-reason={failure.reason} role="alert" className="welcome-text welcome-failure">
            {noticeText(connectFailureNotice(failure), translate)}
          </p>
        )}
        <img
          className="welcome-picture"
          src={WELCOME_PICTURE.src}
          width={WELCOME_PICTURE.width}
          height={WELCOME_PICTURE.height}
          alt=""
          draggable={false}
          // The texts need not wait for the picture's decoding to be shown.
          decoding="async"
        />
      </div>
    </div>
  );
}
