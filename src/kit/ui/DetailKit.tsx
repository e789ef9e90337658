import type { ReactNode } from 'react';
import { keepUnitsTogether } from '../../lib/text/unitSpaces';
import { LinkLine } from './LinkLine';
import './detailKit.css';

// The pieces of the two detail screens, which set their lines alike.

/** The space between two groups of lines. */
export function DetailGap() {
  return <div className="detail-gap" />;
}

/** A section heading below the screen's title. */
export function DetailHeading({ children }: { children: ReactNode }) {
  return <h2 className="detail-heading">{children}</h2>;
}

/** A bold label followed directly by its value, wrapping as one paragraph. */
export function DetailField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p className="detail-field">
      <b>{label}</b>
      {/* An outside text must not reorder its label. */}
      <bdi>{typeof children === 'string' ? keepUnitsTogether(children) : children}</bdi>
    </p>
  );
}

/** A blue line of text that opens a link, 48 px tall to the touch. */
export function DetailLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <LinkLine onTap={onTap} className="detail-link">
      {children}
    </LinkLine>
  );
}
