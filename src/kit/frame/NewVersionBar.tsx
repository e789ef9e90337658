import { useSyncExternalStore } from 'react';
import { applyNewVersion, newVersionWaiting, onNewVersion } from '../../platform/serviceWorker';
import { MessageBar } from '../ui/MessageBar';
import { TextButton } from '../ui/TextButton';

/** Offers a new build of the installed web app until the user reloads into it. */
export function NewVersionBar({ hidden }: { hidden: boolean }) {
  const waiting = useSyncExternalStore(onNewVersion, newVersionWaiting, () => false);
  return (
    <MessageBar
      open={waiting && !hidden}
      message="A new version is available."
      action={
        <TextButton className="text-button--inherit text-button--small" onClick={applyNewVersion}>
          Reload
        </TextButton>
      }
    />
  );
}
