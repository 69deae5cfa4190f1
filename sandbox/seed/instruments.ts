import { Random } from '../Random';

/** Sector names as the app's text tables key them. */
export type SeedSector =
  | 'Basic Materials'
  | 'Communication Services'
  | 'Consumer Cyclical'
  | 'Consumer Defensive'
  | 'Energy'
  | 'Financial Services'
  | 'Healthcare'
  | 'Industrials'
  | 'Real Estate'
  | 'Technology'
  | 'Utilities';

export interface SeedOrderSize {
  min: number;
  max: number;
  step: number;
}

/** The outside rating of a stock: 0 to 5, or a text such as "3+". */
export interface SeedRating {
  value: number | string;
  summary: string;
}

export interface SeedInstrument {
  symbol: string;
  instrumentID: string;
  name: string;
  kind: 'stock' | 'etf';
  /** Null for funds, which span sectors. */
  sector: SeedSector | null;
  industry: string;
  /** Where the quote walk starts, in whole cents. */
  priceCents: number;
  /** Market value of a company, net assets of a fund, in dollars. */
  marketCap: number;
  peRatio: number | null;
  earningsPerShare: number | null;
  /** Yearly dividend per share in dollars. */
  dividend: number;
  orderSize: SeedOrderSize;
  /** Fractional orders (and so cart checkout) are open to it. */
  basketPricingEligible: boolean;
  description: string;
  /** A path on the image service. */
  urlImage: string;
  urlInvestor: string | null;
  rating: SeedRating | null;
}

type StockRow = readonly [
  symbol: string,
  name: string,
  sector: SeedSector,
  industry: string,
  priceCents: number,
  marketCapBillions: number,
  peRatio: number | null,
  earningsPerShare: number,
  dividend: number,
];

type FundRow = readonly [
  symbol: string,
  name: string,
  objective: string,
  priceCents: number,
  netAssetsBillions: number,
  dividend: number,
];

const TECH: SeedSector = 'Technology';
const COMM: SeedSector = 'Communication Services';
const CYCL: SeedSector = 'Consumer Cyclical';
const DEF: SeedSector = 'Consumer Defensive';
const HLTH: SeedSector = 'Healthcare';
const FIN: SeedSector = 'Financial Services';
const IND: SeedSector = 'Industrials';
const ENGY: SeedSector = 'Energy';
const UTIL: SeedSector = 'Utilities';
const REAL: SeedSector = 'Real Estate';
const MATL: SeedSector = 'Basic Materials';

