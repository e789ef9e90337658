import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../navigation/ScreenStack';
import { MessageBar } from '../ui/MessageBar';

// The standard display time of a message bar; it also bounds the second back.
const MESSAGE_MS = 4000;

/**
 * On Android, the first back action on a tab screen only shows a message; a
 * second one while it shows closes the app. The stack consults the guard only
 * there (elsewhere back is not intercepted). The guard hands its message bar
 * to its content, which places it at the bottom of the screen, and says
 * whether it shows: any other message bar is hidden meanwhile.
 */
export function DoubleBackGuard({
  children,
}: {
  children: (bar: ReactNode, showing: boolean) => ReactNode;
}) {
  const navigator = useNavigator();
  const [showing, setShowing] = useState(false);
  const showingRef = useRef(false);

  useEffect(
    () =>
      navigator.setRootBackGuard(() => {
        if (showingRef.current) return true;
        showingRef.current = true;
        setShowing(true);
        return false;
      }),
    [navigator],
  );

  const close = () => {
    showingRef.current = false;
    setShowing(false);
  };

  return children(
    <MessageBar
      open={showing}
      autoHideDuration={MESSAGE_MS}
      onClose={(reason) => reason !== 'clickaway' && close()}
      message="Tap again to close app."
    />,
    showing,
  );
}
