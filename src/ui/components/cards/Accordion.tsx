/*
 * Keeps a card's open state in the Redux store under elementId. useAccordion registers the record
 * after mounting and reads the state back. Accordion hands that value to CollapsibleCard as
 * isExpanded, and a press on the card returns through onToogle as a dispatched toggle.
 */
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { initializeAccordion, toggleExpandedStatus } from '../../../core/store/general/actions';
import { accordionExpandedStatus } from '../../../core/store/general/selectors';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';

/**
 * Taken from the selector's own first parameter, so the two cannot drift apart.
 */
type AccordionState = Parameters<typeof accordionExpandedStatus>[0];

// Registers the accordion's record in the store and hands back its stored open state.
export function useAccordion(elementId: string, defaultExpanded = false) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(initializeAccordion(elementId, undefined, undefined, defaultExpanded));
  }, [dispatch, elementId, defaultExpanded]);
  const expanded = useSelector((state: AccordionState) => accordionExpandedStatus(state, elementId));
  const toggle = useCallback(() => dispatch(toggleExpandedStatus(elementId)), [dispatch, elementId]);
  return { expanded, toggle };
}

export interface AccordionProps extends CollapsibleCardProps {
  elementId: string;
  defaultExpanded?: boolean;
}

export function Accordion({ elementId, defaultExpanded, onToogle, ...props }: AccordionProps) {
  const { expanded, toggle } = useAccordion(elementId, defaultExpanded);
  // props is spread first, so a caller's isExpanded cannot displace the stored one; the caller's
  // onToogle runs after the dispatch.
  return (
    <CollapsibleCard
      {...props}
      isExpanded={expanded}
      onToogle={(state) => {
        toggle();
        onToogle?.(state);
      }}
    />
  );
}
