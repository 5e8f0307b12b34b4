import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Lift = (open: boolean) => void;

const LiftContext = createContext<Lift | null>(null);

// A box is drawn above its later siblings only: an open list under a field would lie beneath
// the next row of the form. While a list inside is open, the box rises over its siblings and
// asks the box around it to do the same, up to the outermost one.
export const LIFTED = { zIndex: 1000, elevation: 1000 } as const;

export function useLiftWhileOpen(open: boolean) {
  const lift = useContext(LiftContext);
  useEffect(() => {
    if (!open || !lift) return undefined;
    lift(true);
    return () => lift(false);
  }, [lift, open]);
}

export interface PickerLayerProps extends ViewProps {
  // Told when a list inside opens and when the last open one closes.
  onLiftChange?: (lifted: boolean) => void;
}

// A row or column of a form that holds a picker. It counts the open lists inside, so two
// pickers of one row never lower it while one of them is open.
export function PickerLayer({ style, children, onLiftChange, ...rest }: PickerLayerProps) {
  const parent = useContext(LiftContext);
  const [open, setOpen] = useState(0);
  const lifted = open > 0;
  const told = useRef(false);
  useEffect(() => {
    if (told.current === lifted) return;
    told.current = lifted;
    onLiftChange?.(lifted);
  }, [lifted, onLiftChange]);
  const lift = useCallback(
    (opened: boolean) => {
      setOpen((current) => Math.max(0, current + (opened ? 1 : -1)));
      parent?.(opened);
    },
    [parent],
  );
  const layerStyle = useMemo(() => [style, lifted && LIFTED], [lifted, style]);
  return (
    <View {...rest} style={layerStyle}>
      <LiftContext.Provider value={lift}>{children}</LiftContext.Provider>
    </View>
  );
}
