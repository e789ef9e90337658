import Button from '@mui/material/Button';
import { useSyncExternalStore } from 'react';
import { useHasOpened } from '../navigation/useHasOpened';
import { applyNewVersion, newVersionWaiting, onNewVersion } from '../platform/serviceWorker';
import { MessageBar } from '../ui/MessageBar';

/** Offers a new build of the installed web app until the user reloads into it. */
export function NewVersionBar({ hidden }: { hidden: boolean }) {
  const waiting = useSyncExternalStore(onNewVersion, newVersionWaiting);
  const open = waiting && !hidden;
  if (!useHasOpened(open)) return null;
  return (
    <MessageBar
      open={open}
      message="A new version is available."
      action={
        <Button color="inherit" size="small" onClick={applyNewVersion}>
          Reload
        </Button>
      }
    />
  );
}
