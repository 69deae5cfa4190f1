/**
 * The app's colours, named once. Style sheets and render functions use them by name; the brand's
 * and the region's own colours come with their settings and are not here. A neutral grey is named
 * after its channel in hex (`grey33` is #333333), a cool grey after its red channel.
 */
export const Palette = {
  brandYellow: '#FEC109',
  brandYellowPressed: '#edb201',
  brandYellowDeep: '#e5ad08',
  yellowPale: '#fff3cc',
  gold: '#c9a227',
  amber: '#D98E04',
  orange: 'rgb(255,122,0)',

  /** What a gain and a loss are drawn in when the region's settings give no colour. */
  gain: '#55C86A',
  loss: '#EE5A6C',
  gainPale: '#eafbee',
  errorRed: '#e65c5c',

  white: '#ffffff',
  white90: 'rgba(255, 255, 255, 0.9)',
  white96: 'rgba(255, 255, 255, 0.96)',
  black: '#000000',
  black03: 'rgba(0, 0, 0, 0.03)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black24: 'rgba(0, 0, 0, 0.24)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black75: 'rgba(0, 0, 0, 0.75)',
  transparent: 'transparent',

  grey33: '#333333',
  grey40: '#404040',
  grey4A: '#4a4a4a',
  grey4D: '#4d4d4d',
  grey66: '#666666',
  grey7F: '#7F7F7F',
  grey80: '#808080',
  grey8C: '#8c8c8c',
  grey99: '#999999',
  greyB3: '#b3b3b3',
  greyCC: '#cccccc',
  greyD9: '#d9d9d9',
  greyDD: '#dddddd',
  greyE0: '#e0e0e0',
  greyE1: '#e1e1e1',
  greyE6: '#e6e6e6',
  greyEE: '#eeeeee',
  greyF2: '#f2f2f2',
  greyF5: '#f5f5f5',
  greyF6: '#f6f6f6',
  greyF7: '#f7f7f7',
  greyF9: '#f9f9f9',
  greyFA: '#fafafa',

  /** The dark (inverted) look: its background, a pressed row and a raised strip. */
  ink: '#1D2125',
  inkPressed: '#262b30',
  inkRaised: '#282c30',
  coolGrey33: '#33383d',
  coolGrey34: '#34373b',
  coolGrey61: '#616466',
  coolGrey8D: '#8d9093',
  coolGrey8E: '#8e9092',
  coolGreyC7: '#c7c8c9',
  coolGreyD2: '#d2d3d3',
  coolGreyF0: '#F0F1F3',
  slate: '#4a545e',
  deepTeal: '#2F4858',

  navy: '#294159',
  navy50: 'rgba(41, 65, 89, 0.5)',
  navy52: 'rgba(41, 65, 89, 0.52)',
  navy90: 'rgba(41, 65, 89, 0.9)',

  /** The tints curated lists take in turn. */
  tintCharcoal: '#50514F',
  tintCoral: '#F25F5C',
  tintPlum: '#513B56',
  tintBlue: '#247BA0',
  tintTeal: '#70C1B3',
} as const;
