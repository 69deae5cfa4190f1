import { createElement } from 'react';
import type { ReactElement } from 'react';
import { Router } from '../navigation/Router';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AnchorRect } from '../core/ApplicationModel';
import { PreferenceStore } from '../core/PreferenceStore';
import type { BaseView } from './BaseView';
import type { PopoverView } from './PopoverView';
import { TooltipCatalog } from './TooltipCatalog';
import type { TooltipStep } from './TooltipCatalog';
import type { TooltipContentsProps } from './TooltipContents';

/** Step id -> 0 for every step seen or skipped on this device. */
export type SeenMap = Record<string, 0>;

interface TooltipTexts {
  title?: string;
  text: string;
}

type TextGroup = Readonly<Partial<Record<string, TooltipTexts>>>;

/** Where the seen map is kept; start-up reads it back into `tooltipsSeen` of the app-wide state. */
const NEXT_STEP_DELAY_MS = 500;

function parseSeenMap(stored: string | null): SeenMap {
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.keys(parsed).map((id) => [id, 0]));
  } catch {
    // A damaged record only means the tooltips are shown again.
    return {};
  }
}

function sequenceSteps(name: string): readonly TooltipStep[] | undefined {
  return Object.hasOwn(TooltipCatalog.sequences, name)
    ? TooltipCatalog.sequences[name as keyof typeof TooltipCatalog.sequences]
    : undefined;
}

function sequenceTexts(name: string): TextGroup {
  const groups = ApplicationModel.strings.Tooltips.sequences as Readonly<
    Partial<Record<string, TextGroup>>
  >;
  return groups[name] ?? {};
}

function calloutTexts(name: string): TooltipTexts | undefined {
  return (ApplicationModel.strings.Tooltips.tapCallouts as TextGroup)[name];
}

/** A rectangle a screen has not measured yet is missing, or has no size or no finite place. */
function isLaidOut(rect: AnchorRect | undefined): rect is AnchorRect {
  if (!rect) return false;
  const { x, y, width, height } = rect;
  if (![x, y, width, height].every(Number.isFinite)) return false;
  return width > 0 || height > 0;
}

/** A structural check: importing the popover class here would close an import cycle through `BaseView`. */
function isPopover(view: BaseView | undefined): view is PopoverView {
  return typeof (view as Partial<PopoverView> | undefined)?.update === 'function';
}

/** A sequence as it runs: the steps still to show and where their anchors come from. */
interface SequenceRun {
  name: string;
  pending: TooltipStep[];
  anchors: Readonly<Record<string, AnchorRect>> | undefined;
  /** Some step has been marked seen, so the map is stored when the run ends. */
  marked: boolean;
}

/**
 * Runs the tooltip sequences and the tap callouts in the POPOVER route, one bubble at a time.
 * The app uses the one shared `TooltipLauncher`; a new instance stands for a new start of the app.
 */
export class TooltipLauncherImpl {
  private seen: SeenMap | null = null;
  /** Counts the bubbles asked for; only the newest one's buttons and timers may act. */
  private bubble = 0;
  /** Counts the bubbles sent to the popover, so a closing never takes away a newer one. */
  private opened = 0;

  /** Shows the sequence's steps not seen on this device yet, one after the other. */
  launchTooltipSequence(name: string | null, anchors?: Readonly<Record<string, AnchorRect>>): void {
    if (ApplicationModel.presentationModeEnabled) return;
    const seen = this.seenMap();
    const steps = name === null ? undefined : sequenceSteps(name);
    if (!name || !steps) {
      console.warn(
        `Attempted to launch tooltip sequence "${String(name)}," but sequence did not exist.`,
      );
      return;
    }
    const pending = steps.filter((step) => !Object.hasOwn(seen, step.id));
    if (pending.length === 0) return;
    this.showStep({ name, pending, anchors, marked: false }, ++this.bubble);
  }

  /** Every step counts as unseen again, here and in the app-wide record. */
  resetSeen(): void {
    this.seen = {};
    ApplicationModel.tooltipsSeen = null;
  }

  /** Shows one callout, every time it is asked for; it never enters the seen map. */
  invokeCallout(callout: string | ReactElement, anchor: AnchorRect): void {
    let contents: Pick<TooltipContentsProps, 'title' | 'body'>;
    if (typeof callout === 'string') {
      const texts = TooltipCatalog.tapCallouts.some((name) => name === callout)
        ? calloutTexts(callout)
        : undefined;
      if (!texts) {
        console.warn(`Attempted to launch tooltip "${callout}," but tooltip did not exist.`);
        return;
      }
      contents = { title: texts.title, body: texts.text };
    } else {
      contents = { body: callout };
    }
    const bubble = ++this.bubble;
    const primary = {
      label: ApplicationModel.strings.Tooltips.confirm,
      onPress: () => {
        if (this.answer(bubble)) this.closeBubble();
      },
    };
    void this.openBubble(bubble, anchor, { ...contents, primary });
  }

