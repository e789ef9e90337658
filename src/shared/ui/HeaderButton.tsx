import { IconButton, type IconButtonProps } from './IconButton';
import './headerButton.css';

/** A header's or map's icon button: no inner margin beyond the icon; a 48 px touch area. */
export function HeaderButton({ className, ...props }: IconButtonProps) {
  return (
    <IconButton {...props} className={className ? `header-button ${className}` : 'header-button'} />
  );
}

/** Old form of the look for MUI's IconButton, until every caller names the class `header-button`. */
export const headerButtonSx = {
  minWidth: 30,
  width: 30,
  height: 30,
  p: 0,
  color: 'white',
  bgcolor: 'rgba(0,0,0,0.26)',
  '&:hover': { bgcolor: 'rgba(0,0,0,0.4)' },
} as const;
