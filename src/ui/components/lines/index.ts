export { DashedLine } from './DashedLine';
export type { DashedLineProps } from './DashedLine';
export { StyledDashedLine } from './StyledDashedLine';
export { Dot } from './Dot';
export { SectionDivider } from './SectionDivider';
