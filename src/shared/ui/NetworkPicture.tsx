import type { CSSProperties } from 'react';

interface Props {
  src: string;
  style?: CSSProperties;
}

/**
 * A picture from an address, cropped to cover its box. No placeholder while
 * it loads and no error picture: a picture that fails leaves the box empty.
 */
export function NetworkPicture({ src, style }: Props) {
  return (
    <div style={{ overflow: 'hidden', ...style }}>
      {src && (
        // A new picture gets a new element: a reused one would show the old
        // picture while the new one loads, and would stay hidden after a failure.
        <img
          key={src}
          src={src}
          alt=""
          decoding="async"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      )}
    </div>
  );
}
