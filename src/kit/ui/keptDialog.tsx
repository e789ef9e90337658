import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../../platform/idleWork';
import { useDialogLayer, type KeptDialog, type Navigator } from '../navigation/ScreenStack';
import { FailureBoundary } from './FailureBoundary';

/** Given to a dialog drawn as a kept copy: it hands over its moves instead of showing itself. */
const KeptDialogContext = createContext<((dialog: KeptDialog) => () => void) | null>(null);

/** For `AppDialog`: how a kept copy hands over its moves; null when it is a route's own dialog. */
export const useKeptDialog = () => useContext(KeptDialogContext);

/**
 * One dialog of a screen, drawn from the screen's state. The screen keeps a
 * copy of it mounted and hidden (`KeptDialogs`), redrawn with every change of
 * that state, so that opening it only shows it. Until the copy is there (the
 * first moments after the start, or while a lazy dialog's code loads), the
 * route builds the dialog itself as it opens, as every dialog once did.
 */
export class DialogSlot {
  private kept: KeptDialog | undefined;

  constructor(readonly build: () => ReactNode) {}

  open(navigator: Navigator): void {
    navigator.pushDialog(this.build(), this.kept);
  }

  /** Called by the kept copy as it mounts; the function returned withdraws it. */
  readonly keep = (dialog: KeptDialog): (() => void) => {
    this.kept = dialog;
    return () => {
      if (this.kept === dialog) this.kept = undefined;
    };
  };
}

/**
 * The kept copies of a screen's dialogs. They are mounted once the page is
 * idle, so that neither the first screen nor its take-over carries them.
 */
export function KeptDialogs({ slots }: { slots: readonly DialogSlot[] }) {
  const layer = useDialogLayer();
  const [mounted, setMounted] = useState(false);
  useEffect(() => whenIdle(() => setMounted(true)), []);
  if (!layer || !mounted) return null;
  return slots.map((slot, i) => <KeptCopy key={i} slot={slot} layer={layer} />);
}

/**
 * One copy, drawn into a box of its own that stands in the stack's dialog
 * layer only while the dialog shows: a hidden copy is in no page query, the
 * way a dialog not yet opened never was.
 */
function KeptCopy({ slot, layer }: { slot: DialogSlot; layer: HTMLElement }) {
  const [box] = useState(() => {
    const made = document.createElement('div');
    made.className = 'dialog-layer';
    return made;
  });
  const keep = useCallback(
    (dialog: KeptDialog) =>
      slot.keep({
        show() {
          layer.append(box);
          dialog.show();
        },
        hide() {
          dialog.hide();
          box.remove();
        },
      }),
    [slot, layer, box],
  );
  return createPortal(
    // A copy that fails to draw is dropped: its route then builds the dialog as it opens.
    <FailureBoundary fallback={() => null}>
      <KeptDialogContext.Provider value={keep}>{slot.build()}</KeptDialogContext.Provider>
    </FailureBoundary>,
    box,
  );
}