  /**
   * Steps whose anchors are not laid out yet are passed over and stay unseen, so a later launch
   * shows them; a Skip still marks them, as the user asked to see none of the sequence.
   */
  private readySteps(run: SequenceRun): TooltipStep[] {
    return run.pending.filter((step) => isLaidOut(this.anchorOf(run, step)));
  }

  private showStep(run: SequenceRun, bubble: number): void {
    const ready = this.readySteps(run);
    const [step] = ready;
    const anchor = step && this.anchorOf(run, step);
    if (!step || !anchor) {
      if (run.marked) this.storeSeen();
      return;
    }
    const texts = sequenceTexts(run.name)[step.id];
    const strings = ApplicationModel.strings.Tooltips;
    const last = ready.length === 1;
    const props: TooltipContentsProps = {
      title: texts?.title,
      body: texts?.text ?? '',
      primary: {
        label: last ? strings.confirm : strings.next,
        onPress: () => this.next(run, step, bubble),
      },
      skip: last ? undefined : { label: strings.skip, onPress: () => this.skip(run, bubble) },
    };
    const placed = { ...anchor, x: Math.max(anchor.x, 0), y: Math.max(anchor.y, 0) };
    void this.openBubble(bubble, placed, props);
  }

  private next(run: SequenceRun, step: TooltipStep, bubble: number): void {
    if (!this.answer(bubble)) return;
    this.closeBubble();
    this.seenMap()[step.id] = 0;
    run.marked = true;
    run.pending = run.pending.filter((pending) => pending !== step);
    if (this.readySteps(run).length === 0) {
      this.storeSeen();
      return;
    }
    const following = ++this.bubble;
    globalThis.setTimeout(() => this.showStep(run, following), NEXT_STEP_DELAY_MS);
  }

  private skip(run: SequenceRun, bubble: number): void {
    if (!this.answer(bubble)) return;
    this.closeBubble();
    const seen = this.seenMap();
    for (const step of run.pending) seen[step.id] = 0;
    this.storeSeen();
  }

  /** True once for the newest bubble; a press on a replaced or answered bubble does nothing. */
  private answer(bubble: number): boolean {
    if (bubble !== this.bubble) return false;
    this.bubble++;
    return true;
  }

  private anchorOf(run: SequenceRun, step: TooltipStep): AnchorRect | undefined {
    return run.anchors ? run.anchors[step.anchor] : ApplicationModel.getTooltipAnchor(step.anchor);
  }

  /** Mounting waits for a pending close of the previous bubble, so the new one is never lost. */
  private async openBubble(
    bubble: number,
    anchor: AnchorRect,
    props: TooltipContentsProps,
  ): Promise<void> {
    if (bubble !== this.bubble) return;
    this.opened++;
    try {
      // The bubble's contents come with the popover, not with the first screen.
      const [{ TooltipContents }] = await Promise.all([
        import('./TooltipContents'),
        WorkspaceRegistry.mountViews(Router.VIEWS.POPOVER),
      ]);
      const view = WorkspaceRegistry.getMountedView(Router.VIEWS.POPOVER);
      if (bubble !== this.bubble || !isPopover(view)) return;
      view.update('open', { anchor, contents: createElement(TooltipContents, props) });
    } catch (error) {
      console.error('[TooltipLauncher] Could not show the tooltip: ', error);
    }
  }

  private closeBubble(): void {
    const view = WorkspaceRegistry.getMountedView(Router.VIEWS.POPOVER);
    if (!isPopover(view)) return;
    const opened = this.opened;
    view.update('close', () => {
      // A bubble asked for meanwhile shows in this same popover; the route stays.
      if (opened !== this.opened) return;
      Router.close(Router.VIEWS.POPOVER).catch((error: unknown) => {
        console.error('[TooltipLauncher] Could not close the tooltip: ', error);
      });
    });
  }

  private seenMap(): SeenMap {
    this.seen ??= parseSeenMap(ApplicationModel.tooltipsSeen);
    return this.seen;
  }

  private storeSeen(): void {
    const text = JSON.stringify(this.seenMap());
    ApplicationModel.tooltipsSeen = text;
    PreferenceStore.saveTooltipsSeen(text).catch((error: unknown) => {
      console.error('[TooltipLauncher] Could not store the tooltips seen: ', error);
    });
  }
}

export const TooltipLauncher = new TooltipLauncherImpl();
