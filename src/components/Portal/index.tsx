import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeContext, ThemeProvider } from '@react-navigation/native';

interface PortalEntry {
  key: number;
  node: ReactNode;
}

interface PortalManager {
  update(key: number, node: ReactNode): void;
  unmount(key: number): void;
  nextKey(): number;
}

const PortalContext = createContext<PortalManager | null>(null);

/**
 * Draws its children and, above them, one layer holding every open portal. Portals keep the order
 * in which they opened, so a later one lies above an earlier one.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<PortalEntry[]>([]);
  const counter = useRef(0);

  const update = useCallback((key: number, node: ReactNode) => {
    setEntries((current) => {
      if (!current.some((entry) => entry.key === key)) {
        return [...current, { key, node }].sort((a, b) => a.key - b.key);
      }
      return current.map((entry) => (entry.key === key ? { key, node } : entry));
    });
  }, []);
  const unmount = useCallback((key: number) => {
    setEntries((current) => current.filter((entry) => entry.key !== key));
  }, []);
  const nextKey = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);

  const manager = useMemo(() => ({ update, unmount, nextKey }), [update, unmount, nextKey]);

  return (
    <PortalContext.Provider value={manager}>
      <View style={styles.fill}>{children}</View>
      {entries.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="portal-layer">
          {entries.map((entry) => (
            <React.Fragment key={entry.key}>{entry.node}</React.Fragment>
          ))}
        </View>
      ) : null}
    </PortalContext.Provider>
  );
}

/**
 * Draws its children in the nearest host's portal layer. The navigation theme of the place where
 * the portal is declared is carried along, since the layer itself sits outside the navigator.
 */
export function Portal({ children }: { children?: ReactNode }) {
  const manager = useContext(PortalContext);
  const theme = useContext(ThemeContext);
  const keyRef = useRef<number | null>(null);

  const node = theme ? <ThemeProvider value={theme}>{children}</ThemeProvider> : children;

  useLayoutEffect(() => {
    if (!manager) return undefined;
    const key = manager.nextKey();
    keyRef.current = key;
    return () => {
      manager.unmount(key);
      keyRef.current = null;
    };
  }, [manager]);

  useEffect(() => {
    if (manager && keyRef.current !== null) manager.update(keyRef.current, node);
  });

  // Without a host (a component drawn on its own) the content stays in place.
  if (!manager) return <>{children}</>;
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Portal;
