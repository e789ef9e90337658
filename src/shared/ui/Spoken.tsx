import type { CSSProperties, ReactNode } from 'react';

// Kept in the layout (unlike display: none) so that screen readers read it.
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'pre',
};

/**
 * Words and pauses a screen reader needs that the screen does not show: part
 * of a control's name from its content, never a name that replaces it.
 */
export function Spoken({ children }: { children: ReactNode }) {
  return <span style={visuallyHidden}>{children}</span>;
}

/** The pause between two parts of a spoken name, when a later part follows. */
export function SpokenPause({ when }: { when: boolean }) {
  return when ? <Spoken>, </Spoken> : null;
}
