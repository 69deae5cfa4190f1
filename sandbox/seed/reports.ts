/**
 * The reporting server's books: bookings and execution reports of the seeded accounts, placed in
 * days before the sandbox's "now" so every period a user picks finds some. Money is in whole cents;
 * the balances after each booking are worked out by the route from `openingCents`.
 */

export interface SeedBooking {
  /**
   * Differs on every row of the book but gives no sort order: the commission listed ahead of its
   * trade has the higher number, 7003145 before 7003144.
   */
  finTranID: string;
  /**
   * Sets the kind of booking, though not always finely enough: COMM is a commission, SSAL a sale
   * and SPUR a purchase, while DIV covers both dividends and the taxes taken from them. Those DIV
   * rows differ only in the sign of the amount and the wording of `comment`.
   */
  finTranTypeID: string;
  /** "0" when the booking belongs to no order. */
  orderID: string;
  /**
   * Links a booking to its rows in `executions`, which carry no order ID. Empty when the booking
   * belongs to no order.
   */
  orderNo: string;
  /**
   * Must not grow from one booking to the next, since the list runs by time; the seeded book goes
   * from 50 down to 6.
   */
  daysAgo: number;
  /** UTC time of day, "HH:mm:ss". */
  at: string;
  /**
   * Left out on the CSR and INT rows, so readers must cope without it.
   */
  comment?: string;
  /**
   * Signed, and before fees: selling 1 share at 351.20 gives 35_120, buying 2 at 150.25 gives
   * -30_050.
   */
  tranAmountCents: number;
  /**
   * The same amount with both fees taken off, so it is what really moves the cash. On the first
   * commission, -299 less 1 cent and 1 cent gives -301. Without fees the two amounts are equal.
   */
  accountAmountCents: number;
  /**
   * Both fees are in dollars, unlike the amounts beside them: 0.01 here is 1 in
   * `accountAmountCents`. Only commission rows carry them.
   */
  feeSec?: number;
  feeTaf?: number;
}

/**
 * One step in an order's life. An order has several of these under one `orderNo`, and they may
 * fall on different days: HRPY000498 starts 40 days back and ends 39 days back.
 */
export interface SeedExecution {
  orderNo: string;
  daysAgo: number;
  at: string;
  symbol: string;
  side: 'B' | 'S';
  /**
   * Running total for the order, while `lastShares` is this step alone. HRPY000533 fills 1.5 and
   * then 0.5, so the total reads 1.5 and then 2.
   */
  cumQty: number;
  lastShares: number;
  /**
   * Price per share in dollars, not cents; 0 on a step that fills nothing.
   */
  lastPx: number;
  /**
   * In the seeded rows 0 and 4 come with nothing filled, 1 is a fill that leaves part of the order
   * open and 2 is the fill that completes it. No seeded row uses 8.
   */
  execType: 0 | 1 | 2 | 4 | 8;
}

/**
 * The book has to agree with the account's cash in users.ts. For KVLV000002 the
 * `accountAmountCents` values add up to 54_474, and 190_601 + 54_474 = 245_075, that account's
 * `cashCents`. Changing an amount, or adding a booking, means adjusting one of the other figures.
 */
export interface SeedReportBook {
  /** The balance before the first booking listed. */
  openingCents: number;
  /** In the order the server lists them: by time, a commission ahead of its trade. */
  bookings: SeedBooking[];
  /**
   * Oldest first. An order that ends without a fill, such as HRPY000498, appears here but has no
   * booking.
   */
  executions: SeedExecution[];
  /** Months before the current one that have a statement. */
  statementMonthsBack: number[];
  /** Years before the current one that have a tax form. */
  taxYearsBack: number[];
}

/**
 * Each of these IDs is used three times: as `orderID` on the commission and on the trade, and
 * inside the commission's comment text. The constant keeps the three equal.
 */
const ORDER_AAPL = 'KV.3f2a9c1e-77b0-4d5e-9a1f-0c2b3d4e5f10';
const ORDER_MSFT = 'KV.5b6c7d8e-1a2b-4c3d-8e9f-1a2b3c4d5e20';

