/*
 * Shows an outside link as an arrow row whose press logs the tap and then opens the address.
 */
import React from 'react';

import { FirebaseAnalytics } from '../../../core/services/FirebaseAnalytics';
import { TAP_LEARN_MORE } from '../../../session/analytics/eventNames';
import { Link } from '../../../ui/theme';
import { ArrowLink } from './ArrowLink';

export function ScoreExternalLink({ url, title }: { url?: string; title?: string }) {
  return (
    <ArrowLink
      title={title}
      testID="score-external-link"
      onPress={() => {
        FirebaseAnalytics.logEvent(TAP_LEARN_MORE, { name: 'Learn More' });
        // A link without a url still logs its tap but opens nothing.
        if (url) Link(url);
      }}
    />
  );
}
