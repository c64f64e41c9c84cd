// In the browser, the image library's choice of source among an image's sources. The library's own
// measures the image's frame at every render (a forced layout whenever the page changed since the last
// one: in a conversation taking in messages, one per picture drawn again), while only the first
// measure is ever used. This one measures once, when the image first draws, and follows resizes only
// where the image asks for it ("live"), as the library documents.
import { useEffect, useState, type RefObject } from 'react';

interface Source {
  uri?: string;
  width?: number | null;
  height?: number | null;
  webMaxViewportWidth?: number;
}

export interface SrcSetSource extends Source {
  srcset: string;
  sizes: string;
  uri: string;
  type: 'srcset';
}

type Policy = 'live' | 'initial' | 'static' | undefined;
type Measured = ((target: HTMLElement, size: DOMRect) => void) | null;

const isHash = (uri?: string) => typeof uri === 'string' && /^(blurhash|thumbhash):/.test(uri);

/** The smallest source that still covers `size`; without a size or sizes, the first. */
export function sourceForSize<S extends Source>(sources: S[], size: DOMRect | null): S | null {
  if (sources.length <= 1 || !size) return sources[0] ?? null;
  let best: { source: S; covers: boolean; penalty: number } | null = null;
  for (const source of sources) {
    const { width, height } = source;
    const rated =
      width == null || height == null
        ? { source, covers: false, penalty: 0 }
        : width < size.width || height < size.height
          ? { source, covers: false, penalty: Math.max(size.width - width, size.height - height) }
          : { source, covers: true, penalty: (width - size.width) * (height - size.height) };
    if (!best || (rated.covers && !best.covers) || (rated.covers === best.covers && rated.penalty < best.penalty))
      best = rated;
  }
  return best?.source ?? null;
}

/** Several sources with widths become one `srcset` the browser picks from as the image is laid out. */
export function srcSetOf(sources: Source[]): SrcSetSource | null {
  const sized = sources
    .filter((source) => source.uri && source.width != null && !isHash(source.uri))
    .sort((a, b) => (a.webMaxViewportWidth ?? a.width ?? 0) - (b.webMaxViewportWidth ?? b.width ?? 0));
  if (sized.length === 0) return null;
  const breakpoints = sized
    .filter((source) => source.webMaxViewportWidth != null)
    .map((source) => `(max-width: ${source.webMaxViewportWidth}px) ${source.width}px`);
  return {
    srcset: sized.map((source) => `${source.uri} ${source.width}w`).join(', '),
    sizes: ['auto', ...breakpoints, '100vw'].join(', '),
    uri: sized[sized.length - 1].uri ?? '',
    type: 'srcset',
  };
}

const isImageRef = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !('uri' in value);

export default function useSourceSelection(
  sources: Source[] | object | undefined,
  responsivePolicy: Policy = 'static',
  containerRef: RefObject<HTMLDivElement | null>,
  measurementCallback: Measured = null,
): Source | SrcSetSource | object | null {
  const list = Array.isArray(sources) ? (sources as Source[]) : null;
  const several = (list?.length ?? 0) > 1;
  const [size, setSize] = useState<DOMRect | null>(() => containerRef.current?.getBoundingClientRect() ?? null);
  const container = containerRef.current;
  if (size && container) measurementCallback?.(container, size);

  useEffect(() => {
    if ((!several && !measurementCallback) || !container || responsivePolicy !== 'live') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      setSize(entry?.contentRect ?? null);
      if (entry) measurementCallback?.(entry.target as HTMLElement, entry.contentRect);
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [responsivePolicy, several, container, measurementCallback]);

  if (!list) return isImageRef(sources) ? (sources as object) : null;
  if (list.length === 0) return null;
  if (!several) return list[0];
  if (responsivePolicy !== 'static') return sourceForSize(list, size);
  return srcSetOf(list) ?? sourceForSize(list, size);
}
