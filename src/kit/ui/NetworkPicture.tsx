import './networkPicture.css';

interface Props {
  src: string;
  /** The box's size and shape. */
  className?: string;
}

/**
 * A picture from an address, cropped to cover its box. No placeholder while
 * it loads and no error picture: a picture that fails leaves the box empty.
 */
export function NetworkPicture({ src, className }: Props) {
  return (
    <div className={className ? `network-picture ${className}` : 'network-picture'}>
      {src && (
        // A new picture gets a new element: a reused one would show the old
        // picture while the new one loads, and would stay hidden after a failure.
        <img
          key={src}
          src={src}
          alt=""
          decoding="async"
          className="network-picture__image"
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      )}
    </div>
  );
}
