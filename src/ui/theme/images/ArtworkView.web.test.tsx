/*
 * Renders the web ArtworkView with a tiny artwork and inspects the markup placed inside its svg
 * element. The helper also checks that the viewBox comes from the artwork's 10 by 20, not the 30
 * by 60 box, and that cover becomes slice.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { Artwork } from './artworkShapes';
import { ArtworkView } from './ArtworkView.web';

const art: Artwork = {
  width: 10,
  height: 20,
  draw: (tint = '#000000') => `<circle cx="5" cy="5" r="4" fill="${tint}"/>`,
};

function drawnMarkup(tint?: string): string {
  const { UNSAFE_root } = render(
    <ArtworkView art={art} width={30} height={60} tint={tint} resizeMode="cover" />,
  );
  const svg = UNSAFE_root.findByType('svg' as never);
  expect(svg.props).toMatchObject({ viewBox: '0 0 10 20', preserveAspectRatio: 'xMidYMid slice' });
  return svg.props.dangerouslySetInnerHTML.__html;
}

describe('ArtworkView on the web', () => {
  it.each([
    ['#12ab34', 'fill="#12ab34"'],
    ['rgba(10, 20, 30, 0.5)', 'fill="rgba(10, 20, 30, 0.5)"'],
    ['white', 'fill="white"'],
    [undefined, 'fill="#000000"'],
  ])('draws with the tint %s', (tint, expected) => {
    expect(drawnMarkup(tint)).toContain(expected);
  });

  it('puts into the markup only a tint that is a colour', () => {
    // Quotes and angle brackets do not match the colour pattern, so draw receives undefined and
    // falls back to its default #000000.
    const markup = drawnMarkup('"/><image href="x" onerror="alert(1)');
    expect(markup).not.toContain('onerror');
    expect(markup).toContain('fill="#000000"');
  });
});
