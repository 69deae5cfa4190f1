import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * `StyleSheet.create`, entry by entry as each is first read. Creating a sheet turns every entry
 * into CSS rules and inserts them into the page at once, while a screen's module is still being
 * evaluated; most screens draw only some of their looks at first (a button its one variant, a
 * row its resting state), and the first screen should not wait for the rest. Each entry reads as
 * the very object `StyleSheet.create` hands back for it.
 */
export function lazyStyleSheet<T extends NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const entry = StyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: entry, enumerable: true });
        return entry;
      },
    });
  }
  return sheet;
}
