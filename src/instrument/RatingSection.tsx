/*
 * Keeps an instrument's parsed rating in state and leaves the drawing to a separate function. The
 * JSON text is parsed in the constructor and again when props arrive, so drawing works on the
 * parsed record alone. A redraw requested through props or state goes ahead only if the
 * instrument, the rating key or the sentence has changed.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Instrument } from '../core/Instrument';
import { composeBehaviours } from './ComponentBehaviour';
import type { ComponentClass } from './ComponentBehaviour';
import { RatingSectionRender } from './RatingSectionRender';
import { parseRating, ratingKey, ratingSentence } from './RatingSummary';
import type { RatingSummary } from './RatingSummary';
import { ViewportRefreshMixin } from './ViewportRefreshMixin';

export interface RatingSectionProps {
  instrument: Instrument;
}

export interface RatingSectionState {
  rating: RatingSummary;
}

const RatingBase = composeBehaviours(
  Component as ComponentClass<RatingSectionProps, RatingSectionState>,
  [ViewportRefreshMixin],
);

/** The ratings provider's gauge, status word and summary sentence for the instrument. */
export class RatingSection extends RatingBase {
  constructor(props: RatingSectionProps) {
    super(props);
    this.state = { rating: parseRating(props.instrument.chaikinPgr) };
  }

  /** A refreshed copy of the same instrument may bring a rating the first copy lacked. */
  override UNSAFE_componentWillReceiveProps(next: Readonly<RatingSectionProps>): void {
    // React folds this state into the same update, so shouldComponentUpdate already sees the new
    // rating next to the old one.
    this.setState({ rating: parseRating(next.instrument.chaikinPgr) });
  }

  override shouldComponentUpdate(
    next: Readonly<RatingSectionProps>,
    nextState: Readonly<RatingSectionState>,
  ): boolean {
    // Each parse makes a new object, so a comparison by reference would redraw every time.
    // Comparing the derived key and sentence makes 3 and "3" equal, and no redraw follows.
    return (
      !next.instrument.isSameAs(this.props.instrument) ||
      ratingKey(nextState.rating) !== ratingKey(this.state.rating) ||
      ratingSentence(nextState.rating) !== ratingSentence(this.state.rating)
    );
  }

  override render(): ReactNode {
    return RatingSectionRender(this);
  }
}
