import { DependencyList, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

type NamedStyles = Parameters<typeof StyleSheet.create>[0];

// The first sheet is made during the first render; a change of dependencies makes a new one
// after that render, picked up by the next.
export function useMergedStyles<T extends NamedStyles>(factory: () => T, deps: DependencyList): T {
  const [sheet, setSheet] = useState<T>(() => StyleSheet.create(factory()) as T);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setSheet(StyleSheet.create(factory()) as T);
    // The caller's dependency list decides when the sheet is stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return sheet;
}
