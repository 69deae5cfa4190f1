import { Animated } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';

/**
 * Starts a screen's animations together and holds the app-wide animation flag
 * while they run, so that work queued with `runAfterAnimations` waits for them.
 */
export class AnimationGroup {
  private readonly animations: Animated.CompositeAnimation[];

  constructor(...animations: Animated.CompositeAnimation[]) {
    this.animations = animations;
  }

  add(animation: Animated.CompositeAnimation): void {
    this.animations.push(animation);
  }

  clear(): void {
    this.animations.length = 0;
  }

  start(onComplete?: () => void): void {
    ApplicationModel.isAnimating = true;
    const [first, ...rest] = this.animations;
    // `parallel` of an empty list completes at once.
    const run = first && rest.length === 0 ? first : Animated.parallel([...this.animations]);
    run.start(() => {
      ApplicationModel.isAnimating = false;
      onComplete?.();
    });
  }
}
