import type { ReactNode } from 'react';
import './spoken.css';

/**
 * Words and pauses a screen reader needs that the screen does not show: part
 * of a control's name from its content, never a name that replaces it.
 */
export function Spoken({ children }: { children: ReactNode }) {
  return <span className="spoken">{children}</span>;
}

/** The pause between two parts of a spoken name, when a later part follows. */
export function SpokenPause({ when }: { when: boolean }) {
  return when ? <Spoken>, </Spoken> : null;
}
