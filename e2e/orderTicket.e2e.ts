import { outputPath, startApp, type RunningApp } from './harness';
import {
  button,
  instrumentButton,
  clearRequests,
  postedOrders,
  resetSandbox,
  signInToInstrument,
  typeKeys,
  WEEKDAY_MORNING,
} from './orderSupport';

describe('a market order on AAPL', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  test('bought by dollars: entry, review, the order placed and its confirmation', async () => {
    const { page } = app;
    await resetSandbox(app, WEEKDAY_MORNING);
    await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    await instrumentButton(page, 'Buy').click();
    await page.getByText('Market Buy', { exact: true }).waitFor();
    await typeKeys(page, '100');
    await button(page, '$100 cash').waitFor();
    await page.screenshot({ path: outputPath('order-entry.png') });
    await clearRequests(app);
    await button(page, 'Review Order').click();
    await page.getByText('Unsolicited', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('order-review.png') });
    await button(page, 'Place order').click();
    await page
      .getByText('Your order was successful. Please view the details in your portfolio.', {
        exact: true,
      })
      .waitFor();
    await button(page, 'Continue').waitFor();
    await page.screenshot({ path: outputPath('order-confirmation.png') });
    const [order] = await postedOrders(app);
    expect(order).toMatchObject({ amountCash: 100, ordType: 1, side: 'B' });
    expect(order).not.toHaveProperty('orderQty');
  });
});
