import { FundingHomeTab } from '../funding/FundingHomeTab';
import { FundsPage } from '../portfolio/FundsPage';
import { PortfolioView } from '../portfolio/PortfolioView';

// The sheet's Funds page belongs to the funding feature, which the portfolio does not import. It is
// given here, in the module fetched for the sheet, so that it arrives with the sheet and not before.
FundsPage.set(FundingHomeTab);

export { PortfolioView };
