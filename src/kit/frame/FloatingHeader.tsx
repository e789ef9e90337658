import { useRef, type ReactNode, type RefObject } from 'react';
import type { DrawnPicture } from '../../platform/assetStore';
import { HeaderToolbar } from './HeaderToolbar';
import { useFloatingHeader } from './useFloatingHeader';
import './floatingHeader.css';

interface Props {
  scrollElement: RefObject<HTMLDivElement | null>;
  /** An address, or a drawn asset with its WebP copy. */
  picture: string | DrawnPicture;
  credit?: string;
  leading?: ReactNode;
  actions?: ReactNode;
  /** The centred title box's content; none for a header without a title. */
  children?: ReactNode;
  /**
   * A screen's class that sets `--floating-header-height` (the expanded
   * height, the same as the scroller's spacer), `--floating-header-background`
   * (beside the rounded lower corners) or `--floating-header-title-height`.
   */
  className?: string;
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
      className={props.className ? `floating-header ${props.className}` : 'floating-header'}
    >
      <HeaderPicture picture={props.picture} credit={props.credit} />
      <HeaderToolbar
        leading={props.leading}
        actions={props.actions}
        className="floating-header__toolbar"
      />
      {props.children && <TitleBox box={title}>{props.children}</TitleBox>}
    </header>
  );
}

/** The picture with its rounded lower corners, and the photographer's credit on it. */
function HeaderPicture({ picture, credit }: { picture: Props['picture']; credit?: string }) {
  const src = typeof picture === 'string' ? picture : picture.jpeg;
  const image = src && (
    <img
      src={src}
      alt=""
      className="floating-header__picture"
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
    />
  );
  return (
    <div className="floating-header__picture-box">
      {typeof picture === 'string' ? (
        image
      ) : (
        <picture>
          <source type="image/webp" srcSet={picture.webp} />
          {image}
        </picture>
      )}
      {credit && <span className="floating-header__credit">{credit}</span>}
    </div>
  );
}

/** The title box in the middle, which the header scales down as it collapses. */
function TitleBox({
  box,
  children,
}: {
  box: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <div className="floating-header__title-place">
      <div ref={box} className="floating-header__title-box">
        {children}
      </div>
    </div>
  );
}
