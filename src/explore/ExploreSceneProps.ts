import type { SceneNavigator } from '../framework/SceneStack';
import type { TabPageProps } from '../ui/ScrollableTabView';

/** What EXPLORE hands the tabs and scenes that move about inside it. */
export interface ExploreSceneProps extends TabPageProps {
  /** The EXPLORE scene stack: the curated cart detail is pushed on it and pops itself. */
  navigator: SceneNavigator;
}