/** By account number. */
export const seedReportBooks: Readonly<Record<string, SeedReportBook>> = {
  KVLV000002: {
    openingCents: 190_601,
    bookings: [
      {
        finTranID: '7003145',
        finTranTypeID: 'COMM',
        orderID: ORDER_MSFT,
        orderNo: 'HRPY000417',
        daysAgo: 50,
        at: '15:31:07',
        comment: `COMM ${ORDER_MSFT}`,
        tranAmountCents: -299,
        accountAmountCents: -301,
        feeSec: 0.01,
        feeTaf: 0.01,
      },
      {
        finTranID: '7003144',
        finTranTypeID: 'SSAL',
        orderID: ORDER_MSFT,
        orderNo: 'HRPY000417',
        daysAgo: 50,
        at: '15:31:07',
        comment: 'Sell 1 MSFT @ 351.20',
        tranAmountCents: 35_120,
        accountAmountCents: 35_120,
      },
      {
        finTranID: '7004410',
        finTranTypeID: 'CSR',
        orderID: '0',
        orderNo: '',
        daysAgo: 24,
        at: '14:30:00',
        tranAmountCents: 50_000,
        accountAmountCents: 50_000,
      },
      {
        finTranID: '7004522',
        finTranTypeID: 'COMM',
        orderID: ORDER_AAPL,
        orderNo: 'HRPY000533',
        daysAgo: 20,
        at: '15:02:44',
        comment: `COMM ${ORDER_AAPL}`,
        tranAmountCents: -299,
        accountAmountCents: -302,
        feeSec: 0.01,
        feeTaf: 0.02,
      },
      {
        finTranID: '7004521',
        finTranTypeID: 'SPUR',
        orderID: ORDER_AAPL,
        orderNo: 'HRPY000533',
        daysAgo: 20,
        at: '15:02:44',
        comment: 'Buy 2 AAPL @ 150.25',
        tranAmountCents: -30_050,
        accountAmountCents: -30_050,
      },
      {
        finTranID: '7004688',
        finTranTypeID: 'INT',
        orderID: '0',
        orderNo: '',
        daysAgo: 15,
        at: '06:00:00',
        tranAmountCents: 0,
        accountAmountCents: 0,
      },
      {
        finTranID: '7004701',
        finTranTypeID: 'DIV',
        orderID: '0',
        orderNo: '',
        daysAgo: 12,
        at: '13:00:00',
        comment: 'DIV:AAPL(0.24/sh)',
        tranAmountCents: 102,
        accountAmountCents: 102,
      },
      {
        finTranID: '7004702',
        finTranTypeID: 'DIV',
        orderID: '0',
        orderNo: '',
        daysAgo: 12,
        at: '13:00:00',
        comment: 'DIVFT:AAPL(0.24/sh):Withhold tax @ 0.075',
        tranAmountCents: -7,
        accountAmountCents: -7,
      },
      {
        finTranID: '7004790',
        finTranTypeID: 'DIV',
        orderID: '0',
        orderNo: '',
        daysAgo: 9,
        at: '13:00:00',
        comment: 'DIV:MSFT(0.83/sh)',
        tranAmountCents: 166,
        accountAmountCents: 166,
      },
      {
        finTranID: '7004791',
        finTranTypeID: 'DIV',
        orderID: '0',
        orderNo: '',
        daysAgo: 9,
        at: '13:00:00',
        comment: 'DIVNRA:MSFT(0.83/sh):NRA withholding @30%',
        tranAmountCents: -49,
        accountAmountCents: -49,
      },
      {
        finTranID: '7004795',
        finTranTypeID: 'DIV',
        orderID: '0',
        orderNo: '',
        daysAgo: 9,
        at: '13:00:00',
        comment: 'FGN VTI financial transaction tax',
        tranAmountCents: -5,
        accountAmountCents: -5,
      },
      {
        finTranID: '7004850',
        finTranTypeID: 'FEE',
        orderID: '0',
        orderNo: '',
        daysAgo: 6,
        at: '16:00:00',
        comment: 'Paper statement fee',
        tranAmountCents: -200,
        accountAmountCents: -200,
      },
    ],
    executions: [
      {
        orderNo: 'HRPY000417',
        daysAgo: 50,
        at: '15:31:06',
        symbol: 'MSFT',
        side: 'S',
        cumQty: 0,
        lastShares: 0,
        lastPx: 0,
        execType: 0,
      },
      {
        orderNo: 'HRPY000417',
        daysAgo: 50,
        at: '15:31:07',
        symbol: 'MSFT',
        side: 'S',
        cumQty: 1,
        lastShares: 1,
        lastPx: 351.2,
        execType: 2,
      },
      {
        orderNo: 'HRPY000498',
        daysAgo: 40,
        at: '14:10:00',
        symbol: 'VTI',
        side: 'B',
        cumQty: 0,
        lastShares: 0,
        lastPx: 0,
        execType: 0,
      },
      {
        orderNo: 'HRPY000498',
        daysAgo: 39,
        at: '21:00:00',
        symbol: 'VTI',
        side: 'B',
        cumQty: 0,
        lastShares: 0,
        lastPx: 0,
        execType: 4,
      },
      {
        orderNo: 'HRPY000533',
        daysAgo: 20,
        at: '15:02:43',
        symbol: 'AAPL',
        side: 'B',
        cumQty: 1.5,
        lastShares: 1.5,
        lastPx: 150.25,
        execType: 1,
      },
      {
        orderNo: 'HRPY000533',
        daysAgo: 20,
        at: '15:02:44',
        symbol: 'AAPL',
        side: 'B',
        cumQty: 2,
        lastShares: 0.5,
        lastPx: 150.25,
        execType: 2,
      },
    ],
    statementMonthsBack: [1, 2, 3],
    taxYearsBack: [1, 2],
  },
};
