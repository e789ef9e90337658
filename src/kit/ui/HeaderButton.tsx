import { IconButton, type IconButtonProps } from './IconButton';
import './headerButton.css';

/** A header's or map's icon button: no inner margin beyond the icon; a 48 px touch area. */
export function HeaderButton({ className, ...props }: IconButtonProps) {
  return (
    <IconButton {...props} className={className ? `header-button ${className}` : 'header-button'} />
  );
}
