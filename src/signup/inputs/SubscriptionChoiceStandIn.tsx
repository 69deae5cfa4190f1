import type { ReactNode } from 'react';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import { fillPlaceholders } from '../../texts/Placeholders';
import { renderSubscriptionChoice } from './SignupInputRender';
import { SignupInput } from './SignupInput';

/**
 * Stands in for the plan tiles until plans can be chosen at sign-up: it offers the plan by name
 * and its refusal link, which declines it and completes the slide.
 */
export class SubscriptionChoiceStandIn extends SignupInput {
  override readonly completeUponDefiningValue = true;

  private brandText(key: string): string {
    return fillPlaceholders(this._getString(key), { Company: BrandConfig.displayName });
  }

  get title(): string {
    return this.brandText(this.props.label ?? '');
  }

  get description(): string {
    return this.brandText(this.props.desc ?? '');
  }

  get refusalText(): string {
    return ApplicationModel.strings.Settings.Subscription.skip;
  }

  override get accessibleName(): string {
    return this.title;
  }

  readonly decline = (): void => {
    this.setState({ value: false });
    this._changeValue(false);
  };

  override render(): ReactNode {
    return renderSubscriptionChoice(this);
  }
}
