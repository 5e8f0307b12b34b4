import React from 'react';
import { SingleScoreChart3, type SingleScoreChart3Props } from './SingleScoreChart3';

// The thicker bar of one score; no screen uses it now.
export function SingleScoreChart({ strokeWidth = 9, ...props }: SingleScoreChart3Props) {
  return <SingleScoreChart3 strokeWidth={strokeWidth} {...props} />;
}
