import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Instrument } from '../core/Instrument';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { StatsSectionRender } from './StatsSectionRender';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export interface StatsSectionProps {
  instrument: Instrument;
}

const StatsBase = composeBehaviours(Component as ComponentClass<StatsSectionProps, object>, [
  ViewportRefreshMixin,
]);

/**
 * The day's and the 52-week ranges and six figures of the fundamentals, which only the full
 * record carries: an instrument as a list held it shows nothing here until that arrives.
 */
export class StatsSection extends StatsBase {
  override shouldComponentUpdate(next: Readonly<StatsSectionProps>): boolean {
    const { instrument } = this.props;
    if (!next.instrument.isSameAs(instrument)) return true;
    const shown = instrument.fundamentalDataModel;
    const given = next.instrument.fundamentalDataModel;
    if (!given) return false;
    return !shown || given.instrumentID !== shown.instrumentID;
  }

  override render(): ReactNode {
    return StatsSectionRender(this);
  }
}
