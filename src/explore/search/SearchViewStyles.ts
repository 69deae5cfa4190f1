/*
 * Holds the layout of the search screen, with shared base entries and iOS entries that carry
 * nothing but the values they override. An iOS entry therefore has to come after its base in a
 * style array.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

export const SEARCH_BACKGROUND = Palette.white;
/** The collapsed portfolio sheet lies over the bottom of every screen. */
const PORTFOLIO_STRIP = 60;

/**
 * The offsets depend on one another: the header is 44 high and the results start at 44, while iOS
 * adds 20 to both, giving 64. The spinner starts 2 lower, at 46 or 66, which leaves the header's
 * lower border clear. Change one height and the others must follow.
 */
export const SearchViewStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: SEARCH_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyE6,
    zIndex: 1,
  },
  'header ios': { height: 64, paddingTop: 20 },
  input: {
    flex: 1,
    height: 28,
    marginTop: 8,
    paddingLeft: 8,
    paddingRight: 8,
    borderRadius: 5,
    backgroundColor: Palette.greyEE,
    fontSize: 14,
    color: Palette.grey33,
  },
  cancel: {
    height: 28,
    marginTop: 8,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  'cancel Text': { color: Palette.brandYellow, fontSize: 15.16667 },
  results: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    bottom: PORTFOLIO_STRIP,
    backgroundColor: SEARCH_BACKGROUND,
  },
  'results ios': { top: 64 },
  message: {
    paddingTop: 10,
    paddingBottom: 10,
    textAlign: 'center',
    color: Palette.grey99,
  },
  spinner: {
    position: 'absolute',
    top: 46,
    left: 0,
    right: 0,
    bottom: PORTFOLIO_STRIP,
    backgroundColor: SEARCH_BACKGROUND,
  },
  'spinner ios': { top: 66 },
  'spinner idle': { opacity: 0 },
});
