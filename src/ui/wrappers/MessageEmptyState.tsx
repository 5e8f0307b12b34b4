import React from 'react';

import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { EmptyState } from '../components/titles/EmptyState';
import '../i18n/enTabScreens';

interface Props {
  // The string-table key of what the screen has nothing of.
  textKey: string;
  // Its title's key; "Oops!" unless told.
  titleKey?: string;
  fallbackRoute: string;
  testID: string;
}

// A screen's empty state with the app's own texts: "Oops!", the screen's line and Back.
export function MessageEmptyState({
  textKey,
  titleKey = 'TabScreens.Food.Supplements.superNutrientsOops',
  fallbackRoute,
  testID,
}: Props) {
  const title = useUiMessageText(titleKey);
  const text = useUiMessageText(textKey);
  const backTitle = useUiMessageText('Common.backButtonTitle');
  return (
    <EmptyState
      title={title}
      text={text}
      backTitle={backTitle}
      fallbackRoute={fallbackRoute}
      testID={testID}
    />
  );
}
