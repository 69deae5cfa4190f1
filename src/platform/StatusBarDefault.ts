import type { StatusBarApi, StatusBarStyle } from './StatusBar';

/** Until a target binds its status bar, what the app asks for is only recorded. */
export function createDefaultStatusBar(): StatusBarApi {
  const bar = {
    height: 0,
    style: 'DEFAULT' as StatusBarStyle,
    hidden: false,
    setStyle: (style: StatusBarStyle): void => {
      bar.style = style;
    },
    setHidden: (hidden: boolean): void => {
      bar.hidden = hidden;
    },
  };
  return bar;
}
