import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { SceneStackRender } from './SceneStackRender';

/** One scene of the stack: which scene, and the properties handed to it. */
export interface SceneRoute {
  id: string;
  props?: Readonly<Record<string, unknown>>;
}

/** What the scenes may do with the stack they sit in. */
export interface SceneNavigator {
  push(route: SceneRoute): void;
  pop(): void;
  replace(route: SceneRoute): void;
}

export interface SceneEntry {
  key: number;
  route: SceneRoute;
  /** 0 in place, 1 one screen width to the right. */
  offset: Animated.Value;
}

export interface SceneStackProps {
  renderScene: (route: SceneRoute, navigator: SceneNavigator) => ReactNode;
}

interface SceneStackState {
  entries: SceneEntry[];
  /** The scene sliding in or out, drawn over the one beneath it until it has finished. */
  moving: number | null;
}

const SLIDE_MS = 300;

/** Scenes on a stack: new ones slide in from the right, popped ones slide back out. */
export class SceneStack
  extends Component<SceneStackProps, SceneStackState>
  implements SceneNavigator
{
  override state: SceneStackState = { entries: [], moving: null };
  private nextKey = 1;

  get currentRoute(): SceneRoute | undefined {
    return this.state.entries.at(-1)?.route;
  }

  push(route: SceneRoute): void {
    const entry = this.entry(route, 1);
    this.setState(({ entries }) => ({ entries: [...entries, entry], moving: entry.key }));
    this.slide(entry, 0, () => this.settle(entry.key));
  }

  pop(): void {
    const top = this.state.entries.at(-1);
    if (!top || this.state.entries.length < 2) return;
    this.setState({ moving: top.key });
    this.slide(top, 1, () =>
      this.setState(({ entries, moving }) => ({
        entries: entries.filter((entry) => entry.key !== top.key),
        moving: moving === top.key ? null : moving,
      })),
    );
  }

  /** Puts a scene in place of the current one at once, without a slide. */
  replace(route: SceneRoute): void {
    const entry = this.entry(route, 0);
    this.setState(({ entries }) => ({ entries: [...entries.slice(0, -1), entry], moving: null }));
  }

  /** Leaves only this scene on the stack. */
  reset(route: SceneRoute): void {
    this.setState({ entries: [this.entry(route, 0)], moving: null });
  }

  override render(): ReactNode {
    return SceneStackRender(this);
  }

  private entry(route: SceneRoute, offset: number): SceneEntry {
    return { key: this.nextKey++, route, offset: new Animated.Value(offset) };
  }

  private settle(key: number): void {
    this.setState(({ moving }) => ({ moving: moving === key ? null : moving }));
  }

  private slide(entry: SceneEntry, toValue: number, done: () => void): void {
    ApplicationModel.isAnimating = true;
    Animated.timing(entry.offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      ApplicationModel.isAnimating = false;
      done();
    });
  }
}
