// In the browser, expo-image's `Image` as the app draws it. The library's own stacks five components on
// every picture (its class, a web view, a transition manager, a wrapper and a tint filter, with a dozen
// hooks among them) and draws each picture twice more: once after mounting, to hand it to the
// transition manager, and again when it loads, to end a transition. A picture without a placeholder, a
// transition, a tint or a choice of sources has nothing to fade between, so here it is one view around
// one <img>, the same element the library draws, drawn again only when it fails (a picture that did not
// load leaves its frame empty) or when a new source has loaded over the picture kept on screen while it
// loaded. Every other picture is the library's own, unchanged. metro.config.js points the library's
// `./Image` here in the browser; phones keep the library's.
import React, { PureComponent, type ReactElement, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import type { ImageContentFit, ImageProps, ImageSource } from 'expo-image';
import { Image as LibraryImage } from 'expo-image/src/Image';
import resolveAssetSource from 'expo-image/src/utils/resolveAssetSource';

type Style = ImageStyle & TextStyle;

// Sources the library resolves into something else than an address the <img> loads as it stands.
const DECODED = /^(blurhash|thumbhash|sf):/;
const WITHOUT_TRANSITION = ['placeholder', 'defaultSource', 'loadingIndicatorSource', 'transition', 'fadeDuration'] as const;
const LIBRARY_ONLY = [...WITHOUT_TRANSITION, 'tintColor', 'recyclingKey', 'contentPosition', 'children', 'sfEffect'] as const;
// What the library takes off the style before the rest goes on the picture's frame.
const TEXT_KEYS = ['resizeMode', 'fontWeight', 'color', 'fontSize'] as const;
const FRAME = { overflow: 'hidden' } as const;
// Marks the frame as the library does, for the style rules that select its pictures.
const DATA_SET = { expoimage: 'true' };

/** The one address a picture loads, when the library would draw it without anything to fade between. */
export function plainAddress(props: ImageProps, flat: Style | undefined): string | null {
  for (const key of LIBRARY_ONLY) if (props[key as keyof ImageProps] != null) return null;
  if (props.responsivePolicy != null && props.responsivePolicy !== 'static') return null;
  // The library turns a resize mode into a fit (and says it is deprecated): its own does that.
  if (!props.contentFit && (props.resizeMode || flat?.resizeMode)) return null;
  const source = typeof props.source === 'number' ? resolveAssetSource(props.source) : props.source;
  if (!source || typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return null;
  const { uri, headers, blurhash, thumbhash } = source as ImageSource;
  if (typeof uri !== 'string' || !uri || headers || blurhash || thumbhash || DECODED.test(uri)) return null;
  return uri;
}

const pictureStyles = new Map<string, React.CSSProperties>();

/** The <img>'s style: the library's, shared by every picture with the same fit and blur. */
export function pictureStyle(fit: ImageContentFit, blurRadius: number | undefined): React.CSSProperties {
  const key = `${fit} ${blurRadius ?? 0}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = {
      objectPosition: '50% 50%',
      width: '100%',
      height: '100%',
      position: 'absolute',
      left: 0,
      top: 0,
      objectFit: fit,
      ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
    };
    pictureStyles.set(key, style);
  }
  return style;
}

function frameStyle(style: StyleProp<Style>, flat: Style | undefined): StyleProp<Style> {
  if (!flat || !TEXT_KEYS.some((key) => key in flat)) return [FRAME, style];
  const rest: Record<string, unknown> = { ...flat };
  for (const key of TEXT_KEYS) delete rest[key];
  return [FRAME, rest as Style];
}

interface Shown {
  uri: string;
  props: ImageProps;
}

export class Image extends PureComponent<ImageProps> {
  // The last picture that finished loading, kept on screen while a new source loads.
  private loaded: Shown | null = null;
  // The address that failed to load, whose <img> is left out until the source changes.
  private failed: string | null = null;

  static get Image() {
    return LibraryImage.Image;
  }
  static prefetch(...args: Parameters<typeof LibraryImage.prefetch>) {
    return LibraryImage.prefetch(...args);
  }
  static clearMemoryCache() {
    return LibraryImage.clearMemoryCache();
  }
  static clearDiskCache() {
    return LibraryImage.clearDiskCache();
  }
  static getCachePathAsync(...args: Parameters<typeof LibraryImage.getCachePathAsync>) {
    return LibraryImage.getCachePathAsync(...args);
  }
  static configureCache(...args: Parameters<typeof LibraryImage.configureCache>) {
    return LibraryImage.configureCache(...args);
  }
  static loadAsync(...args: Parameters<typeof LibraryImage.loadAsync>) {
    return LibraryImage.loadAsync(...args);
  }
  static generateBlurhashAsync(...args: Parameters<typeof LibraryImage.generateBlurhashAsync>) {
    return LibraryImage.generateBlurhashAsync(...args);
  }
  static generateThumbhashAsync(...args: Parameters<typeof LibraryImage.generateThumbhashAsync>) {
    return LibraryImage.generateThumbhashAsync(...args);
  }

  componentDidUpdate() {
    if (this.failed !== null && this.failed !== this.address()) this.failed = null;
  }

  private address(props: ImageProps = this.props): string | null {
    return plainAddress(props, StyleSheet.flatten(props.style) as Style | undefined);
  }

  // Events of the picture kept on screen, which has loaded already, are not the current picture's.
  private current(event: SyntheticEvent<HTMLImageElement>): string | null {
    const uri = this.address();
    return uri !== null && event.currentTarget.getAttribute('src') === uri ? uri : null;
  }

  private onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const uri = this.current(event);
    if (uri === null) return;
    const replaced = this.loaded !== null && this.loaded.uri !== uri;
    this.loaded = { uri, props: this.props };
    const { onLoad, onLoadEnd, onDisplay } = this.props;
    const img = event.currentTarget;
    onLoad?.({
      source: { url: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight, mediaType: null },
      cacheType: 'none',
    });
    onLoadEnd?.();
    // A browser says nothing of when a picture shows; the paint after its load is the closest.
    if (onDisplay) requestAnimationFrame(() => onDisplay());
    if (replaced) this.forceUpdate();
  };

  private onError = (event: SyntheticEvent<HTMLImageElement>) => {
    const uri = this.current(event);
    if (uri === null) return;
    const { onError, onLoadEnd } = this.props;
    onError?.({ error: `Failed to load image from url: ${uri}` });
    onLoadEnd?.();
    this.failed = uri;
    this.forceUpdate();
  };

  private picture(uri: string, props: ImageProps): ReactElement {
    const { contentFit, blurRadius, accessibilityLabel, priority, loading, draggable } = props;
    return (
      <img
        key={uri}
        alt={accessibilityLabel}
        src={uri}
        style={pictureStyle(contentFit ?? 'cover', blurRadius)}
        fetchPriority={priority === 'low' || priority === 'high' ? priority : 'auto'}
        loading={loading ?? 'lazy'}
        draggable={draggable}
        onLoad={this.onLoad}
        onError={this.onError}
      />
    );
  }

  render() {
    const flat = StyleSheet.flatten(this.props.style) as Style | undefined;
    const uri = plainAddress(this.props, flat);
    if (uri === null) return <LibraryImage {...this.props} />;
    const {
      style,
      dataSet,
      source: _source,
      contentFit: _contentFit,
      blurRadius: _blurRadius,
      priority: _priority,
      loading: _loading,
      draggable: _draggable,
      accessibilityLabel: _accessibilityLabel,
      alt: _alt,
      cachePolicy: _cachePolicy,
      responsivePolicy: _responsivePolicy,
      placeholderContentFit: _placeholderContentFit,
      onLoad: _onLoad,
      onLoadEnd: _onLoadEnd,
      onError: _onError,
      onDisplay: _onDisplay,
      ...view
    } = this.props as ImageProps & { dataSet?: Record<string, string | undefined> };
    const kept = this.loaded !== null && this.loaded.uri !== uri ? this.picture(this.loaded.uri, this.loaded.props) : null;
    const drawn = this.failed === uri ? null : this.picture(uri, this.props);
    return (
      <View
        {...(view as ViewProps)}
        // @ts-expect-error react-native-web's data attributes, which react-native's types leave out
        dataSet={dataSet ? { ...dataSet, ...DATA_SET } : DATA_SET}
        style={frameStyle(style, flat)}
      >
        {kept}
        {drawn}
      </View>
    );
  }
}