// prettier-ignore
const STOCKS: readonly StockRow[] = [
  ['AAPL', 'Apple Inc.', TECH, 'Consumer Electronics', 18_984, 2_950, 29.4, 6.43, 1.0],
  ['MSFT', 'Microsoft Corporation', TECH, 'Software—Infrastructure', 41_550, 3_090, 35.1, 11.86, 3.32],
  ['NVDA', 'NVIDIA Corporation', TECH, 'Semiconductors', 12_093, 2_960, 47.5, 2.54, 0.04],
  ['AVGO', 'Broadcom Inc.', TECH, 'Semiconductors', 19_950, 935, 95.0, 2.1, 2.36],
  ['ORCL', 'Oracle Corporation', TECH, 'Software—Infrastructure', 16_420, 460, 40.1, 4.09, 1.6],
  ['CRM', 'Salesforce, Inc.', TECH, 'Software—Application', 29_010, 279, 46.5, 6.24, 1.6],
  ['ADBE', 'Adobe Inc.', TECH, 'Software—Infrastructure', 43_860, 190, 35.2, 12.46, 0],
  ['AMD', 'Advanced Micro Devices, Inc.', TECH, 'Semiconductors', 10_060, 163, 101.0, 1, 0],
  ['INTC', 'Intel Corporation', TECH, 'Semiconductors', 2_380, 103, null, -4.38, 0.13],
  ['CSCO', 'Cisco Systems, Inc.', TECH, 'Communication Equipment', 6_390, 254, 27.9, 2.29, 1.64],
  ['IBM', 'International Business Machines Corporation', TECH, 'Information Technology Services', 25_240, 234, 39.4, 6.41, 6.68],
  ['QCOM', 'QUALCOMM Incorporated', TECH, 'Semiconductors', 15_830, 174, 16.9, 9.37, 3.4],
  ['TXN', 'Texas Instruments Incorporated', TECH, 'Semiconductors', 19_370, 176, 37.3, 5.2, 5.44],
  ['INTU', 'Intuit Inc.', TECH, 'Software—Application', 60_010, 168, 58.3, 10.29, 4.16],
  ['NOW', 'ServiceNow, Inc.', TECH, 'Software—Application', 84_500, 174, 123.0, 6.86, 0],
  ['AMAT', 'Applied Materials, Inc.', TECH, 'Semiconductor Equipment & Materials', 15_540, 127, 18.2, 8.54, 1.6],
  ['MU', 'Micron Technology, Inc.', TECH, 'Semiconductors', 9_420, 105, 27.0, 3.49, 0.46],
  ['LRCX', 'Lam Research Corporation', TECH, 'Semiconductor Equipment & Materials', 7_690, 99, 23.4, 3.29, 0.92],
  ['ADI', 'Analog Devices, Inc.', TECH, 'Semiconductors', 22_980, 114, 70.0, 3.28, 3.96],
  ['KLAC', 'KLA Corporation', TECH, 'Semiconductor Equipment & Materials', 70_500, 94, 29.6, 23.8, 6.8],
  ['PANW', 'Palo Alto Networks, Inc.', TECH, 'Software—Infrastructure', 18_250, 120, 102.0, 1.79, 0],
  ['SNPS', 'Synopsys, Inc.', TECH, 'Software—Infrastructure', 45_830, 71, 32.0, 14.3, 0],
  ['CDNS', 'Cadence Design Systems, Inc.', TECH, 'Software—Application', 25_510, 70, 66.0, 3.86, 0],
  ['ANET', 'Arista Networks, Inc.', TECH, 'Computer Hardware', 9_340, 118, 42.0, 2.23, 0],
  ['CRWD', 'CrowdStrike Holdings, Inc.', TECH, 'Software—Infrastructure', 38_520, 95, null, -0.08, 0],
  ['FTNT', 'Fortinet, Inc.', TECH, 'Software—Infrastructure', 10_810, 83, 48.0, 2.26, 0],
  ['ADSK', 'Autodesk, Inc.', TECH, 'Software—Application', 26_840, 58, 53.0, 5.06, 0],
  ['WDAY', 'Workday, Inc.', TECH, 'Software—Application', 26_050, 69, 43.0, 6.05, 0],
  ['MRVL', 'Marvell Technology, Inc.', TECH, 'Semiconductors', 8_810, 76, null, -1.02, 0.24],
  ['DELL', 'Dell Technologies Inc.', TECH, 'Computer Hardware', 10_130, 71, 17.9, 5.66, 1.78],
  ['HPQ', 'HP Inc.', TECH, 'Computer Hardware', 3_050, 29, 11.0, 2.77, 1.16],
  ['HPE', 'Hewlett Packard Enterprise Company', TECH, 'Communication Equipment', 1_920, 25, 10.0, 1.93, 0.52],
  ['SNOW', 'Snowflake Inc.', TECH, 'Software—Application', 17_230, 57, null, -3.86, 0],
  ['PLTR', 'Palantir Technologies Inc.', TECH, 'Software—Infrastructure', 8_480, 199, 445.0, 0.19, 0],
  ['SHOP', 'Shopify Inc.', TECH, 'Software—Application', 10_840, 140, 69.0, 1.56, 0],
  ['UBER', 'Uber Technologies, Inc.', TECH, 'Software—Application', 7_500, 157, 16.4, 4.56, 0],
  ['TSM', 'Taiwan Semiconductor Manufacturing Company Limited', TECH, 'Semiconductors', 18_000, 935, 25.0, 7.2, 2.3],
  ['ASML', 'ASML Holding N.V.', TECH, 'Semiconductor Equipment & Materials', 71_500, 281, 35.0, 20.4, 6.6],
  ['SAP', 'SAP SE', TECH, 'Software—Application', 27_500, 330, 95.0, 2.9, 2.6],
  ['ACN', 'Accenture plc', TECH, 'Information Technology Services', 35_000, 220, 29.0, 12.1, 5.92],
  ['NXPI', 'NXP Semiconductors N.V.', TECH, 'Semiconductors', 21_500, 55, 22.0, 9.7, 4.06],
  ['ON', 'ON Semiconductor Corporation', TECH, 'Semiconductors', 4_750, 20, 13.0, 3.6, 0],
  ['MCHP', 'Microchip Technology Incorporated', TECH, 'Semiconductors', 5_530, 30, 98.0, 0.56, 1.82],
  ['ZM', 'Zoom Communications, Inc.', TECH, 'Software—Application', 7_420, 23, 23.0, 3.2, 0],
  ['DOCU', 'DocuSign, Inc.', TECH, 'Software—Application', 8_010, 16, 16.0, 5, 0],
  ['NET', 'Cloudflare, Inc.', TECH, 'Software—Infrastructure', 14_000, 48, null, -0.23, 0],
  ['DDOG', 'Datadog, Inc.', TECH, 'Software—Application', 11_500, 39, 210.0, 0.55, 0],
  ['GLW', 'Corning Incorporated', TECH, 'Electronic Components', 4_900, 42, 84.0, 0.58, 1.12],
  ['APH', 'Amphenol Corporation', TECH, 'Electronic Components', 6_600, 80, 35.0, 1.9, 0.66],
  ['MSI', 'Motorola Solutions, Inc.', TECH, 'Communication Equipment', 44_000, 73, 48.0, 9.2, 4.36],

  ['GOOGL', 'Alphabet Inc. Class A', COMM, 'Internet Content & Information', 16_542, 2_030, 20.5, 8.04, 0.8],
  ['GOOG', 'Alphabet Inc. Class C', COMM, 'Internet Content & Information', 16_710, 2_030, 20.7, 8.04, 0.8],
  ['META', 'Meta Platforms, Inc.', COMM, 'Internet Content & Information', 49_312, 1_250, 23.1, 21.3, 2.0],
  ['NFLX', 'Netflix, Inc.', COMM, 'Entertainment', 62_844, 270, 31.5, 19.8, 0],
  ['DIS', 'The Walt Disney Company', COMM, 'Entertainment', 11_207, 203, 36.4, 3.08, 1.0],
  ['CMCSA', 'Comcast Corporation', COMM, 'Telecom Services', 3_650, 138, 9.8, 4.14, 1.32],
  ['T', 'AT&T Inc.', COMM, 'Telecom Services', 2_690, 193, 18.0, 1.49, 1.11],
  ['VZ', 'Verizon Communications Inc.', COMM, 'Telecom Services', 4_320, 182, 10.4, 4.14, 2.71],
  ['TMUS', 'T-Mobile US, Inc.', COMM, 'Telecom Services', 26_500, 302, 27.0, 9.66, 3.52],
  ['CHTR', 'Charter Communications, Inc.', COMM, 'Telecom Services', 36_500, 52, 10.4, 35, 0],
  ['SPOT', 'Spotify Technology S.A.', COMM, 'Internet Content & Information', 60_000, 122, 100.0, 5.9, 0],
  ['EA', 'Electronic Arts Inc.', COMM, 'Electronic Gaming & Multimedia', 12_800, 34, 32.0, 4, 0.76],
  ['TTWO', 'Take-Two Interactive Software, Inc.', COMM, 'Electronic Gaming & Multimedia', 21_000, 37, null, -21, 0],
  ['RBLX', 'Roblox Corporation', COMM, 'Electronic Gaming & Multimedia', 6_000, 38, null, -1.4, 0],
  ['PINS', 'Pinterest, Inc.', COMM, 'Internet Content & Information', 3_300, 22, 12.0, 2.7, 0],
  ['SNAP', 'Snap Inc.', COMM, 'Internet Content & Information', 1_020, 17, null, -0.42, 0],
  ['WBD', 'Warner Bros. Discovery, Inc.', COMM, 'Entertainment', 1_110, 27, null, -4.6, 0],
  ['ROKU', 'Roku, Inc.', COMM, 'Entertainment', 8_000, 11.6, null, -0.9, 0],
  ['MTCH', 'Match Group, Inc.', COMM, 'Internet Content & Information', 3_200, 8, 15.0, 2.1, 0.76],
  ['BIDU', 'Baidu, Inc.', COMM, 'Internet Content & Information', 9_200, 32, 11.0, 8, 0],
  ['LYV', 'Live Nation Entertainment, Inc.', COMM, 'Entertainment', 14_000, 32, 140.0, 1, 0],
  ['OMC', 'Omnicom Group Inc.', COMM, 'Advertising Agencies', 8_200, 16, 11.0, 7.5, 2.8],

  ['AMZN', 'Amazon.com, Inc.', CYCL, 'Internet Retail', 17_861, 1_880, 38.5, 4.64, 0],
  ['TSLA', 'Tesla, Inc.', CYCL, 'Auto Manufacturers', 17_733, 566, 87.0, 2.04, 0],
  ['HD', 'The Home Depot, Inc.', CYCL, 'Home Improvement Retail', 38_500, 382, 26.0, 14.9, 9.2],
  ['MCD', "McDonald's Corporation", CYCL, 'Restaurants', 31_000, 222, 27.0, 11.4, 7.08],
  ['NKE', 'NIKE, Inc.', CYCL, 'Footwear & Accessories', 7_700, 114, 24.0, 3.2, 1.6],
  ['LOW', "Lowe's Companies, Inc.", CYCL, 'Home Improvement Retail', 24_500, 138, 20.0, 12, 4.6],
  ['SBUX', 'Starbucks Corporation', CYCL, 'Restaurants', 10_800, 123, 34.0, 3.2, 2.44],
  ['BKNG', 'Booking Holdings Inc.', CYCL, 'Travel Services', 480_000, 158, 28.0, 170, 38.4],
  ['TJX', 'The TJX Companies, Inc.', CYCL, 'Apparel Retail', 12_300, 138, 29.0, 4.26, 1.5],
  ['CMG', 'Chipotle Mexican Grill, Inc.', CYCL, 'Restaurants', 5_200, 70, 47.0, 1.1, 0],
  ['MAR', 'Marriott International, Inc.', CYCL, 'Lodging', 26_500, 73, 31.0, 8.3, 2.52],
  ['ABNB', 'Airbnb, Inc.', CYCL, 'Travel Services', 14_000, 88, 34.0, 4.1, 0],
  ['GM', 'General Motors Company', CYCL, 'Auto Manufacturers', 4_800, 48, 8.0, 6.4, 0.48],
  ['F', 'Ford Motor Company', CYCL, 'Auto Manufacturers', 980, 39, 6.7, 1.46, 0.6],
  ['ORLY', "O'Reilly Automotive, Inc.", CYCL, 'Specialty Retail', 138_000, 79, 34.0, 40, 0],
  ['AZO', 'AutoZone, Inc.', CYCL, 'Specialty Retail', 350_000, 59, 23.0, 152, 0],
  ['ROST', 'Ross Stores, Inc.', CYCL, 'Apparel Retail', 14_000, 46, 22.0, 6.3, 1.6],
  ['YUM', 'Yum! Brands, Inc.', CYCL, 'Restaurants', 15_500, 43, 29.0, 5.2, 2.84],
  ['LULU', 'lululemon athletica inc.', CYCL, 'Apparel Manufacturing', 34_000, 41, 23.0, 14.6, 0],
  ['EBAY', 'eBay Inc.', CYCL, 'Internet Retail', 6_700, 32, 17.0, 4, 1.16],
  ['DPZ', "Domino's Pizza, Inc.", CYCL, 'Restaurants', 47_000, 16, 28.0, 16.7, 6.04],
  ['RCL', 'Royal Caribbean Cruises Ltd.', CYCL, 'Travel Services', 23_000, 62, 21.0, 10.9, 2.2],
  ['CCL', 'Carnival Corporation & plc', CYCL, 'Travel Services', 2_200, 30, 16.0, 1.38, 0],
  ['HLT', 'Hilton Worldwide Holdings Inc.', CYCL, 'Lodging', 25_500, 62, 40.0, 6.3, 0.6],
  ['LVS', 'Las Vegas Sands Corp.', CYCL, 'Resorts & Casinos', 4_400, 31, 22.0, 1.96, 1.0],
  ['DKNG', 'DraftKings Inc.', CYCL, 'Gambling', 4_500, 22, null, -1.05, 0],
  ['RIVN', 'Rivian Automotive, Inc.', CYCL, 'Auto Manufacturers', 1_200, 12, null, -4.7, 0],
  ['TM', 'Toyota Motor Corporation', CYCL, 'Auto Manufacturers', 18_500, 250, 8.0, 22, 5.0],
  ['BABA', 'Alibaba Group Holding Limited', CYCL, 'Internet Retail', 13_000, 310, 18.0, 7, 1.0],
  ['PDD', 'PDD Holdings Inc.', CYCL, 'Internet Retail', 11_800, 165, 11.0, 10.6, 0],
  ['MELI', 'MercadoLibre, Inc.', CYCL, 'Internet Retail', 210_000, 106, 55.0, 38, 0],
  ['DASH', 'DoorDash, Inc.', CYCL, 'Internet Content & Information', 20_000, 83, 700.0, 0.29, 0],

  ['WMT', 'Walmart Inc.', DEF, 'Discount Stores', 9_700, 780, 40.0, 2.41, 0.94],
  ['COST', 'Costco Wholesale Corporation', DEF, 'Discount Stores', 102_000, 452, 58.0, 17.6, 4.64],
  ['PG', 'The Procter & Gamble Company', DEF, 'Household & Personal Products', 17_000, 400, 27.0, 6.3, 4.03],
  ['KO', 'The Coca-Cola Company', DEF, 'Beverages—Non-Alcoholic', 6_231, 268, 25.1, 2.47, 2.04],
  ['PEP', 'PepsiCo, Inc.', DEF, 'Beverages—Non-Alcoholic', 15_000, 206, 22.0, 6.8, 5.42],
  ['PM', 'Philip Morris International Inc.', DEF, 'Tobacco', 15_000, 233, 33.0, 4.5, 5.4],
  ['MO', 'Altria Group, Inc.', DEF, 'Tobacco', 5_600, 95, 9.4, 6, 4.08],
  ['MDLZ', 'Mondelez International, Inc.', DEF, 'Confectioners', 6_300, 83, 18.5, 3.4, 1.88],
  ['CL', 'Colgate-Palmolive Company', DEF, 'Household & Personal Products', 9_000, 73, 25.6, 3.5, 2.04],
  ['TGT', 'Target Corporation', DEF, 'Discount Stores', 12_500, 57, 13.0, 8.9, 4.48],
  ['KMB', 'Kimberly-Clark Corporation', DEF, 'Household & Personal Products', 13_800, 46, 18.0, 7.5, 4.88],
  ['GIS', 'General Mills, Inc.', DEF, 'Packaged Foods', 6_000, 33, 14.0, 4.3, 2.4],
  ['KHC', 'The Kraft Heinz Company', DEF, 'Packaged Foods', 3_000, 36, 13.0, 2.3, 1.6],
  ['KR', 'The Kroger Co.', DEF, 'Grocery Stores', 6_600, 47, 17.0, 3.8, 1.28],
  ['STZ', 'Constellation Brands, Inc.', DEF, 'Beverages—Brewers', 18_000, 33, 48.0, 3.7, 4.04],
  ['HSY', 'The Hershey Company', DEF, 'Confectioners', 17_000, 34, 20.0, 8.5, 5.48],
  ['EL', 'The Estée Lauder Companies Inc.', DEF, 'Household & Personal Products', 7_000, 25, null, -3.1, 1.4],
  ['DG', 'Dollar General Corporation', DEF, 'Discount Stores', 7_500, 16.5, 14.0, 5.1, 2.36],
  ['KDP', 'Keurig Dr Pepper Inc.', DEF, 'Beverages—Non-Alcoholic', 3_300, 45, 20.0, 1.65, 0.92],
  ['SYY', 'Sysco Corporation', DEF, 'Food Distribution', 7_500, 37, 19.0, 3.9, 2.04],
  ['CLX', 'The Clorox Company', DEF, 'Household & Personal Products', 15_000, 18, 42.0, 3.6, 4.88],

  ['LLY', 'Eli Lilly and Company', HLTH, 'Drug Manufacturers—General', 88_000, 835, 75.0, 11.7, 6.0],
  ['UNH', 'UnitedHealth Group Incorporated', HLTH, 'Healthcare Plans', 48_000, 440, 31.0, 15.5, 8.4],
  ['JNJ', 'Johnson & Johnson', HLTH, 'Drug Manufacturers—General', 16_300, 392, 24.0, 6.7, 4.96],
  ['ABBV', 'AbbVie Inc.', HLTH, 'Drug Manufacturers—General', 20_500, 362, 85.0, 2.4, 6.56],
  ['MRK', 'Merck & Co., Inc.', HLTH, 'Drug Manufacturers—General', 9_000, 228, 13.0, 6.74, 3.24],
  ['TMO', 'Thermo Fisher Scientific Inc.', HLTH, 'Diagnostics & Research', 53_000, 200, 32.0, 16.5, 1.72],
  ['ABT', 'Abbott Laboratories', HLTH, 'Medical Devices', 13_500, 234, 17.6, 7.6, 2.36],
  ['PFE', 'Pfizer Inc.', HLTH, 'Drug Manufacturers—General', 2_600, 147, 18.5, 1.4, 1.72],
  ['AMGN', 'Amgen Inc.', HLTH, 'Drug Manufacturers—General', 31_000, 167, 41.0, 7.6, 9.52],
  ['ISRG', 'Intuitive Surgical, Inc.', HLTH, 'Medical Instruments & Supplies', 57_000, 204, 89.0, 6.4, 0],
  ['DHR', 'Danaher Corporation', HLTH, 'Diagnostics & Research', 20_500, 147, 38.0, 5.3, 1.28],
  ['BMY', 'Bristol-Myers Squibb Company', HLTH, 'Drug Manufacturers—General', 5_900, 120, null, -4.4, 2.48],
  ['GILD', 'Gilead Sciences, Inc.', HLTH, 'Drug Manufacturers—General', 11_000, 137, 300.0, 0.38, 3.16],
  ['VRTX', 'Vertex Pharmaceuticals Incorporated', HLTH, 'Biotechnology', 48_000, 123, null, -2.1, 0],
  ['CVS', 'CVS Health Corporation', HLTH, 'Healthcare Plans', 6_500, 82, 18.0, 3.6, 2.66],
  ['MDT', 'Medtronic plc', HLTH, 'Medical Devices', 9_000, 115, 27.0, 3.3, 2.8],
  ['SYK', 'Stryker Corporation', HLTH, 'Medical Devices', 38_500, 147, 50.0, 7.8, 3.36],
  ['CI', 'The Cigna Group', HLTH, 'Healthcare Plans', 31_000, 85, 25.0, 12.1, 5.6],
  ['ELV', 'Elevance Health, Inc.', HLTH, 'Healthcare Plans', 39_500, 90, 15.5, 25.7, 6.84],
  ['REGN', 'Regeneron Pharmaceuticals, Inc.', HLTH, 'Biotechnology', 70_000, 76, 17.5, 40, 0],
  ['BSX', 'Boston Scientific Corporation', HLTH, 'Medical Devices', 10_300, 152, 83.0, 1.25, 0],
  ['ZTS', 'Zoetis Inc.', HLTH, 'Drug Manufacturers—Specialty & Generic', 16_500, 74, 30.0, 5.5, 2.0],
  ['MRNA', 'Moderna, Inc.', HLTH, 'Biotechnology', 3_200, 12, null, -9.3, 0],
  ['HCA', 'HCA Healthcare, Inc.', HLTH, 'Medical Care Facilities', 31_000, 77, 14.0, 22, 2.64],
  ['NVO', 'Novo Nordisk A/S', HLTH, 'Drug Manufacturers—General', 8_000, 360, 24.0, 3.3, 1.6],
  ['AZN', 'AstraZeneca PLC', HLTH, 'Drug Manufacturers—General', 7_500, 232, 33.0, 2.3, 1.55],
  ['BIIB', 'Biogen Inc.', HLTH, 'Drug Manufacturers—General', 14_000, 20, 12.5, 11.2, 0],

  ['BRK.B', 'Berkshire Hathaway Inc. Class B', FIN, 'Insurance—Diversified', 41_250, 890, 9.6, 43, 0],
  ['JPM', 'JPMorgan Chase & Co.', FIN, 'Banks—Diversified', 25_500, 715, 13.0, 19.8, 5.0],
  ['V', 'Visa Inc.', FIN, 'Credit Services', 35_000, 680, 35.0, 10, 2.36],
  ['MA', 'Mastercard Incorporated', FIN, 'Credit Services', 56_000, 512, 40.0, 14, 3.04],
  ['BAC', 'Bank of America Corporation', FIN, 'Banks—Diversified', 4_400, 338, 13.6, 3.2, 1.04],
  ['WFC', 'Wells Fargo & Company', FIN, 'Banks—Diversified', 7_700, 255, 14.2, 5.4, 1.6],
  ['GS', 'The Goldman Sachs Group, Inc.', FIN, 'Capital Markets', 62_000, 193, 15.0, 40.5, 12.0],
  ['MS', 'Morgan Stanley', FIN, 'Capital Markets', 13_000, 210, 16.0, 7.95, 3.7],
  ['C', 'Citigroup Inc.', FIN, 'Banks—Diversified', 7_800, 147, 13.0, 5.9, 2.24],
  ['AXP', 'American Express Company', FIN, 'Credit Services', 30_000, 212, 21.0, 14, 2.8],
  ['BLK', 'BlackRock, Inc.', FIN, 'Asset Management', 96_000, 149, 23.0, 41, 20.84],
  ['SPGI', 'S&P Global Inc.', FIN, 'Financial Data & Stock Exchanges', 53_000, 164, 43.0, 12.4, 3.84],
  ['PGR', 'The Progressive Corporation', FIN, 'Insurance—Property & Casualty', 27_000, 158, 19.0, 14.4, 0.4],
  ['CB', 'Chubb Limited', FIN, 'Insurance—Property & Casualty', 28_500, 114, 12.6, 22.7, 3.64],
  ['MMC', 'Marsh & McLennan Companies, Inc.', FIN, 'Insurance Brokers', 23_500, 115, 29.0, 8.2, 3.26],
  ['PYPL', 'PayPal Holdings, Inc.', FIN, 'Credit Services', 7_200, 71, 18.0, 4, 0],
  ['COF', 'Capital One Financial Corporation', FIN, 'Credit Services', 19_500, 75, 17.0, 11.6, 2.4],
  ['USB', 'U.S. Bancorp', FIN, 'Banks—Regional', 4_500, 70, 11.7, 3.8, 2.0],
  ['PNC', 'The PNC Financial Services Group, Inc.', FIN, 'Banks—Regional', 18_500, 73, 13.0, 14, 6.4],
  ['CME', 'CME Group Inc.', FIN, 'Financial Data & Stock Exchanges', 25_500, 92, 26.0, 9.7, 4.6],
  ['ICE', 'Intercontinental Exchange, Inc.', FIN, 'Financial Data & Stock Exchanges', 17_000, 98, 35.0, 4.8, 1.92],
  ['MCO', "Moody's Corporation", FIN, 'Financial Data & Stock Exchanges', 48_000, 87, 41.0, 11.3, 3.4],
  ['AIG', 'American International Group, Inc.', FIN, 'Insurance—Diversified', 8_200, 49, null, -2.1, 1.6],
  ['MET', 'MetLife, Inc.', FIN, 'Insurance—Life', 8_200, 56, 13.5, 6.1, 2.18],
  ['AFL', 'Aflac Incorporated', FIN, 'Insurance—Life', 10_500, 58, 11.0, 9.5, 2.32],
  ['TRV', 'The Travelers Companies, Inc.', FIN, 'Insurance—Property & Casualty', 25_000, 56, 11.7, 21.5, 4.2],
  ['ALL', 'The Allstate Corporation', FIN, 'Insurance—Property & Casualty', 19_500, 52, 11.5, 17, 3.68],
  ['BX', 'Blackstone Inc.', FIN, 'Asset Management', 16_000, 195, 48.0, 3.3, 3.44],
  ['KKR', 'KKR & Co. Inc.', FIN, 'Asset Management', 12_000, 107, 36.0, 3.3, 0.7],

  ['GE', 'GE Aerospace', IND, 'Aerospace & Defense', 20_500, 220, 34.0, 6, 1.44],
  ['CAT', 'Caterpillar Inc.', IND, 'Farm & Heavy Construction Machinery', 34_500, 166, 16.0, 22, 5.64],
  ['RTX', 'RTX Corporation', IND, 'Aerospace & Defense', 13_000, 174, 36.0, 3.55, 2.52],
  ['HON', 'Honeywell International Inc.', IND, 'Conglomerates', 21_000, 137, 24.0, 8.7, 4.52],
  ['UNP', 'Union Pacific Corporation', IND, 'Railroads', 24_500, 148, 22.0, 11.1, 5.36],
  ['BA', 'The Boeing Company', IND, 'Aerospace & Defense', 17_000, 128, null, -18.4, 0],
  ['UPS', 'United Parcel Service, Inc.', IND, 'Integrated Freight & Logistics', 11_800, 101, 17.5, 6.75, 6.56],
  ['LMT', 'Lockheed Martin Corporation', IND, 'Aerospace & Defense', 45_000, 106, 20.0, 22.3, 13.2],
  ['DE', 'Deere & Company', IND, 'Farm & Heavy Construction Machinery', 48_000, 131, 21.0, 22.8, 6.48],
  ['ETN', 'Eaton Corporation plc', IND, 'Specialty Industrial Machinery', 30_000, 118, 31.0, 9.5, 4.16],
  ['ADP', 'Automatic Data Processing, Inc.', IND, 'Staffing & Employment Services', 30_500, 124, 31.0, 9.8, 6.16],
  ['WM', 'Waste Management, Inc.', IND, 'Waste Management', 23_000, 92, 34.0, 6.8, 3.3],
  ['GD', 'General Dynamics Corporation', IND, 'Aerospace & Defense', 25_500, 69, 18.7, 13.6, 5.68],
  ['NOC', 'Northrop Grumman Corporation', IND, 'Aerospace & Defense', 47_000, 68, 16.5, 28.3, 8.24],
  ['MMM', '3M Company', IND, 'Conglomerates', 15_000, 81, 19.8, 7.6, 2.8],
  ['FDX', 'FedEx Corporation', IND, 'Integrated Freight & Logistics', 24_500, 59, 15.0, 16.4, 5.52],
  ['CSX', 'CSX Corporation', IND, 'Railroads', 3_200, 62, 18.0, 1.8, 0.52],
  ['EMR', 'Emerson Electric Co.', IND, 'Specialty Industrial Machinery', 12_000, 68, 35.0, 3.4, 2.1],
  ['ITW', 'Illinois Tool Works Inc.', IND, 'Specialty Industrial Machinery', 26_000, 77, 22.6, 11.7, 6.0],
  ['DAL', 'Delta Air Lines, Inc.', IND, 'Airlines', 6_000, 39, 11.0, 5.3, 0.6],
  ['UAL', 'United Airlines Holdings, Inc.', IND, 'Airlines', 9_000, 29, 9.5, 9.5, 0],
  ['LUV', 'Southwest Airlines Co.', IND, 'Airlines', 3_100, 18, 40.0, 0.78, 0.72],
  ['PH', 'Parker-Hannifin Corporation', IND, 'Specialty Industrial Machinery', 66_000, 85, 27.0, 24.4, 7.08],
  ['NSC', 'Norfolk Southern Corporation', IND, 'Railroads', 24_000, 54, 21.0, 11.5, 5.4],
  ['GWW', 'W.W. Grainger, Inc.', IND, 'Industrial Distribution', 100_000, 49, 26.0, 38.7, 8.2],
  ['TT', 'Trane Technologies plc', IND, 'Building Products & Equipment', 35_000, 79, 31.0, 11.3, 3.76],
  ['PCAR', 'PACCAR Inc', IND, 'Farm & Heavy Construction Machinery', 10_500, 55, 13.0, 7.9, 1.2],
  ['JCI', 'Johnson Controls International plc', IND, 'Building Products & Equipment', 8_200, 54, 32.0, 2.5, 1.48],
  ['CARR', 'Carrier Global Corporation', IND, 'Building Products & Equipment', 6_500, 56, 10.0, 6.5, 0.9],

  ['XOM', 'Exxon Mobil Corporation', ENGY, 'Oil & Gas Integrated', 11_000, 478, 14.0, 7.8, 3.96],
  ['CVX', 'Chevron Corporation', ENGY, 'Oil & Gas Integrated', 15_800, 278, 16.7, 9.7, 6.84],
  ['COP', 'ConocoPhillips', ENGY, 'Oil & Gas E&P', 9_800, 126, 12.6, 7.8, 3.12],
  ['EOG', 'EOG Resources, Inc.', ENGY, 'Oil & Gas E&P', 12_700, 70, 10.4, 11.3, 3.9],
  ['SLB', 'Schlumberger Limited', ENGY, 'Oil & Gas Equipment & Services', 4_100, 56, 13.0, 3.1, 1.14],
  ['PSX', 'Phillips 66', ENGY, 'Oil & Gas Refining & Marketing', 12_500, 51, 25.0, 5, 4.6],
  ['MPC', 'Marathon Petroleum Corporation', ENGY, 'Oil & Gas Refining & Marketing', 14_500, 45, 14.4, 10, 3.64],
  ['OXY', 'Occidental Petroleum Corporation', ENGY, 'Oil & Gas E&P', 4_900, 46, 20.0, 2.4, 0.96],
  ['VLO', 'Valero Energy Corporation', ENGY, 'Oil & Gas Refining & Marketing', 13_000, 41, 15.0, 8.6, 4.52],
  ['KMI', 'Kinder Morgan, Inc.', ENGY, 'Oil & Gas Midstream', 2_700, 60, 23.0, 1.17, 1.17],
  ['WMB', 'The Williams Companies, Inc.', ENGY, 'Oil & Gas Midstream', 5_700, 70, 31.0, 1.8, 2.0],
  ['HAL', 'Halliburton Company', ENGY, 'Oil & Gas Equipment & Services', 2_600, 23, 9.3, 2.83, 0.68],
  ['DVN', 'Devon Energy Corporation', ENGY, 'Oil & Gas E&P', 3_500, 23, 7.3, 4.6, 0.96],
  ['OKE', 'ONEOK, Inc.', ENGY, 'Oil & Gas Midstream', 9_900, 62, 20.0, 5, 4.12],
  ['BP', 'BP p.l.c.', ENGY, 'Oil & Gas Integrated', 3_300, 87, 300.0, 0.11, 1.92],
  ['SHEL', 'Shell plc', ENGY, 'Oil & Gas Integrated', 6_600, 200, 13.0, 5.1, 2.86],
  ['ENB', 'Enbridge Inc.', ENGY, 'Oil & Gas Midstream', 4_300, 93, 22.0, 1.95, 2.68],

  ['NEE', 'NextEra Energy, Inc.', UTIL, 'Utilities—Regulated Electric', 7_000, 144, 21.0, 3.37, 2.06],
  ['SO', 'The Southern Company', UTIL, 'Utilities—Regulated Electric', 8_800, 96, 22.0, 4, 2.88],
  ['DUK', 'Duke Energy Corporation', UTIL, 'Utilities—Regulated Electric', 11_500, 89, 20.0, 5.7, 4.18],
  ['CEG', 'Constellation Energy Corporation', UTIL, 'Utilities—Renewable', 25_000, 79, 21.0, 11.9, 1.55],
  ['AEP', 'American Electric Power Company, Inc.', UTIL, 'Utilities—Regulated Electric', 10_400, 55, 19.8, 5.2, 3.72],
  ['D', 'Dominion Energy, Inc.', UTIL, 'Utilities—Regulated Electric', 5_600, 47, 20.4, 2.7, 2.67],
  ['SRE', 'Sempra', UTIL, 'Utilities—Diversified', 7_200, 47, 16.0, 4.4, 2.58],
  ['EXC', 'Exelon Corporation', UTIL, 'Utilities—Regulated Electric', 4_400, 44, 17.4, 2.5, 1.6],
  ['XEL', 'Xcel Energy Inc.', UTIL, 'Utilities—Regulated Electric', 7_100, 41, 21.0, 3.4, 2.28],
  ['PCG', 'PG&E Corporation', UTIL, 'Utilities—Regulated Electric', 1_650, 44, 14.0, 1.15, 0.1],
  ['ED', 'Consolidated Edison, Inc.', UTIL, 'Utilities—Regulated Electric', 10_000, 35, 19.0, 5.3, 3.4],
  ['VST', 'Vistra Corp.', UTIL, 'Utilities—Independent Power Producers', 13_500, 46, 23.0, 5.9, 0.88],

  ['PLD', 'Prologis, Inc.', REAL, 'REIT—Industrial', 12_000, 111, 30.0, 3.9, 4.04],
  ['AMT', 'American Tower Corporation', REAL, 'REIT—Specialty', 20_500, 96, 86.0, 2.4, 6.8],
  ['EQIX', 'Equinix, Inc.', REAL, 'REIT—Specialty', 88_000, 86, 97.0, 8.5, 18.76],
  ['WELL', 'Welltower Inc.', REAL, 'REIT—Healthcare Facilities', 15_000, 96, 95.0, 1.58, 2.68],
  ['SPG', 'Simon Property Group, Inc.', REAL, 'REIT—Retail', 18_000, 59, 24.0, 7.3, 8.4],
  ['O', 'Realty Income Corporation', REAL, 'REIT—Retail', 5_700, 50, 54.0, 1.05, 3.2],
  ['PSA', 'Public Storage', REAL, 'REIT—Industrial', 30_000, 53, 28.0, 10.6, 12.0],
  ['CCI', 'Crown Castle Inc.', REAL, 'REIT—Specialty', 9_700, 42, null, -8.8, 6.26],
  ['DLR', 'Digital Realty Trust, Inc.', REAL, 'REIT—Specialty', 16_000, 54, 100.0, 1.6, 4.88],
  ['VICI', 'VICI Properties Inc.', REAL, 'REIT—Diversified', 3_200, 34, 12.6, 2.55, 1.73],
  ['AVB', 'AvalonBay Communities, Inc.', REAL, 'REIT—Residential', 22_500, 32, 30.0, 7.5, 7.0],
  ['CBRE', 'CBRE Group, Inc.', REAL, 'Real Estate Services', 13_500, 41, 42.0, 3.2, 0],

  ['LIN', 'Linde plc', MATL, 'Specialty Chemicals', 46_500, 220, 34.0, 13.6, 6.0],
  ['SHW', 'The Sherwin-Williams Company', MATL, 'Specialty Chemicals', 36_000, 90, 34.0, 10.6, 3.16],
  ['APD', 'Air Products and Chemicals, Inc.', MATL, 'Specialty Chemicals', 31_000, 69, 18.0, 17.2, 7.16],
  ['ECL', 'Ecolab Inc.', MATL, 'Specialty Chemicals', 25_500, 72, 34.0, 7.4, 2.6],
  ['FCX', 'Freeport-McMoRan Inc.', MATL, 'Copper', 3_800, 55, 29.0, 1.3, 0.6],
  ['NEM', 'Newmont Corporation', MATL, 'Gold', 4_500, 51, 15.0, 2.9, 1.0],
  ['DOW', 'Dow Inc.', MATL, 'Chemicals', 3_800, 27, 25.0, 1.5, 2.8],
  ['NUE', 'Nucor Corporation', MATL, 'Steel', 13_000, 30, 15.0, 8.5, 2.2],
  ['DD', 'DuPont de Nemours, Inc.', MATL, 'Specialty Chemicals', 7_900, 33, 45.0, 1.75, 1.64],
  ['CTVA', 'Corteva, Inc.', MATL, 'Agricultural Inputs', 6_200, 43, 47.0, 1.32, 0.68],
  ['VMC', 'Vulcan Materials Company', MATL, 'Building Materials', 24_000, 32, 36.0, 6.7, 1.96],
  ['MLM', 'Martin Marietta Materials, Inc.', MATL, 'Building Materials', 48_000, 29, 15.0, 32, 3.16],
  ['ALB', 'Albemarle Corporation', MATL, 'Specialty Chemicals', 7_500, 8.8, null, -11.2, 1.62],
  ['RIO', 'Rio Tinto Group', MATL, 'Other Industrial Metals & Mining', 6_200, 100, 10.0, 6.2, 4.0],
  ['BHP', 'BHP Group Limited', MATL, 'Other Industrial Metals & Mining', 5_000, 127, 16.0, 3.1, 2.5],
];

