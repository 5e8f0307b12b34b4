import type { IconEntry } from './icons';

interface Props {
  entry: IconEntry;
  width: number;
  height: number;
  tint?: string;
}

// Icons are square; a box of another shape gets the icon fitted and centred in it.
export function IconView({ entry, width, height, tint }: Props) {
  const Icon = entry.icon;
  return (
    <Icon
      width={width}
      height={height}
      color={tint ?? entry.color}
      strokeWidth={entry.strokeWidth ?? 2}
      preserveAspectRatio="xMidYMid meet"
    />
  );
}
