/*
 * Checks the coordinates and dashes that the two line components hand to the SVG `Line`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Line } from 'react-native-svg';
import { DashedLine } from './DashedLine';
import { StyledDashedLine } from './StyledDashedLine';

// Only the width is fixed, so the expected `x2` of 375 does not depend on the test device.
jest.mock('../../theme/deviceMetrics', () => ({ ...jest.requireActual('../../theme/deviceMetrics'), maxDeviceWidth: 375 }));

const lineOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Line).props;

describe('dashed lines', () => {
  it('runs the styled rule down 3 units across the device width', () => {
    expect(lineOf(render(<StyledDashedLine />))).toMatchObject({ x1: 0, y1: '0', x2: 375, y2: 3, strokeDasharray: '6,3', strokeOpacity: 1 });
  });

  // The second case shows that a percentage reaches `Line` as given, not turned into a number.
  it.each([
    [1, 21],
    [2, '110%'],
  ])('draws a vertical rule in a %s by %s area', (width, height) => {
    expect(lineOf(render(<DashedLine width={width} height={height} />))).toMatchObject({ x2: width, y2: height, strokeDasharray: '5, 5' });
  });
});
