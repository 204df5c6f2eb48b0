import { ProgressLine } from './progress_line';

export interface LinearProgressBarProps {
  readonly height: number;
  /** 0 to 1. */
  readonly value: number;
  readonly backgroundColor: number;
  readonly color: number;
  /** What the bar measures, for a screen reader. */
  readonly label?: string;
}

/** The onboarding screens' rounded progress bar. */
export function LinearProgressBar({
  height,
  value,
  backgroundColor,
  color,
  label = 'Progress',
}: LinearProgressBarProps) {
  return (
    <div
      style={{ padding: '5px 20px 0 20px', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
    >
      <ProgressLine
        value={value}
        label={label}
        height={height}
        color={color}
        trackColor={backgroundColor}
        radius={25}
      />
    </div>
  );
}
