import type { ReactNode } from 'react';
import { AccountModel } from '../../core/AccountModel';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import { centsToNumber } from '../../core/Cents';
import { SubscriptionController } from '../../core/controllers/SubscriptionController';
import { UserModel } from '../../core/UserModel';
import { cheapestTwo, planLabel, yearlySavingPercent } from '../../ui/SubscriptionOffer';
import { AccountsService } from '../../services/AccountsService';
import type { SubscriptionPlan } from '../../services/SubscriptionService';
import { fillPlaceholders } from '../../texts/Placeholders';
import { formatMoney } from '../../core/MoneyFormat';
import { RadioInput } from './RadioInput';
import type { SignupInputProps, SignupInputState } from './SignupInput';
import { SubscriptionChoiceInputRender } from './SubscriptionChoiceInputRender';

/** A plan as its tile shows it. */
export interface PlanTile {
  id: string;
  /** The fee in dollars: "$2.99". */
  label: string;
  /** The billing period: "Monthly". */
  subText: string;
}

export interface SubscriptionChoiceInputState extends SignupInputState {
  /** The two cheapest plans, cheapest first; empty until they arrive. */
  pricing: SubscriptionPlan[];
  loading: boolean;
  /** What a trade costs without a plan, in dollars, as an account of the user says. */
  commission: number | undefined;
}

type ScheduleHolder = { commissionSchedule?: { baseRate: number } } | undefined;

/** The commission of the first account that has a schedule, the live one first. */
function commissionOf(accounts: readonly ScheduleHolder[]): number | undefined {
  return accounts.find((account) => account?.commissionSchedule)?.commissionSchedule?.baseRate;
}

/**
 * The plan offered before the live account opens: a tile for each of the two cheapest plans and
 * a refusal link. It only records the choice, a plan id or false; the flow charges and subscribes.
 */
export class SubscriptionChoiceInput extends RadioInput<SubscriptionChoiceInputState> {
  private mounted = false;

  constructor(props: SignupInputProps) {
    super(props);
    this.state = {
      ...this.state,
      pricing: [],
      loading: true,
      commission: commissionOf([UserModel.selectedAccount, ...UserModel.accounts]),
    };
  }

  private get texts(): typeof ApplicationModel.strings.Settings.Subscription {
    return ApplicationModel.strings.Settings.Subscription;
  }

  private brandText(key: string): string {
    return fillPlaceholders(this._getString(key), { Company: BrandConfig.displayName });
  }

  get title(): string {
    return this.brandText(this.props.label ?? '');
  }

  get description(): string {
    return this.brandText(this.props.desc ?? '');
  }

  override get accessibleName(): string {
    return this.title;
  }

  get tiles(): PlanTile[] {
    return this.state.pricing.map((plan) => ({
      id: plan.id,
      label: formatMoney(centsToNumber(plan.amount)),
      subText: planLabel(plan.id, this.texts.intervals),
    }));
  }

  /** What the dearer tile saves a year against the cheaper; none when it cannot be worked out. */
  get promoText(): string | undefined {
    const [cheaper, dearer] = this.state.pricing;
    const percent = cheaper && dearer ? yearlySavingPercent(cheaper, dearer) : undefined;
    return percent === undefined
      ? undefined
      : fillPlaceholders(this.texts.promo, { percent: String(percent) }).toUpperCase();
  }

  /** The commission paid without a plan; a plain refusal while no account says what it is. */
  get refusalText(): string {
    const { commission } = this.state;
    return commission === undefined
      ? this.texts.skipPlain
      : fillPlaceholders(this.texts.skip, { commission: formatMoney(commission) });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    SubscriptionController.getPricing().then(
      (plans) => {
        if (this.mounted) this.setState({ pricing: cheapestTwo(plans), loading: false });
      },
      // The controller has said so; only the refusal stays usable.
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
    // The application has just been sent: the new live account says what its trades cost.
    if (this.state.commission === undefined) {
      new AccountsService().getAccounts().then(
        (records) => {
          const live = records.filter(({ accountType }) => accountType === AccountModel.TYPE.LIVE);
          const commission = commissionOf([...live, ...records]);
          if (this.mounted && commission !== undefined) this.setState({ commission });
        },
        (error: unknown) => {
          console.warn('[SubscriptionChoiceInput] Could not read the accounts: ', error);
        },
      );
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  readonly choosePlan = (planID: string): void => {
    this.select(planID);
  };

  readonly decline = (): void => {
    this.select(false);
  };

  override render(): ReactNode {
    return SubscriptionChoiceInputRender(this);
  }
}
