import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * Styles made once per look and kept. On the web a style made with
 * StyleSheet.create is a set of class names, while a fresh object is an
 * inline style resolved again at every render: in a scrolling list that is
 * every card a recycled cell takes. Keep the looks few (colours, sizes), not
 * per item.
 */
export class StyleCache<S extends AnyStyle> {
  private readonly _styles = new Map<string, S>();

  /** The style kept under `key`, made by `make` the first time. */
  of(key: string, make: () => S): S {
    let style = this._styles.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make() }).style;
      this._styles.set(key, style);
    }
    return style;
  }
}