// prettier-ignore
const FUNDS: readonly FundRow[] = [
  ['SPY', 'SPDR S&P 500 ETF Trust', 'tracks the S&P 500 index of large US companies', 52_376, 610, 6.8],
  ['VOO', 'Vanguard S&P 500 ETF', 'tracks the S&P 500 index of large US companies', 48_102, 560, 6.5],
  ['IVV', 'iShares Core S&P 500 ETF', 'tracks the S&P 500 index of large US companies', 52_500, 590, 6.7],
  ['VTI', 'Vanguard Total Stock Market ETF', 'holds nearly every US-listed company, from the largest to the smallest', 25_230, 440, 3.6],
  ['QQQ', 'Invesco QQQ Trust', 'tracks the Nasdaq-100 index of large non-financial companies', 44_517, 310, 2.8],
  ['IWM', 'iShares Russell 2000 ETF', 'tracks the Russell 2000 index of small US companies', 20_500, 67, 2.6],
  ['DIA', 'SPDR Dow Jones Industrial Average ETF Trust', 'tracks the 30 stocks of the Dow Jones Industrial Average', 42_500, 34, 7.0],
  ['VEA', 'Vanguard FTSE Developed Markets ETF', 'holds large and mid-sized companies of developed markets outside the US', 5_000, 140, 1.6],
  ['VWO', 'Vanguard FTSE Emerging Markets ETF', 'holds companies of emerging markets such as China, India and Brazil', 4_400, 85, 1.4],
  ['EFA', 'iShares MSCI EAFE ETF', 'tracks large and mid-sized companies of Europe, Australasia and the Far East', 8_000, 52, 2.3],
  ['EEM', 'iShares MSCI Emerging Markets ETF', 'tracks large and mid-sized companies of emerging markets', 4_400, 18, 1.0],
  ['IEMG', 'iShares Core MSCI Emerging Markets ETF', 'holds companies of all sizes in emerging markets', 5_500, 78, 1.5],
  ['AGG', 'iShares Core U.S. Aggregate Bond ETF', 'holds investment-grade US bonds of the government and of companies', 9_800, 120, 3.5],
  ['BND', 'Vanguard Total Bond Market ETF', 'holds the broad market of investment-grade US bonds', 7_250, 125, 2.6],
  ['TLT', 'iShares 20+ Year Treasury Bond ETF', 'holds US Treasury bonds that mature in more than twenty years', 9_000, 55, 3.8],
  ['LQD', 'iShares iBoxx $ Investment Grade Corporate Bond ETF', 'holds investment-grade bonds of US companies', 10_800, 31, 4.7],
  ['HYG', 'iShares iBoxx $ High Yield Corporate Bond ETF', 'holds high-yield bonds of US companies', 7_900, 15, 4.6],
  ['GLD', 'SPDR Gold Shares', 'follows the price of gold bullion', 26_500, 80, 0],
  ['SLV', 'iShares Silver Trust', 'follows the price of silver', 2_950, 13, 0],
  ['USO', 'United States Oil Fund, LP', 'follows the price of light, sweet crude oil futures', 7_500, 1.2, 0],
  ['XLK', 'Technology Select Sector SPDR Fund', 'holds the technology companies of the S&P 500', 23_000, 70, 1.5],
  ['XLF', 'Financial Select Sector SPDR Fund', 'holds the financial companies of the S&P 500', 5_000, 50, 0.75],
  ['XLE', 'Energy Select Sector SPDR Fund', 'holds the energy companies of the S&P 500', 9_000, 34, 2.9],
  ['XLV', 'Health Care Select Sector SPDR Fund', 'holds the health care companies of the S&P 500', 14_500, 38, 2.3],
  ['XLY', 'Consumer Discretionary Select Sector SPDR Fund', 'holds the consumer discretionary companies of the S&P 500', 21_500, 22, 1.6],
  ['XLP', 'Consumer Staples Select Sector SPDR Fund', 'holds the consumer staples companies of the S&P 500', 8_100, 17, 2.1],
  ['XLU', 'Utilities Select Sector SPDR Fund', 'holds the utility companies of the S&P 500', 7_800, 17, 2.3],
  ['XLI', 'Industrial Select Sector SPDR Fund', 'holds the industrial companies of the S&P 500', 13_500, 21, 1.9],
  ['VNQ', 'Vanguard Real Estate ETF', 'holds US real estate investment trusts', 9_000, 35, 3.6],
  ['VIG', 'Vanguard Dividend Appreciation ETF', 'holds US companies with a record of raising their dividends', 19_500, 85, 3.4],
  ['VYM', 'Vanguard High Dividend Yield Index ETF', 'holds US companies that pay higher than average dividends', 12_800, 60, 3.6],
  ['VGT', 'Vanguard Information Technology ETF', 'holds US information technology companies of all sizes', 60_000, 95, 3.0],
  ['SMH', 'VanEck Semiconductor ETF', 'holds the largest US-listed semiconductor companies', 23_000, 24, 1.0],
  ['ARKK', 'ARK Innovation ETF', 'is actively managed around disruptive innovation', 5_500, 6, 0],
  ['IJH', 'iShares Core S&P Mid-Cap ETF', 'tracks the S&P MidCap 400 index of mid-sized US companies', 6_200, 95, 0.9],
];

