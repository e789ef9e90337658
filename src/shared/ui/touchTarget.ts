// A control's touch area grows to 48 px around its middle through a pseudo
// element of the control itself: taps there reach it, while its look and its
// place in the layout stay as they are. Neighbours must stand 48 px apart.
const around = (width: number | string, height: number) =>
  ({
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      left: '50%',
      top: '50%',
      width,
      height,
      minWidth: '100%',
      minHeight: '100%',
      transform: 'translate(-50%, -50%)',
    },
  }) as const;

/** For icon buttons: at least 48 by 48. */
export const touchTarget = around(48, 48);

/** For link lines as wide as their column: at least 48 tall. */
export const tallTouchTarget = around('100%', 48);
