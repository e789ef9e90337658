import './progressRing.css';

const SIZE = 44;
const THICKNESS = 5;
const RADIUS = (SIZE - THICKNESS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface Props {
  label: string;
  /** How full the ring is, 0 to 100; absent: a turning arc of unknown progress. */
  value?: number;
}

/** A progress ring as a progress bar for screen readers. */
export function ProgressRing({ label, value }: Props) {
  const determinate = value !== undefined;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      className={determinate ? 'progress-ring progress-ring--determinate' : 'progress-ring'}
    >
      <svg className="progress-ring__svg" viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}>
        <circle
          className="progress-ring__circle"
          cx={SIZE}
          cy={SIZE}
          r={RADIUS}
          fill="none"
          strokeWidth={THICKNESS}
          style={
            determinate
              ? {
                  strokeDasharray: CIRCUMFERENCE.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * CIRCUMFERENCE).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
