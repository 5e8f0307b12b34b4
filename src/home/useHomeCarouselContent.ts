/*
 * Builds the three texts of a carousel from one or two message records in the store, filling in an
 * amount and the user's first name. The main record gives the header and the body; the optional
 * second one gives the sub-header through its own header text.
 */
import { useSelector } from 'react-redux';

import { Localization } from '../core/services/Localization';
import { uiMessage } from '../core/store/uiMessages/selectors';
import { userFirstName } from '../session/selectors';
import { messageRecord } from '../core/store/uiMessages/uiMessageTexts';

interface CarouselContentArgs {
  uiMessageKey: string;
  subUIMessageKey?: string;
  amountNumber?: number;
  isSupplementsCarousel?: boolean;
}

export interface CarouselContent {
  headerText?: string;
  bodyText?: string;
  subHeaderText?: string;
}

// No amount reads better as no number at all than as "0 ingredients".
export const amountText = (amount: number | undefined) => (amount && amount > 0 ? String(amount) : '');

export function useHomeCarouselContent({
  uiMessageKey,
  subUIMessageKey = '',
  amountNumber,
  isSupplementsCarousel = false,
}: CarouselContentArgs): CarouselContent {
  const message = useSelector((state: any) => messageRecord(uiMessage(state)(uiMessageKey)));
  // This hook runs without a sub key too, since hooks may not be called conditionally; the empty
  // default then selects undefined.
  const subMessage = useSelector((state: any) =>
    subUIMessageKey ? messageRecord(uiMessage(state)(subUIMessageKey)) : undefined,
  );
  const firstName = useSelector(userFirstName);
  const amount = amountText(amountNumber);
  // An amount of 12 fills foodsAmount in the header by default, and ingredientsAmount in header
  // and body for supplements.
  const placeholder = isSupplementsCarousel ? 'ingredientsAmount' : 'foodsAmount';
  return {
    headerText: Localization.replacePlaceholders(message?.headerText, { [placeholder]: amount }),
    subHeaderText: Localization.replacePlaceholders(subMessage?.headerText, { name: firstName ?? '' }),
    bodyText: isSupplementsCarousel
      ? Localization.replacePlaceholders(message?.bodyText, { ingredientsAmount: amount })
      : message?.bodyText,
  };
}