/** Foreign shares traded as receipts: whole shares only, so they stay out of cart checkout. */
const WHOLE_SHARES_ONLY = new Set(
  'TSM ASML SAP TM BABA PDD BIDU NVO AZN BP SHEL RIO BHP ENB'.split(' '),
);

const RATING_VALUES: readonly (number | string)[] = [1, '2-', 2, '2+', 3, '3-', '3+', 4, '4+', 5];
const RATING_WORDS = ['Very Bearish', 'Bearish', 'Neutral', 'Bullish', 'Very Bullish'] as const;

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash >>> 0;
}

/** A fixed id per symbol, shaped like the server's ids. */
function instrumentIdOf(symbol: string): string {
  const hex = new Random(hashOf(`instrument:${symbol}`)).hex(32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

function orderSizeOf(symbol: string, priceCents: number): SeedOrderSize {
  if (WHOLE_SHARES_ONLY.has(symbol)) return { min: 1, max: 5_000, step: 1 };
  return { min: 0.0001, max: priceCents >= 100_000 ? 1_000 : 10_000, step: 0.0001 };
}

function ratingOf(symbol: string, name: string): SeedRating {
  const value = RATING_VALUES[hashOf(`rating:${symbol}`) % RATING_VALUES.length] ?? 3;
  const level = Math.min(5, Math.max(1, Math.round(Number.parseFloat(String(value)))));
  const word = RATING_WORDS[level - 1] ?? 'Neutral';
  return {
    value,
    summary: `${name} is rated ${word}: its financials, earnings, price trend and expert opinion taken together.`,
  };
}

function stock([
  symbol,
  name,
  sector,
  industry,
  priceCents,
  capB,
  pe,
  eps,
  dividend,
]: StockRow): SeedInstrument {
  return {
    symbol,
    instrumentID: instrumentIdOf(symbol),
    name,
    kind: 'stock',
    sector,
    industry,
    priceCents,
    marketCap: Math.round(capB * 1_000_000_000),
    peRatio: pe,
    earningsPerShare: eps,
    dividend,
    orderSize: orderSizeOf(symbol, priceCents),
    basketPricingEligible: !WHOLE_SHARES_ONLY.has(symbol),
    description: `${name} works in ${industry.replace('—', ', ').toLowerCase()}, part of the ${sector.toLowerCase()} sector. Its shares trade on a US exchange under the symbol ${symbol}.`,
    urlImage: `/images/symbols/${symbol}.png`,
    urlInvestor: `https://investors.example.com/${symbol.toLowerCase()}`,
    rating: ratingOf(symbol, name),
  };
}

function fund([symbol, name, objective, priceCents, assetsB, dividend]: FundRow): SeedInstrument {
  return {
    symbol,
    instrumentID: instrumentIdOf(symbol),
    name,
    kind: 'etf',
    sector: null,
    industry: 'Exchange Traded Fund',
    priceCents,
    marketCap: Math.round(assetsB * 1_000_000_000),
    peRatio: null,
    earningsPerShare: null,
    dividend,
    orderSize: orderSizeOf(symbol, priceCents),
    basketPricingEligible: true,
    description: `${name} is an exchange-traded fund that ${objective}.`,
    urlImage: `/images/symbols/${symbol}.png`,
    urlInvestor: null,
    rating: null,
  };
}

/** Every instrument the sandbox knows, stocks by sector and then funds. */
export const seedInstruments: readonly SeedInstrument[] = [
  ...STOCKS.map(stock),
  ...FUNDS.map(fund),
];
