import { useRef, type ReactNode, type RefObject } from 'react';
import { colors } from '../ui/colors';
import { HeaderToolbar } from './HeaderToolbar';
import { useFloatingHeader } from './useFloatingHeader';

interface Props {
  scrollElement: RefObject<HTMLDivElement | null>;
  picture: string;
  credit?: string;
  leading?: ReactNode;
  actions?: ReactNode;
  /** The centred title box's content; none for a header without a title. */
  children?: ReactNode;
  titleBoxHeight?: number;
  /** Expanded height, the same as the scroller's spacer. */
  height?: string;
  /** What shows beside the rounded lower corners. */
  background?: string;
}

/**
 * The collapsing header over a scroller whose first child is a spacer of the
 * header's full height. It comes before the scroller, so that its buttons are
 * reached first.
 */
export function FloatingHeader(props: Props) {
  const header = useRef<HTMLElement>(null);
  const title = useRef<HTMLDivElement>(null);
  useFloatingHeader(props.scrollElement, header, title);
  return (
    <header
      ref={header}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: props.height ?? '29dvh',
        background: props.background ?? colors.blueGrey800,
        pointerEvents: 'none',
        willChange: 'transform',
        // First in reading order, drawn over the scroller that follows it.
        zIndex: 1,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          borderRadius: '0 0 30px 30px / 0 0 10px 10px',
          background: colors.grey200,
        }}
      >
        {props.picture && (
          <img
            src={props.picture}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          />
        )}
        {props.credit && (
          <span
            style={{
              position: 'absolute',
              right: 9,
              bottom: 4,
              fontSize: 10,
              color: colors.white70,
              // Legible over the brightest part of any picture.
              textShadow: '0 0 3px rgba(0,0,0,0.9), 0 0 1px rgba(0,0,0,0.9)',
              opacity: 'var(--header-expanded, 1)',
            }}
          >
            {props.credit}
          </span>
        )}
      </div>
      <HeaderToolbar
        leading={props.leading}
        actions={props.actions}
        style={{ pointerEvents: 'auto' }}
      />
      {props.children && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            ref={title}
            style={{
              // Grows with large text rather than letting it run out of the box.
              minHeight: props.titleBoxHeight ?? 60,
              boxSizing: 'border-box',
              padding: 8,
              borderRadius: 10,
              background: colors.black26,
              color: 'white',
              textAlign: 'center',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            {props.children}
          </div>
        </div>
      )}
    </header>
  );
}
