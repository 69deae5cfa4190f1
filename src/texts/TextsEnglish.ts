import { cartsOfLists } from './cartsOfLists';

// Each list description ends with the note of its group on how the content partner builds it.
const INDUSTRY_NOTE =
  'Quantix picks up to 20 leading U.S.-listed companies of the industry for this SmartCart and rates the list as a whole with its SmartCart Score.';
const QUANTIX_NOTE =
  'This Quantix SmartCart is rebuilt from Quantix research as the figures change, and its SmartCart Score rates the list as a whole.';
const SECTOR_NOTE =
  'Quantix picks up to 20 leading U.S.-listed companies of the sector for this SmartCart and rates the list as a whole with its SmartCart Score.';
const THEME_NOTE =
  'Quantix picks up to 20 U.S.-listed companies that fit the theme for this SmartCart and rates the list as a whole with its SmartCart Score.';

/** Names and descriptions of the built-in curated lists, by group and list id. */
const CURATED = {
  Industries: {
    $name: 'Industries',
    'INDUSTRY-AUTOS': {
      name: 'Autos',
      desc: `Carmakers, auto dealers and the suppliers of their parts, from engines and axles to seats and electronics. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-SEMICONDUCTORS': {
      name: 'Semiconductors',
      desc: `The designers and makers of chips, and of the equipment that produces them, for phones, computers, cars and data centers. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BANKS': {
      name: 'Banks',
      desc: `National and regional banks that take deposits, lend to households and businesses and manage payments. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-APPLICATION-SOFTWARE': {
      name: 'Application Software',
      desc: `Makers of software that businesses and consumers run every day, increasingly sold as a subscription. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REITS': {
      name: 'REITs',
      desc: `Real estate investment trusts that own offices, homes, warehouses, towers and malls and pay out most of their income. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUILDING-MATERIALS': {
      name: 'Building Materials',
      desc: `Producers of cement, aggregates, lumber, roofing and the other materials that go into homes and infrastructure. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CONSUMER-PACKAGED-GOODS': {
      name: 'Consumer Packaged Goods',
      desc: `The brands on supermarket shelves: food, drinks, cleaning and personal-care products bought week after week. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRAVEL-AND-LEISURE': {
      name: 'Travel and Leisure',
      desc: `Airlines, hotels, cruise lines, casinos and booking services that live on how much people travel and go out. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BROKERS-AND-EXCHANGES': {
      name: 'Brokers and Exchanges',
      desc: `Stock exchanges, market operators and brokerages that earn on trading, data and the safekeeping of assets. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-GENERAL': {
      name: 'Insurance – General',
      desc: `Insurers that cover lives, health, property and businesses, and invest the premiums they collect. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUSINESS-SERVICES': {
      name: 'Business Services',
      desc: `Companies that run payroll, staffing, consulting, payments and outsourcing for other businesses. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CHEMICALS': {
      name: 'Chemicals',
      desc: `Producers of basic and specialty chemicals, industrial gases, coatings and plastics used across the economy. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIVERSIFIED-INDUSTRIALS': {
      name: 'Diversified Industrials',
      desc: `Industrial groups that build machinery, controls, tools and equipment for many different markets. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ENGINEERING-AND-CONSTRUCTION': {
      name: 'Engineering and Construction',
      desc: `Engineering firms and contractors that design and build roads, plants, power lines and buildings. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-OIL-AND-GAS': {
      name: 'Oil and Gas',
      desc: `Companies that explore for, produce, refine, transport and sell oil and natural gas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AEROSPACE-AND-DEFENSE': {
      name: 'Aerospace and Defense',
      desc: `Makers of aircraft, engines, satellites and defense systems, with governments and airlines as customers. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ASSET-MANAGERS': {
      name: 'Asset Managers',
      desc: `Fund companies and wealth managers that earn fees on the money they invest for their clients. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BIOTECHNOLOGY': {
      name: 'Biotechnology',
      desc: `Companies that research and develop medicines from living cells, with results that hinge on clinical trials. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-COMMUNICATION-EQUIPMENT': {
      name: 'Communication Equipment',
      desc: `Makers of the network gear, antennas, routers and devices that carry voice and data. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE–PROPERTY-AND-CASUALTY': {
      name: 'Insurance – Property & Casualty',
      desc: `Insurers of homes, cars and businesses against damage, theft and liability claims. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': {
      name: 'Internet Content and Information',
      desc: `Search engines, social networks and online publishers that earn from advertising and subscriptions. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRANSPORTATION-AND-LOGISTICS': {
      name: 'Transportation and Logistics',
      desc: `Railroads, truckers, parcel carriers and freight forwarders that move goods across the country and the world. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-DEVICES': {
      name: 'Medical Devices',
      desc: `Makers of implants, monitors, surgical robots and other devices used by doctors and hospitals. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RADIO-TV-AND-MEDIA': {
      name: 'Radio, TV and Media',
      desc: `Broadcasters, studios, cable networks and streaming services that produce and deliver entertainment. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TELECOM-SERVICES': {
      name: 'Telecom Services',
      desc: `Carriers that provide mobile, broadband and cable connections to homes and businesses. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-UTILITIES': {
      name: 'Utilities',
      desc: `Regulated providers of electricity, gas and water, known for steady demand and dividends. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RESTAURANTS': {
      name: 'Restaurants',
      desc: `Fast-food chains, casual dining and coffee shops, from global franchises to regional favorites. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-APPAREL-AND-SPECIALTY': {
      name: 'Retail – Apparel and Specialty',
      desc: `Clothing, footwear, home and specialty retailers that depend on shoppers' spending on wants rather than needs. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIAGNOSTICS-AND-RESEARCH': {
      name: 'Diagnostics and Research',
      desc: `Laboratories and toolmakers that test samples, run clinical research and supply scientists. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-INSTRUMENTS-AND-SUPPLIES': {
      name: 'Medical Instruments and Supplies',
      desc: `Makers of the instruments, disposables and supplies that clinics and hospitals use every day. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INDUSTRIAL-METALS-AND-MINERALS': {
      name: 'Industrial Metals and Minerals',
      desc: `Miners and processors of copper, aluminum, lithium and other metals that industry runs on. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE': {
      name: 'Real Estate',
      desc: `Developers, brokers and real estate service companies that build, sell and manage property. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-DEFENSIVE': {
      name: 'Retail – Defensive',
      desc: `Grocers, discount stores and drugstores that sell everyday necessities in good times and bad. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DRUG-MANUFACTURERS': {
      name: 'Drug Manufacturers',
      desc: `Large pharmaceutical companies and generic drug makers with broad portfolios of medicines. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BEVERAGES': {
      name: 'Beverages',
      desc: `Brewers, distillers, winemakers and soft-drink companies whose brands are sold around the world. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AUTO-AND-AUTO-PARTS': {
      name: 'Auto and Auto Parts',
      desc: `Carmakers together with the makers of the parts and systems that go into every vehicle. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-EX-PROPERTY-AND-CASUALTY': {
      name: 'Insurance ex Property & Casualty',
      desc: `Life, health and specialty insurers, leaving out the insurers of property and casualty. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY': {
      name: 'Property and Casualty Insurance',
      desc: `Insurers of homes, cars and businesses, with their underwriting and claims handling. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE-EX-REITS': {
      name: 'Real Estate ex REITs',
      desc: `Real estate developers, brokers and service companies, leaving out real estate investment trusts. ${INDUSTRY_NOTE}`,
    },
  },
  Quantix: {
    $name: 'Quantix SmartCarts',
    'QUANTIX-DIVIDEND-GROWERS': {
      name: 'Dividend Growers',
      desc: `Companies that have raised their dividends year after year and can afford to keep doing so. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-QUALITY-LEADERS': {
      name: 'Quality Leaders',
      desc: `Companies with high returns on capital, steady earnings and strong balance sheets. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-VOLATILITY': {
      name: 'Low Volatility',
      desc: `Stocks whose prices have moved less than the market's, for a calmer ride. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MOMENTUM': {
      name: 'Momentum',
      desc: `Stocks with the strongest price trends of the past year, held while the trend lasts. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DEEP-VALUE': {
      name: 'Deep Value',
      desc: `Companies that trade at low prices relative to their earnings, cash flow and assets. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-GROWTH-AT-A-REASONABLE-PRICE': {
      name: 'Growth at a Reasonable Price',
      desc: `Growing companies whose share prices have not run ahead of their earnings. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-GROWTH': {
      name: 'Small-Cap Growth',
      desc: `Smaller companies with fast-growing sales and earnings. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-VALUE': {
      name: 'Mid-Cap Value',
      desc: `Medium-sized companies that look inexpensive on their earnings and cash flow. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-CORE': {
      name: 'Large-Cap Core',
      desc: `A balanced core of large, established companies across the market. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-YIELD': {
      name: 'High Yield',
      desc: `Stocks with high dividend yields that their earnings still cover. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-BUYBACK-ACHIEVERS': {
      name: 'Buyback Achievers',
      desc: `Companies that have cut their share count the most by buying back their own stock. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EARNINGS-SURPRISE': {
      name: 'Earnings Surprise',
      desc: `Companies whose recent results beat what analysts expected. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INSIDER-BUYING': {
      name: 'Insider Buying',
      desc: `Companies whose own directors and officers have recently bought shares. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CASH-FLOW-KINGS': {
      name: 'Cash Flow Kings',
      desc: `Companies that turn the largest share of their sales into free cash flow. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-ANALYST-UPGRADES': {
      name: 'Analyst Upgrades',
      desc: `Stocks that analysts have recently upgraded or whose estimates have risen. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-NASDAQ-100-LEADERS': {
      name: 'Nasdaq-100 Leaders',
      desc: `The best-rated members of the Nasdaq-100 index by Quantix measures. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SP-500-LEADERS': {
      name: 'S&P 500 Leaders',
      desc: `The best-rated members of the S&P 500 index by Quantix measures. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-TURNAROUND': {
      name: 'Turnaround',
      desc: `Companies whose results are improving after a difficult stretch. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CONTRARIAN': {
      name: 'Contrarian',
      desc: `Out-of-favor stocks whose fundamentals are better than their prices suggest. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EQUAL-WEIGHT': {
      name: 'Equal Weight',
      desc: `Leading companies of the market held in equal parts, so no single name dominates. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DIVIDEND-ARISTOCRATS': {
      name: 'Dividend Aristocrats',
      desc: `Companies that have raised their dividends for at least 25 years in a row. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-MARGIN': {
      name: 'High Margin',
      desc: `Companies that keep the largest share of each dollar of sales as profit. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-DEBT': {
      name: 'Low Debt',
      desc: `Companies that carry little debt compared with their earnings and assets. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INTERNATIONAL-LEADERS': {
      name: 'International Leaders',
      desc: `Foreign companies listed in the U.S. with the best Quantix ratings. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-VALUE': {
      name: 'Small-Cap Value',
      desc: `Smaller companies that look inexpensive on their earnings and assets. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-GROWTH': {
      name: 'Mid-Cap Growth',
      desc: `Medium-sized companies with fast-growing sales and earnings. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-GROWTH': {
      name: 'Large-Cap Growth',
      desc: `Large companies growing faster than the market as a whole. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-RECESSION-RESISTANT': {
      name: 'Recession Resistant',
      desc: `Companies whose sales held up best in past downturns. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INFLATION-BEATERS': {
      name: 'Inflation Beaters',
      desc: `Companies with the pricing power to pass rising costs on to their customers. ${QUANTIX_NOTE}`,
    },
  },
  Sectors: {
    $name: 'Sectors',
    'SECTOR-CONSUMER-CYCLICAL': {
      name: 'Consumer Cyclical',
      desc: `Carmakers, retailers, homebuilders, hotels and restaurants: businesses that rise and fall with consumer confidence. ${SECTOR_NOTE}`,
    },
    'SECTOR-TECHNOLOGY': {
      name: 'Technology',
      desc: `Software, hardware, semiconductors and IT services that power businesses and daily life. ${SECTOR_NOTE}`,
    },
    'SECTOR-FINANCIAL-SERVICES': {
      name: 'Financial Services',
      desc: `Banks, insurers, asset managers, exchanges and payment networks. ${SECTOR_NOTE}`,
    },
    'SECTOR-INDUSTRIALS': {
      name: 'Industrials',
      desc: `Makers of machinery and aircraft, railroads, truckers and business service firms. ${SECTOR_NOTE}`,
    },
    'SECTOR-HEALTHCARE': {
      name: 'Healthcare',
      desc: `Drug makers, biotech firms, device makers, insurers and hospital operators. ${SECTOR_NOTE}`,
    },
    'SECTOR-BASIC-MATERIALS': {
      name: 'Basic Materials',
      desc: `Chemical makers, miners, steelmakers and producers of building and packaging materials. ${SECTOR_NOTE}`,
    },
    'SECTOR-ENERGY': {
      name: 'Energy',
      desc: `Oil and gas producers, refiners, pipelines and oilfield service companies. ${SECTOR_NOTE}`,
    },
    'SECTOR-REAL-ESTATE': {
      name: 'Real Estate',
      desc: `Real estate investment trusts, developers and property service companies. ${SECTOR_NOTE}`,
    },
    'SECTOR-CONSUMER-DEFENSIVE': {
      name: 'Consumer Defensive',
      desc: `Makers and sellers of food, drinks, household and personal products that people buy in any economy. ${SECTOR_NOTE}`,
    },
    'SECTOR-UTILITIES': {
      name: 'Utilities',
      desc: `Electric, gas and water utilities and independent power producers. ${SECTOR_NOTE}`,
    },
    'SECTOR-COMMUNICATION-SERVICES': {
      name: 'Communication Services',
      desc: `Telecom carriers, media companies, and internet search and social platforms. ${SECTOR_NOTE}`,
    },
  },
  Themes: {
    $name: 'Themes',
    'THEME-SOCIALLY-RESPONSIBLE': {
      name: 'Socially Responsible',
      desc: `Companies rated highly for how they treat the environment, their workers and their communities. ${THEME_NOTE}`,
    },
    'THEME-HOUSING-RELATED': {
      name: 'Housing Related',
      desc: `Homebuilders, building suppliers, mortgage lenders and home-improvement retailers. ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID-BY-VOLUME': {
      name: 'Most Liquid by Volume',
      desc: `The stocks traded most heavily, measured by the number of shares changing hands. ${THEME_NOTE}`,
    },
    'THEME-FAMOUS-BRANDS': {
      name: 'Famous Brands',
      desc: `Companies behind the brands that people know and use around the world. ${THEME_NOTE}`,
    },
    'THEME-GLOBAL-ADRS': {
      name: 'Global ADRs',
      desc: `Leading foreign companies whose shares trade in the U.S. as American depositary receipts. ${THEME_NOTE}`,
    },
    'THEME-TECH-GIANTS': {
      name: 'Tech Giants',
      desc: `The largest technology companies, whose products reach billions of people. ${THEME_NOTE}`,
    },
    'THEME-ECONOMICALLY-SENSITIVE': {
      name: 'Economically Sensitive',
      desc: `Companies whose results move most with the ups and downs of the economy. ${THEME_NOTE}`,
    },
    'THEME-MEGA-CAPS': {
      name: 'Mega Caps',
      desc: `The most valuable companies listed in the U.S., each worth hundreds of billions of dollars. ${THEME_NOTE}`,
    },
    'THEME-MOST-WIDELY-HELD': {
      name: 'Most Widely Held',
      desc: `The stocks held by the greatest number of individual investors. ${THEME_NOTE}`,
    },
    'THEME-SILICON-VALLEY': {
      name: 'Silicon Valley',
      desc: `Companies headquartered in the San Francisco Bay Area's technology hub. ${THEME_NOTE}`,
    },
    'THEME-WALL-STREET': {
      name: 'Wall Street',
      desc: `Investment banks, brokers, exchanges and asset managers at the heart of the markets. ${THEME_NOTE}`,
    },
    'THEME-BEST-COMPANIES-TO-WORK-FOR': {
      name: 'Best Companies to Work For',
      desc: `Companies that their own employees rate as the best places to work. ${THEME_NOTE}`,
    },
    'THEME-ROBOTICS-AND-AUTOMATION': {
      name: 'Robotics and Automation',
      desc: `Makers of robots, sensors, motion control and factory software. ${THEME_NOTE}`,
    },
    'THEME-SHES-THE-BOSS': {
      name: "She's the Boss",
      desc: `Companies led by women chief executives. ${THEME_NOTE}`,
    },
    'THEME-ENERGY-MLPS': {
      name: 'Energy MLPs',
      desc: `Master limited partnerships that own pipelines and storage and pay out most of their cash. ${THEME_NOTE}`,
    },
    'THEME-IN-THE-CLOUD': {
      name: 'In the Cloud',
      desc: `Companies that deliver software, storage and computing power over the internet. ${THEME_NOTE}`,
    },
    'THEME-CHINA-PLAY': {
      name: 'China Play',
      desc: `Chinese companies listed in the U.S. and U.S. companies with large sales in China. ${THEME_NOTE}`,
    },
    'THEME-ECO-FRIENDLY': {
      name: 'Eco-Friendly',
      desc: `Companies in solar and wind power, electric vehicles, recycling and clean water. ${THEME_NOTE}`,
    },
    'THEME-ACTIVE-AND-HEALTHY-LIFESTYLE': {
      name: 'Active and Healthy Lifestyle',
      desc: `Sportswear, fitness, healthy food and outdoor companies. ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID': {
      name: 'Most Liquid',
      desc: `The stocks with the highest daily trading value, easy to buy and sell at any size. ${THEME_NOTE}`,
    },
    'THEME-NORTH-OF-THE-BORDER': {
      name: 'North of the Border',
      desc: `Canadian companies whose shares trade in the U.S. ${THEME_NOTE}`,
    },
  },
  G00: {
    'G00-L00': { name: 'Technology', desc: 'Companies that make software, hardware and chips.' },
    'G00-L01': { name: 'Healthcare', desc: 'Drug makers, device makers and care providers.' },
    'G00-L02': { name: 'Financials', desc: 'Banks, insurers, brokers and asset managers.' },
    'G00-L03': { name: 'Energy', desc: 'Oil, gas and the companies that serve them.' },
    'G00-L04': { name: 'Industrials', desc: 'Machinery, aerospace, transport and services.' },
    'G00-L05': {
      name: 'Consumer Staples',
      desc: 'Food, drinks and household products people always buy.',
    },
    'G00-L06': {
      name: 'Consumer Discretionary',
      desc: 'Retail, autos, travel and leisure spending.',
    },
    'G00-L07': { name: 'Utilities', desc: 'Electric, gas and water utilities with steady demand.' },
    'G00-L08': { name: 'Materials', desc: 'Chemicals, metals, mining and building materials.' },
  },
  G01: {
    'G01-L00': {
      name: 'Broad Market ETFs',
      desc: 'Funds that follow the whole U.S. stock market in one holding.',
    },
    'G01-L01': { name: 'Bond ETFs', desc: 'Funds that hold government and corporate bonds.' },
    'G01-L02': { name: 'Dividend ETFs', desc: 'Funds that hold stocks paying steady dividends.' },
    'G01-L03': { name: 'Sector ETFs', desc: 'Funds that follow one sector of the market each.' },
    'G01-L04': {
      name: 'International ETFs',
      desc: 'Funds that hold companies outside the United States.',
    },
  },
  G02: {
    'G02-L00': {
      name: 'Europe',
      desc: 'Leading European companies whose shares trade in the U.S.',
    },
    'G02-L01': {
      name: 'Asia Pacific',
      desc: 'Companies from Japan, Australia, Korea and the rest of the region.',
    },
    'G02-L02': {
      name: 'Latin America',
      desc: 'Companies from Brazil, Mexico, Chile and their neighbors.',
    },
    'G02-L03': {
      name: 'Emerging Markets',
      desc: 'Companies from fast-growing developing economies.',
    },
    'G02-L04': {
      name: 'Canada',
      desc: 'Canadian banks, energy producers and miners listed in the U.S.',
    },
  },
  G03: {
    'G03-L00': { name: 'Sports Fans', desc: 'Teams, leagues, broadcasters and sportswear makers.' },
    'G03-L01': {
      name: 'Gamers',
      desc: 'Video game publishers, consoles and the chips behind them.',
    },
    'G03-L02': { name: 'Foodies', desc: 'Restaurants, food brands and grocery delivery services.' },
    'G03-L03': {
      name: 'Movie Buffs',
      desc: 'Studios, streaming services and movie theater chains.',
    },
    'G03-L04': { name: 'Travelers', desc: 'Airlines, hotels, cruise lines and booking sites.' },
    'G03-L05': {
      name: 'Music Lovers',
      desc: 'Streaming, concerts, labels and audio equipment makers.',
    },
  },
  G04: {
    'G04-L00': {
      name: 'Artificial Intelligence',
      desc: 'Companies building and using machine learning at scale.',
    },
    'G04-L01': {
      name: 'Cybersecurity',
      desc: 'Companies protecting networks, devices and data from attacks.',
    },
    'G04-L02': {
      name: 'Clean Energy',
      desc: 'Solar, wind, batteries and the grids that connect them.',
    },
    'G04-L03': {
      name: 'Aging Population',
      desc: 'Healthcare, senior living and retirement services.',
    },
    'G04-L04': {
      name: 'Digital Payments',
      desc: 'Card networks, payment processors and mobile wallets.',
    },
    'G04-L05': {
      name: 'Infrastructure',
      desc: 'Builders and suppliers of roads, bridges, power and water.',
    },
  },
  G05: {
    'G05-L00': {
      name: 'Quantix Top Rated',
      desc: 'The stocks with the highest Quantix ratings this month.',
    },
    'G05-L01': {
      name: 'Quantix Dividend Picks',
      desc: "Quantix's favorite dividend payers for income investors.",
    },
    'G05-L02': {
      name: 'Quantix Growth Picks',
      desc: "Quantix's favorite fast-growing companies for the long run.",
    },
  },
};

/** The English texts. Their keys are the shape every other language must have (see TextTable). */
export const TextsEnglish = {
  appstore: {
    title: 'Kelvane Invest by Kelvane: Dollar-based investing with fractional shares',
    description:
      'Kelvane Invest lets you buy US stocks and ETFs by the dollar. With fractional shares, $10 buys $10 of any company you choose.\n\n' +
      '• Invest any amount, starting at $1\n' +
      '• Fill a cart with several companies and buy them all at once\n' +
      '• Follow real-time prices, charts and market news\n' +
      '• Explore curated carts by industry, sector and theme\n' +
      '• Practice with virtual money before you invest\n\n' +
      'Kelvane Unlimited: trade as often as you like for 1¢ per share with a subscription of $9.99 per month. Without a subscription each trade costs $2.99.\n\n' +
      'Your account is protected by SIPC up to $500,000, including $250,000 for cash. SIPC does not protect against market losses.\n\n' +
      'Investing involves risk, including the possible loss of the money you invest. Past performance does not guarantee future results. Fractional shares cannot be transferred to another broker. Other fees may apply; see the fee schedule at https://www.kelvane.com/fees.\n\n' +
      'Brokerage services are offered by Kelvane Securities LLC, member FINRA/SIPC.\n\n' +
      'Privacy policy: https://www.kelvane.com/privacy\n' +
      'Terms of use: https://www.kelvane.com/terms',
  },
  Basket: {
    header: 'Your Cart',
    back: 'Close',
    clearBtn: 'Clear',
    subHeader: 'Cash to invest',
    instrumentListHeader: 'Percent Allocated',
    addInstruments: 'Add instruments to your cart to purchase them all at once.',
    addInstrumentsIcon: 'Tap this icon when viewing a stock to add it here.',
    checkout: 'Checkout',
    actions: {
      useMax: 'Use Max',
      save: 'Save',
    },
    errors: {
      zeroCashInput: 'Please enter an amount to invest.',
      zeroCashInputProceed: 'Okay',
      notFullyAllocated:
        'You have not distributed 100% of your investment amount. If you proceed, the cash amount you entered will not be fully spent. Do you wish to continue?',
      notFullyAllocatedProceed: 'Yes, checkout',
      notFullyAllocatedCancel: 'No, cancel',
      notEligible:
        'This instrument trades in whole shares only, so it cannot be bought in your cart.',
    },
  },
  BasketOptions: {
    header: 'Percentage automatically set',
    subHeader:
      'All stocks in your cart with this option enabled will have an equal amount of cash distributed to them.',
    remove: 'Remove',
    save: 'Save',
  },
  Carousel: {
    actions: {
      skipTour: 'Get Started',
      nxt: 'Next',
      skip: 'Skip',
    },
  },
  Carts: {
    ...cartsOfLists([CURATED.Industries, CURATED.Quantix, CURATED.Sectors, CURATED.Themes]),
    'MCR-SECTOR-CONSUMER-CYCLICAL': {
      title: 'Consumer Cyclical Sector',
      desc: 'Consumer cyclical companies as held in the Quantix model portfolios, weighted for balanced exposure across carmakers, retailers, homebuilders, hotels and restaurants.',
    },
    'MCR-SECTOR-TECHNOLOGY': {
      title: 'Technology Sector',
      desc: 'Technology companies as held in the Quantix model portfolios, weighted for balanced exposure across software, hardware, semiconductors and IT services.',
    },
    'MCR-SECTOR-FINANCIAL-SERVICES': {
      title: 'Financial Services Sector',
      desc: 'Financial companies as held in the Quantix model portfolios, weighted for balanced exposure across banks, insurers, asset managers and payment networks.',
    },
    'MCR-SECTOR-INDUSTRIALS': {
      title: 'Industrials Sector',
      desc: 'Industrial companies as held in the Quantix model portfolios, weighted for balanced exposure across machinery, aerospace, transport and business services.',
    },
    'MCR-SECTOR-HEALTHCARE': {
      title: 'Healthcare Sector',
      desc: 'Healthcare companies as held in the Quantix model portfolios, weighted for balanced exposure across drug makers, biotech, devices and care providers.',
    },
    'MCR-SECTOR-BASIC-MATERIALS': {
      title: 'Basic Materials Sector',
      desc: 'Basic materials companies as held in the Quantix model portfolios, weighted for balanced exposure across chemicals, metals, mining and building materials.',
    },
    'MCR-SECTOR-ENERGY': {
      title: 'Energy Sector',
      desc: 'Energy companies as held in the Quantix model portfolios, weighted for balanced exposure across producers, refiners, pipelines and oilfield services.',
    },
    'MCR-SECTOR-REAL-ESTATE': {
      title: 'Real Estate Sector',
      desc: 'Real estate companies as held in the Quantix model portfolios, weighted for balanced exposure across REITs, developers and property services.',
    },
    'MCR-SECTOR-CONSUMER-DEFENSIVE': {
      title: 'Consumer Defensive Sector',
      desc: 'Consumer defensive companies as held in the Quantix model portfolios, weighted for balanced exposure across food, drinks, household products and grocers.',
    },
    'MCR-SECTOR-UTILITIES': {
      title: 'Utilities Sector',
      desc: 'Utilities as held in the Quantix model portfolios, weighted for balanced exposure across electric, gas and water providers and power producers.',
    },
    'MCR-SECTOR-COMMUNICATION-SERVICES': {
      title: 'Communication Services Sector',
      desc: 'Communication services companies as held in the Quantix model portfolios, weighted for balanced exposure across telecom, media and internet platforms.',
    },
    'MCR-INDUSTRY-APPLICATION-SOFTWARE': {
      title: 'Application Software Industry',
      desc: 'Application software companies as held in the Quantix model portfolios, from business suites and design tools to consumer apps sold by subscription.',
    },
    'MCR-INDUSTRY-BANKS': {
      title: 'Banks Industry',
      desc: 'Banks as held in the Quantix model portfolios, from the largest national lenders to the strongest regional banks, weighted for balanced exposure.',
    },
    'MCR-INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': {
      title: 'Internet Content Industry',
      desc: 'Internet content and information companies as held in the Quantix model portfolios: search, social networks and online publishers living on ads and subscriptions.',
    },
    'MCR-THEME-FAMOUS-BRANDS': {
      title: 'Famous Brands Theme',
      desc: 'Companies behind world-famous brands as held in the Quantix model portfolios, chosen for the loyalty of their customers and the pricing power that follows.',
    },
    'MCR-THEME-MEGA-CAPS': {
      title: 'Mega Caps Theme',
      desc: 'The most valuable U.S.-listed companies as held in the Quantix model portfolios, each worth hundreds of billions of dollars, weighted for balance.',
    },
    'MCR-THEME-SOCIALLY-RESPONSIBLE': {
      title: 'Socially Responsible Theme',
      desc: 'Companies rated highly on environmental, social and governance measures as held in the Quantix model portfolios, weighted for balanced exposure.',
    },
    'MCR-ETF-GROUP-COMMODITY': {
      title: 'Commodity ETFs',
      desc: 'Exchange-traded funds that follow gold, silver, oil, farm goods and broad commodity indexes, chosen by Quantix for their liquidity and low costs.',
    },
    'MCR-ETF-GROUP-EQUITY': {
      title: 'Equity ETFs',
      desc: 'Exchange-traded funds that follow U.S. and international stock indexes, chosen by Quantix for their liquidity, low costs and close tracking.',
    },
    'MCR-ETF-GROUP-FIXED-INCOME': {
      title: 'Fixed Income ETFs',
      desc: 'Exchange-traded funds that hold Treasury, corporate and municipal bonds, chosen by Quantix for their liquidity, low costs and range of maturities.',
    },
    'MCR-ETF-GROUP-MIRQ': {
      title: 'Mirq Funds',
      desc: "Exchange-traded funds of the Mirq Funds family across stocks, bonds and commodities, chosen by Quantix; read each fund's prospectus before investing.",
    },
  },
  Curated: CURATED,
  CuratedMeta: {
    actions: {
      viewAll: 'View All',
    },
    description: 'View description',
    score: 'SmartCart Score: %{num}',
  },
  Explore: {
    marketState: {
      market: 'MARKET',
      open: 'OPEN',
      closed: 'CLOSED',
    },
    tabLabels: {
      home: 'Home',
      watching: 'Watching',
      news: 'News',
      curated: 'Curated',
    },
  },
  Fund: {
    title: 'Fund Your Account',
    acctNum: '*%{acctNum}',
    bankStatus: {
      microdeposits: 'Verify microdeposits',
      verified: 'Verified',
      locked: 'Failed to verify',
    },
    successNote: 'Successful transactions are credited to your account within 3 business days.',
    errorFetchAccounts: {
      message: 'Could not retrieve your bank accounts. Please try again later.',
      proceed: 'Okay',
    },
    header: 'Deposit',
    back: 'Back',
    balance: 'Balance: %{amount}',
    balanceUnavailable: 'Balance unavailable',
    switchAccount: 'switch...',
    Homepage: {
      chooseAccount: 'Deposit from...',
      linkNew: 'Link a new bank account',
      linkNewCard: 'Link a new credit card',
      otherActions: 'Other actions',
      deposit: 'Deposit',
      otherFunding: 'Other funding options',
      withdraw: 'Withdraw funds',
      recent: 'Recent transactions',
      transactionType: {
        deposit: 'Deposit',
        pendingWithdrawal: 'Withdrawal',
        withdrawal: 'Withdrawal',
      },
      transactionSource: {
        CUP: 'China Union Pay',
      },
      transactionStatus: {
        pending: 'Pending',
        successful: 'Successful',
        failed: 'Failed',
      },
      manageAccounts: 'Manage linked accounts',
    },
    HomeWidget: {
      title: 'Pending ACH Transfers',
      subtitle: 'Your money is on the way',
    },
    BankList: {
      otherBank: 'Other banks',
      alternative: 'Other funding options',
      title: 'Link a new account',
      search: 'Search over 17,000 banks',
    },
    BankLogin: {
      change: 'Change bank',
      finish: 'Sign in',
      pin: 'PIN',
      error: {
        message: 'Your login credentials were incorrect. Please try again.',
        proceed: 'Okay',
      },
    },
    BankMFA: {
      title: 'Security Questions',
      answer: 'Answer',
      deviceCode: 'Verification Code',
      finish: 'Next',
      cancel: 'Cancel',
      errorIncomplete: {
        message: 'Please fill out all answers before continuing.',
        proceed: 'Okay',
      },
      errorIncorrect: {
        message: 'The answer provided was incorrect.',
        proceed: 'Try again',
      },
      error: {
        message: 'An error occured attempting to contact your bank. Please try again.',
        proceed: 'Okay',
      },
      errorTokens: {
        message: 'We were unable to get your accounts from your bank. Please try again.',
        proceed: 'Okay',
      },
    },
    LoginAccounts: {
      title: 'Select an account',
    },
    LinkedAccount: {
      success: 'Awesome! Your account is linked!',
      cancel: 'Skip',
      proceed: 'Transfer now',
      linkingError: {
        message: 'Unable to link your account at this time. Please try again later.',
        proceed: 'Okay',
      },
    },
    ListLinkedAccounts: {
      title: 'Transfer from...',
      addNewAccount: 'Link new account',
    },
    ManageLinkedAccounts: {
      title: 'Manage Accounts',
      actions: {
        verify: 'Verify account',
        unlink: 'Unlink Account',
        cancel: 'Cancel',
      },
    },
    Transfer: {
      title: 'Transfer funds',
      unlink: 'Unlink',
      amountLabel: 'Amount',
      max: 'Maximum deposit: %{amount}/%{period}',
      proceed: 'Transfer',
      cancel: 'Cancel',
      confirmation: {
        message: 'Transferred funds cannot be canceled or refunded before settlement.',
        proceed: 'Okay',
        cancel: 'Cancel',
      },
      completed: {
        message:
          'Thank you for depositing funds. Please expect the funds to be in your account within 4-5 business days. You can see the status of your deposit on the "Home" tab. Please review the funding and withdrawal policies in our "Help/Chat" section.',
        proceed: 'Okay',
      },
      error: {
        message: 'Your transfer could not be completed. Please try again.',
        proceed: 'Okay',
      },
      errorInsufficient: {
        message: 'You only have $%{amount} available in your bank account.',
        proceed: 'Okay',
      },
      errorReachMax: {
        message: 'You can only transfer $%{amount} per %{period}.',
        proceed: 'Okay',
      },
      periods: {
        day: 'day',
        month: 'month',
      },
      errorNoLiveAccount: {
        message: 'Could not find live account ID.',
        proceed: 'Okay',
      },
      notConfirmed: {
        message:
          'Your transfer was sent, but its confirmation did not arrive. Please check your recent transfers before trying again.',
        proceed: 'Okay',
      },
      unlinkPrompt: {
        message: 'Unlink this bank account? You will no longer be able to transfer from it.',
        proceed: 'Unlink',
        cancel: 'Cancel',
      },
      unlinkError: {
        message: 'The bank account could not be unlinked. Please try again later.',
        proceed: 'Okay',
      },
      addSubscription: {
        toggle: 'Also start a subscription',
        toggleDesc: 'Lower commissions to just $0.01 per share',
      },
      completedExceptSubscription: {
        message:
          'Your deposit was accepted, but your subscription could not be started. You can subscribe later in the settings.',
        proceed: 'Okay',
      },
      disclaimer:
        'By tapping Transfer, I authorize Kelvane Securities LLC to debit the bank account above for the amount shown and, if needed, to correct an erroneous debit. This authorization stays in effect until I cancel it.',
    },
    VerifyMicro: {
      title: 'Verify Account',
      desc: 'Two small deposits (less than $1) will be credited to your account within 1-2 business days. Enter the deposit amounts here to verify your account.',
      finish: 'Verify',
      comeBackLater: 'Okay',
      error: {
        message: 'The microdeposit amounts were incorrect.',
        proceed: 'Try again',
      },
    },
    AddUnsupportedBank: {
      title: 'Add Bank Account',
      finish: 'Add Account',
      questions: {
        acctNum: 'Account Number',
        routing: 'Routing Number',
        name: 'Name on Account',
        type: 'Ownership Type',
        class: 'Type of Account',
        nickname: 'Nickname for Account',
      },
      answers: {
        personal: 'Personal',
        business: 'Business',
        checking: 'Checking',
        savings: 'Savings',
      },
    },
    OtherOptions: {
      title: 'Funding options',
      finish: 'Finish',
    },
    Withdraw: {
      title: 'Withdraw funds',
      finish: 'Finish',
    },
    AddSubscription: {
      title: 'Add Subscription',
      actions: {
        skip: 'Skip',
        continue: 'Continue',
      },
    },
  },
  Help: {
    back: 'Back',
    header: 'Help/Chat',
  },
  Home: {
    lastValue: {
      header: 'Your Portfolio',
      subHeader: 'Performance on the day',
      subHeaderSinceLast: 'Since your last visit',
    },
    indices: {
      header: 'The U.S. Markets',
      subHeader: {
        up: 'Up for the day',
        mostlyUp: 'Mostly up for the day',
        unchanged: 'Unchanged for the day',
        mostlyDown: 'Mostly down for the day',
        down: 'Down for the day',
      },
    },
    watchlist: {
      header: 'Your watchlist',
      subHeader: 'Recently added',
    },
    curatedCollection: {
      header: 'Curated investment ideas',
      subHeader:
        'Discover professionally curated investment ideas: Quantix groups stocks by industry, sector, theme and strategy into SmartCarts you can buy in one go.',
    },
    micros: {
      header: 'Verify bank account',
      subHeader: 'Received your microdeposits? Enter them here to start making deposits.',
      action: 'Confirm account',
    },
    noFunds: {
      header: 'Fund your account',
      subHeader: 'Fund now to start investing.',
      action: 'Fund account',
    },
    liveStatus: {
      header: 'Live application status',
      firstTimeHeader: 'Get Started with a Live Account',
      standardHeader: 'Account Application Status',
      subHeader: {
        unknown: '-',
        notStarted: 'Apply now in just 3 minutes',
        incomplete: 'Not yet complete',
        incompleteDocs: 'Missing documentation',
        pending: 'Pending approval',
        approved: 'Approved!',
        uploading: 'Uploading Documents...',
        uploadingError: 'Error Uploading Docs',
      },
      actions: {
        notStarted: 'Get started',
        incomplete: 'Finish application',
        incompleteDocs: 'Upload documentation',
        pending: "We'll send you an email when you can start investing.",
        approved: 'Approved!',
        uploading: 'Your documents are being uploaded.',
      },
    },
  },
  InstrumentCard: {
    actions: {
      buy: 'Buy',
      sell: 'Sell',
      add: 'Add to Cart',
      remove: 'Remove from Cart',
      watch: 'Watch',
      unwatch: 'Unwatch',
    },
    auto: 'Auto',
    dataType: {
      day: 'Day',
      pl: 'P/L',
      market: 'MKT',
    },
    chart: {
      '1D': '1D',
      '5D': '5D',
      '1M': '1M',
      '6M': '6M',
      '1Y': '1Y',
      '2Y': '2Y',
    },
    header: {
      about: 'About',
      news: 'News',
      chaikin: 'Chaikin Power Gauge',
      stats: 'Stats',
    },
    your: 'Your',
    position: 'Position',
    avgPrice: 'Avg. price',
    shares: 'Shares',
    ofPositions: 'Of positions',
    return: 'P/L',
    day: 'Day',
    week: '52 Week',
    prevClose: 'Prev close',
    open: 'Open',
    pe: 'PE ratio',
    markCap: 'Market cap',
    eps: 'EPS',
    dividend: 'Dividend',
    investorRel: 'Investor Relations',
    error: 'An error occured please retry',
    fetching: 'Fetching news...',
    chaikin: {
      statuses: {
        '0': 'Unavailable',
        '1': 'Very Bearish',
        '2': 'Bearish',
        '3': 'Neutral',
        '3+': 'Neutral+',
        '3-': 'Neutral–',
        '4': 'Bullish',
        '5': 'Very Bullish',
      },
    },
  },
  LiveApplication: {
    back: 'Back',
    header: 'Live Application',
  },
  Login: {
    username: 'Username',
    password: 'Password',
    firstName: 'First Name',
    lastName: 'Last Name',
    emailAddress: 'Email Address',
    signIn: 'Sign In',
    back: 'Back',
    userPass: {
      header: 'Welcome',
      subHeader: {
        createAccount: "Don't have an account? Create one",
        accountExists: 'Already have an account? Sign in',
      },
      passDetails:
        'Password must be at least 8 and no more than 90 characters, and contain a number.',
      forgotPass: 'Forgot Password?',
      loggedOutNotification: 'You have been signed out. Please sign in again.',
    },
    pin: {
      enterPin: 'Enter your PIN.',
      enterCurrentPin: 'Enter your current PIN.',
      createPin: 'Create a 4-digit PIN.',
      createPinReason:
        'With a PIN you can get back in quickly, without entering your username and password.',
      newPin: 'Re-enter your new PIN.',
      actions: {
        skip: 'Skip',
      },
    },
    forgotPassword: {
      forgotPassword: 'Forgot Password',
      enterUsername: 'Enter your username and we will email you a code to reset your password.',
      enterCode: 'Enter the reset code that was just emailed to you.',
      resetCode: 'Reset Code',
      actions: {
        sendCode: 'Send Code',
        resetPassword: 'Reset Password',
      },
    },
    resetPassword: {
      enterPassword: 'Enter a new password',
      confirm: 'Confirm Password',
      passwordMismatch: 'The new passwords you entered did not match.',
      enterResetCode: 'Enter password reset code',
      enterResetCodeSent: 'Enter the password reset code we sent to your email.',
      resetCode: 'Password Reset Code',
      passwordDetails:
        'Your new password must be between 8 and 90 characters in length and contain at least 1 number.',
      actions: {
        setPassword: 'Set New Password',
      },
    },
    touchIdEnroll: {
      prompt: {
        header: 'Enable Touch ID?',
        body: 'Would you like to enable Touch ID for future log-ins?',
        confirm: 'Yes',
        deny: 'No',
      },
      verify: 'Verify your fingerprint to access your %{displayName} account.',
      appSecurity: 'App Security',
      chooseLogin: 'Choose how you would like to sign in to Kelvane.',
      actions: {
        pin: '4-Digit PIN',
        touchId: 'Touch ID',
        usernamePassword: 'Username and Password',
      },
    },
    touchID: {
      cancel: 'Password',
      retry: 'Touch ID',
    },
    createAccount: 'Create Account',
    createAccountType: {
      buildTradeRule: 'Build your portfolio, invest by the dollar and stay in control.',
      live: 'Live Account',
      practice: 'Practice Account',
      signIn: 'Already have an account? Sign in',
      switchLater: 'You can switch between account types later.',
    },
    createLiveAccount: {
      createAccount: 'Open a Live Account',
    },
    createPracticeAccount: {
      createAccount: 'Start a Practice Account',
    },
  },
  NoAccounts: {
    header: 'Your Account',
    skip: 'Skip',
    welcome: 'Ready To Get Started? Let’s Open An Account.',
    applyLive:
      'Applying for a live account with Kelvane takes only a few minutes. You will need to take a picture of your government issued photo identification and proof of address',
    noMinStatement: 'No minimums, no ongoing fees, low commissions.',
    incomplete: "You're Almost Done!",
    incDesc:
      'Before you can start investing, you must finish your account application. It should only take a minute or two.',
    docsNeeded: 'Documents Needed',
    pending: 'Pending Approval',
    pendingDesc:
      'Before you can start investing, your account must be approved (don’t worry we’ll notify you). Until then, you can explore the features of the app. ',
    approved: 'Approved',
    approvedDesc:
      'Congratulations! Your account has been approved. You’re ready to start investing.',
    uploading: 'Uploading Documents...',
    uploadingDesc: 'Explore the app while you wait for your account to be approved.',
    uploadingError: 'Error Uploading Docs',
    uploadingErrorDesc: 'There was an error uploading your documentation. Please resubmit.',
    startPracticeDesc:
      'You can also start using the app with a practice account and finish your application later.',
    alternateAction: {
      header: 'Practice Makes Perfect',
      desc: 'You can also start practice investing with a practice account.',
    },
    actions: {
      startApp: 'Start Application',
      conApp: 'Continue Application',
      submitDoc: 'Submit Documentation',
      getStarted: 'Get Started',
      comeBack: 'Come back later',
      launchApp: 'Launch app and come back later',
      startPractice: 'Start with a practice account',
    },
  },
  OrderRow: {
    mkt: 'MKT',
    limit: 'Limit',
    stop: 'Stop',
    buy: 'Buy',
    sell: 'Sell',
    shares: 'shares',
    best: 'at best price',
    belows: 'at or below',
    aboves: 'at or above',
  },
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          'Investing in Mirq Funds involves risk, including the possible loss of principal. Consider each fund’s investment objectives, risks, charges and expenses carefully before investing. The prospectus holds this and other information; <Link>read the prospectus</Link> carefully before you invest. Mirq Funds are distributed by Harrowgate Fund Distributors, LLC.',
      },
    },
  },
  PendingOrders: {
    header: 'Pending Orders',
    back: 'Back',
  },
  Positions: {
    tabs: {
      portfolio: 'Portfolio',
      reports: 'Reports',
      fund: 'Funds',
      settings: 'Settings',
    },
    live: 'Live',
    practice: 'Practice',
    pl: 'P/L',
    day: 'Day',
    return: 'P/L',
    buyingPower: 'Buying Power',
    cash: 'Cash',
    settling: 'Settling Cash:',
    pending: 'Pending Orders',
    actions: {
      viewAllPending: 'View',
    },
    margin: 'Margin Power',
    open: 'Open Positions',
    marginCall: {
      alert: {
        EQUITY:
          'You are in an equity call.  Your total equity has fallen below the $2000 minimum while carrying a debit balance. \u00a0You must deposit %{amount} to resume trading.',
        EXCHANGE:
          'You are in an exchange call.  Your total equity has fallen below the 25% exchange requirement. \u00a0You must deposit %{amount} to avoid automatic liquidation and to resume trading.',
        HOUSE:
          'You are in a house call.  Your total equity has fallen below the 35% house requirement. \u00a0You must deposit %{amount} to avoid automatic liquidation and to resume trading.',
        proceed: 'Okay',
      },
    },
  },
  Reports: {
    header: 'Reports',
    header2: 'Report',
    back: 'Back',
    subHeader: 'Choose a report to view.',
    reportsJS: {
      reportType: 'Report Type',
      timePeriod: 'Time Period',
      actions: {
        generateReport: 'Generate Report',
      },
    },
    types: {
      typeOption1: 'Financial Transaction Report',
      desc1:
        'Provides all transactions with this account, such as deposits, withdrawals and adjustments.',
      typeOption2: 'Order Transaction Report',
      desc2: 'Provides all market order transactions on this account.',
      typeOption3: 'Account Statements',
      desc3: 'Provides a monthly snapshot of this account.',
      typeOption4: 'Trade Confirmations',
      desc4: 'Provides a daily recap of all of trades executed on this account.',
      typeOption5: 'Tax forms',
      desc5: 'Provides a summary of the proceeds of all stock transactions for the year.',
    },
    time: {
      timeOption1: 'This Week',
      timeOption2: 'This Month',
      timeOption3: 'This Year',
      timeOption4: 'Last 3 Months',
      timeOption5: 'Last 6 Months',
      timeOption6: 'Previous Year',
      timeOptionCustom: 'Custom',
    },
    customDateRangesHeader: 'Custom Dates',
    startDate: 'Start Date',
    endDate: 'End Date',
    saveCustomRange: 'Save Date Range',
    errors: {
      noData: 'No data was found for the selected criteria.',
      noDataProceed: 'Okay',
      requestFailed: 'The report could not be loaded. Please try again later.',
    },
    accountNum: 'Account Number:',
    accountType: 'Account Type:',
    dateRange: 'Date Range:',
    fintrans: {
      orderNum: 'Order Number',
      endBal: 'Ending Balance',
    },
    order_trans: {
      shares: 'shares',
      sharesAt: 'shares at',
    },
  },
  Search: {
    placeholder: 'Company name or symbol...',
    cancel: 'Cancel',
  },
  Sectors: {
    'Basic Materials': 'Basic Materials',
    'Communication Services': 'Communication Services',
    'Consumer Cyclical': 'Consumer Cyclical',
    'Consumer Defensive': 'Consumer Defensive',
    Energy: 'Energy',
    'Financial Services': 'Financial Services',
    Healthcare: 'Healthcare',
    Industrials: 'Industrials',
    'Real Estate': 'Real Estate',
    Technology: 'Technology',
    Utilities: 'Utilities',
    Other2: 'Other',
  },
  Settings: {
    header: 'Settings',
    accounts: 'Accounts',
    appSecurity: 'App security',
    enablePin: 'Enable PIN',
    changePin: {
      header: 'Change PIN',
    },
    enableTouch: 'Enable Touch ID',
    profiles: 'Profile',
    email: 'Email',
    phone: 'Phone',
    referralCode: {
      header: 'Referral Code',
      paragraph:
        'Share %{Company} with your friends. When your friend deposits $50 or more, they get $5 worth of Google stock, and you get $5 in cash!',
      actions: {
        share: 'Share',
      },
      shareTitle: 'Share your referral code',
      copied: 'The link has been copied. Paste it into a message to share it.',
    },
    localizationHeader: 'Localization',
    pluginHeader: 'Plugins',
    help: 'Help/Chat',
    legal: 'Legal',
    resetTool: 'Reset Tooltips',
    signOut: 'Sign out',
    vers: 'Version: ',
    back: 'Back',
    cancel: 'Cancel',
    okay: 'Okay',
    switchFailed: 'This account could not be loaded. Please try again later.',
    plugin: {
      header: 'Plugins',
      main: 'Chaikin Power Ratings',
      desc: "Chaikin Power Gauge Ratings are an easy-to-understand guide for a stock's performance potential relative to the Russell 3000 Index over the next 3-6 months.",
    },
    profileEmail: {
      header: 'Email Address',
      placeholder: 'name@example.com',
      invalid: 'Please enter a valid email address.',
      updated: 'Your email address was updated successfully.',
      failed: 'Your email address could not be updated. Please try again later.',
      actions: {
        change: 'Change Email',
      },
    },
    profilePhone: {
      header: 'Phone Number',
      placeholder: '5555550123',
      updated: 'Your phone number was updated successfully.',
      failed: 'Your phone number could not be updated. Please try again later.',
      actions: {
        change: 'Change Number',
      },
    },
    createPin: {
      header: 'Create PIN',
    },
    localization: {
      header: 'Localization',
      colors: 'Colors',
      numForm: 'Number formatting',
      colorList: {
        greenRed: 'Positive: green, negative: red',
        redGreen: 'Positive: red, negative: green',
        blueRed: 'Positive: blue, negative: red',
      },
    },
    Subscription: {
      openWith: 'Manage subscription',
      openWithout: 'Subscribe to %{Company} Unlimited',
      header: 'Subscription Details',
      back: 'Cancel',
      renewMessage: 'Your subscription will renew on %{Date}.',
      canceledMessage: 'Your subscription will be canceled on %{Date}.',
      description: 'Subscribe to %{Company} Unlimited and invest as often as you want for just:',
      perShareRate: {
        cost: '1¢',
        desc: '/share',
      },
      intervals: {
        monthly: 'per month',
        quarterly: 'per quarter',
        'kelvane-subscription-monthly': 'Monthly',
        'kelvane-subscription-quarterly': 'Quarterly',
        'kelvane-subscription-quarterly2': 'Quarterly',
        'mirq-subscription-monthly': 'Monthly',
        'mirq-subscription-quarterly': 'Quarterly',
        'volq-subscription-monthly': 'Monthly',
        'volq-subscription-quarterly': 'Quarterly',
      },
      managePage: {
        description: 'Subscribe to %{Company} Unlimited and invest as often as you want for just:',
        headerPlan: 'Subscription Plan',
        headerAccounts: 'Account to Charge',
        cardExpires: 'Expires %{date}',
        applePayBadge: 'Use %{applePay} card',
        applePayPrompt: 'Subscription billed %{period}',
        linkFirst: 'Connect and verify a bank account before enabling a subscription.',
        add: 'Add Subscription',
        update: 'Update Settings',
        cancel: 'Cancel subscription…',
        disclosure:
          'By subscribing to %{Company} Unlimited you accept our <pLink>Privacy Policy</pLink> and <tLink>Terms of Use and Fees</tLink>',
        cancelPrompt: {
          description:
            'Are you sure you wish to cancel your subscription? Your commission fee will be reset to normal once your billing period ends.',
          proceed: 'Yes, cancel',
          cancel: 'Nevermind',
        },
        updatePrompt: {
          description: 'Your subscription has been updated.',
          proceed: 'Okay',
        },
        addErrorPrompt: {
          message: 'Could not create a subscription at this time. Please try again later.',
          proceed: 'Okay',
        },
        updateErrorPrompt: {
          message: 'Could not update your subscription at this time. Please try again later.',
          proceed: 'Okay',
        },
      },
      promptCanceled: {
        message: 'Your subscription has been canceled.',
        proceed: 'Okay',
      },
      promptCanceledError: {
        message:
          'Your subscription could not be canceled at this time. Please try again later or contact support.',
        proceed: 'Okay',
      },
      errorGetPrice: {
        message: 'Could not get subscription details.',
        proceed: 'Okay',
      },
      promo: 'Save 17% / year',
      skip: 'No thanks, stick with $2.99 commission',
      manage: 'Manage Subscription',
      manageDescription:
        'Change the plan, the account it is charged to, or cancel your subscription at any time.',
      purchase: 'Start Subscription',
      errorPurchase: {
        message: 'Your purchase could not be completed. Please try again later.',
        proceed: 'Okay',
      },
      errorReceipt: {
        message: 'We could not verify your purchase receipt. Please try again later.',
        proceed: 'Okay',
      },
      errorReceiptSync: {
        message:
          'Your purchase went through, but we could not sync it with your account. Please contact support.',
        proceed: 'Okay',
      },
    },
  },
  Signup: {
    actions: {
      back: 'Back',
      continue: 'Continue',
      cta: 'Swipe up to start',
      signIn: 'Sign in',
      skip: 'Skip',
    },
    appDescription: {
      title: 'Investing, made simple.',
      desc: 'Build a diversified portfolio in seconds by opening a brokerage account with Kelvane.',
    },
    Intro: {
      title: "Let's start. Your first name, please.",
      placeholder: 'First name',
      desc: 'Open an account in minutes and start investing by the dollar.',
      signIn: 'Already have an account? Sign in',
      alternate: {
        title: 'Welcome back',
        desc: 'Sign in to pick up where you left off.',
        link: 'Create a new account',
      },
      controlBar: {
        about: 'About',
        signIn: 'Sign in',
      },
      main: {
        title: 'Invest in the companies you love',
        desc: 'Buy any amount of US stocks and ETFs, with fractional shares.',
        inputPlaceholder: 'Your first name',
      },
    },
    IntroAccountQuestions: {
      title: 'Personal Information',
      desc: 'Your data will be fully encrypted and only accessible by you and our authorized representatives. This data must match your government-issued photo ID.',
    },
    IntroFunding: {
      title: 'Fund Your Account',
      desc: 'Your account is held at Kelvane Securities LLC, member FINRA/SIPC, and is protected by SIPC up to $500,000, including $250,000 for cash.',
    },
    skipModal: {
      question: 'You can skip and come back to these questions later.',
      proceed: 'Skip',
      cancel: 'Cancel',
    },
    skipFundingModal: {
      question:
        'You can fund your account at any time. Just tap the "Funds" tab in your portfolio.',
      proceed: 'Continue',
      cancel: 'Cancel',
    },
    Upload: {
      header: 'Upload Documents',
      actions: {
        skip: 'Skip',
        retryUpload: 'Retry',
        acknowledgeFailures: 'Finish',
        choose: 'Take image',
        uploadAdditional: 'Add another image',
        cancelImageSelection: 'Cancel',
        takePhoto: 'Take Photo...',
        choosePhoto: 'Choose from Library...',
        uploadPlural: 'Uploading %{number} images...',
        uploadSingular: 'Uploading %{number} image...',
      },
      slideIntro: {
        header: 'Confirm your identity',
        description:
          "To confirm your identity, we'll need you to upload your Photo ID and Proof of Address. Your information will be fully encrypted and only accessible by authorized representatives.",
      },
      slideAddress: {
        header: 'Proof of Address',
        description:
          'Take a picture of a utility bill or phone bill sent to you within the last 3 months.',
      },
      slidePhotoId: {
        header: 'Photo ID',
        description: 'Take a picture of your passport, driver’s license or national identity card.',
      },
      slidePhotoIdConfirm: {
        addressCheck: {
          description: 'Does your photo ID show your current address?',
          includesAddress: 'Yes, it shows my address',
          doesntIncludeAddress: 'No, it does not',
        },
      },
    },
    Complete: {
      title: 'You’re all set!',
      desc: 'We will review your application and email you as soon as your account is approved.',
    },
    usernameTakenModal: {
      title: 'Username taken',
      question: 'This username is already in use. Is it yours?',
      change: 'Choose another',
      signIn: 'Sign in',
    },
  },
  SignupFields: {
    ackJointSignedBy: {
      label: 'Joint Account Holder Signature',
    },
    ackSignedBy: {
      label: 'Primary Account Holder Signature',
      desc: 'Your digital signature is required to open an account and to consent to have a %{taxDocLink} filed on your behalf. For the W-8BEN form (for non-US residents only), a one-time $5 fee will be charged for processing.',
    },
    addressLine1: {
      label: 'Street Address',
    },
    addressLine2: {
      label: 'Street Address (continued)',
    },
    affiliatedNote: {
      desc: 'You and Kelvane are obligated to notify your employer in writing of your intention to open an account.',
    },
    agree: {
      desc: 'Please read our %{disclosuresLink}.',
      option: 'I agree to the disclosures',
      disclosuresLinkText: 'disclosures',
    },
    annualIncome: {
      label: 'Annual Income',
      desc: 'The amount of income you earn, from all sources like your job, rental income, investment income, etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    citizenship: {
      label: 'Country of Citizenship',
    },
    city: {
      label: 'City',
    },
    countries: {
      unavailable: 'The list of countries could not be loaded. Please try again later.',
      choose: 'Choose…',
    },
    countryID: {
      label: 'Country',
    },
    director: {
      label: 'Is the account holder(s) a control person of a publicly traded company?',
      desc: 'A Director, Officer or 10% stock owner?',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    directorOf: {
      label: 'Please list the company name and its ticker symbol',
    },
    dob: {
      label: 'Date of Birth',
      errorMessage: 'Please choose your date of birth. You must be at least 18 years old.',
    },
    email: {
      label: 'Email Address',
      errorMessage: 'Please enter a valid email address.',
    },
    employerBusiness: {
      label: 'Type of Business',
      options: {
        automobiles: 'Automobiles - Components',
        capitalGoods: 'Capital Goods',
        construction: 'Construction',
        energy: 'Energy',
        finance: 'Financial Services',
        food: 'Food and Beverage',
        government: 'Government',
        healthcare: 'Health Care Equipment - Services',
        hotels: 'Hotels Restaurants - Leisure',
        household: 'Household - Personal Products',
        materials: 'Materials',
        media: 'Media',
        other2: 'Other',
        pharma: 'Pharmaceuticals - Biotechnology',
        professionalServices: 'Professional Services',
        realEstate: 'Real Estate',
        retail: 'Retail Shops and Services',
        software: 'Software - Services',
        technology: 'Technology Hardware - Equipment',
        telcom: 'Telecommunication Services',
        transportation: 'transportation',
        utilities: 'Utilities',
      },
    },
    employerCompany: {
      label: 'Employer',
    },
    employerCountry: {
      label: 'Employer Country',
    },
    employerIsBroker: {
      label:
        'Are you affiliated with or employed by a stock exchange, member firm of an exchange or FINRA, or a municipal securities broker-dealer?',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    employmentStatus: {
      label: 'What is your current employment status?',
      options: {
        employed: 'Employed / Self-Employed',
        retired: 'Retired',
        student: 'Student',
        unemployed: 'Not Employed',
      },
    },
    firstName: {
      label: 'First Name',
    },
    gender: {
      label: 'Gender',
      options: {
        female: 'Female',
        male: 'Male',
      },
    },
    govIDNum: {
      label: 'What is the number of your passport or government-issued identity card?',
    },
    investmentExperience: {
      label: 'Investment Experience',
      desc: 'How would you best describes your investing experience?',
      options: {
        extensive: 'Extensive',
        good: 'Good',
        limited: 'Limited',
        none: 'None',
      },
    },
    investmentObjectives: {
      label: 'Investment Objective',
      desc: 'What is your goal with this investment account?',
      options: {
        growth: 'Growth',
        income: 'Income',
        preservation: 'Capital Preservation',
        speculation: 'Speculation',
      },
    },
    jointAddressLine1: {
      label: 'Joint Address',
    },
    jointAddressLine2: {
      label: 'Joint Address (line two)',
    },
    jointAddressSame: {
      label: "Is the joint account holder's address the same as the primary account holder's?",
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    jointCity: {
      label: 'Joint Address City',
    },
    jointCountryID: {
      label: 'Joint Address Country',
    },
    jointFirstName: {
      label: 'Joint First Name',
    },
    jointLastName: {
      label: 'Joint Last Name',
    },
    jointStateProvince: {
      label: 'Joint Address State/Province',
    },
    jointZipPostalCode: {
      label: 'Joint Address Zip',
    },
    lastName: {
      label: 'Last Name',
    },
    maritalStatus: {
      label: 'Marital Status',
      options: {
        divorced: 'Divorced',
        married: 'Married',
        single: 'Single',
        widowed: 'Widowed',
      },
    },
    networthLiquid: {
      label: 'Liquid Net Worth',
      desc: 'The amount of cash or near cash equivalents of your net worth that can be easily converted into cash and can easily be reinvested. Examples include money market holdings, exchange listed stocks, exchange-traded funds, mutual funds, etc.',
      options: {
        tier1: '$0 - $4,999',
        tier2: '$5,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    networthTotal: {
      label: 'Total Net Worth',
      desc: 'Your assets minus your liabilities. Assets include figures from checking, savings and liquid securities, plus illiquid assets like your home and pension assets. Your liabilities include money owed like mortgage payments, car loans, student loans, taxes, etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    ownershipType: {
      label: 'Will this be a joint account?',
      option: 'Joint account',
      options: {
        joint: 'Yes',
        indvidual: 'No',
      },
    },
    password: {
      label: 'Password',
      desc: 'Your password must be 8–90 characters and contain a number.',
      errorMessage: 'Your password must be 8–90 characters and contain a number.',
    },
    phoneMobile: {
      label: 'Phone Number',
    },
    politicallyExposed: {
      label:
        'Is the account maintained for a current or former Politically Exposed Person or Public Official (includes U.S. and Foreign)?',
      desc: 'A politically exposed person is someone who has been entrusted with a prominent public function, or who is closely related to such a person.',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    politicallyExposedNames: {
      label:
        "If yes, please provide the names of that official and official's immediate family members (including former spouses).",
    },
    promoCode: {
      label: 'Promo Code',
      desc: 'If you have a promo code, please enter it here.',
    },
    riskTolerance: {
      label: 'Risk Tolerance',
      desc: 'How much risk are you willing to take with this investment account?',
      options: {
        aggressive: 'Aggressive',
        conservative: 'Conservative',
        moderate: 'Moderate',
      },
    },
    social: {
      label: 'Social Security Number',
      errorMessage: 'Please enter a valid, 9-digit Social Security Number.',
    },
    stateProvince: {
      label: 'State/Province',
    },
    subscriptionChoice: {
      label: '%{Company} Unlimited',
      desc: 'Subscribe to %{Company} Unlimited and invest as often as you want for just:',
      options: {
        false: 'Maybe later',
        true: 'Yes, continue',
      },
    },
    subscriptionPaymentMethod: {
      label: 'Subscription Payment Method',
      options: {
        applePay: 'Apple Pay',
        cc: 'Add new credit card',
      },
    },
    tradingType: {
      label: 'Would you like to open a margin account?',
      desc: 'A margin account (initial deposit > $2,000) provides 2:1 leverage and only charges a variable rate of Fed Fund plus 400 basis points on margin used. We calculate the margin requirements in real-time, instead of once a day, to decrease your risk due to market volatility. Learn more in our "Help" section under "Settings".',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    uploadAddress: {
      label: 'Upload a Proof of Address',
      desc: 'A utility bill or phone bill (sent to you within the last 3 months) that clearly verifies the address you signed up with.',
    },
    uploadPhotoId: {
      label: 'Upload your Photo ID',
      desc: 'A valid government-issued photo ID: a passport, a driver’s license or a national identity card. Please do not send a selfie.',
    },
    uploadPhotoIdHasAddress: {
      label: 'Does your Photo ID list your current address?',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    usCitizen: {
      label: 'Are you a U.S. Citizen or Resident Alien?',
      desc: 'Resident aliens hold a green card or meet the substantial presence test.',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    username: {
      label: 'Pick a Username',
      errorMessage: 'This username has already been taken.',
      checkFailed: 'We could not check this username. Please try again.',
    },
    zipPostalCode: {
      label: 'Zip',
    },
  },
  SplitNumberInput: {
    cash: 'cash',
    shares: 'shares',
    available: 'Available',
    ofPositions: 'Of positions',
    posValue: 'P/L',
    sellAll: 'Sell All',
    enterLimit: 'Enter limit price',
    enterStop: 'Enter stop price',
    enterShare: 'Enter share amount',
    estTotal: 'Est. Total',
    avgPrice: 'Avg. Price',
  },
  Tooltips: {
    next: 'Next',
    confirm: 'Okay',
    skip: 'Skip',
    resetMessage: 'You will now see all tooltips again.',
    sequences: {
      EXPLORE: {
        MARKET_GLIMPSE: {
          title: 'Welcome Home',
          text: 'Here is your daily snapshot of the markets: the major indexes, the biggest movers and the news behind them.',
        },
        PORTFOLIO_TAB: {
          title: 'Tap to View Your Portfolio',
          text: 'Your balances, positions and pending orders are always one tap away.',
        },
        SEARCH: {
          title: 'Search Everywhere',
          text: 'Find any stock or ETF by its company name or ticker symbol.',
        },
      },
      ADD_FUNDS: {
        SECURITY: {
          title: 'Fund Your Account',
          text: 'Deposits are cleared through Ashcombe Bank, N.A. Cash you have not invested is held in a money-market fund managed by Larchmont Capital, and your securities are held in your name at the Depository Trust Company.',
        },
      },
      INSTRUMENT: {
        INSTRUMENT_MARKET_PRICE: {
          text: 'Prices are shown in real time and are based on the last sale.',
        },
        WATCH: {
          text: 'Tap here to add this stock to your watchlist, and again to remove it.',
        },
        CHART_SWITCH: {
          text: 'Tap a range to change the dates the chart covers.',
        },
        ADD_TO_BASKET: {
          text: 'Add this stock to your cart to buy it together with others in one go.',
        },
      },
      PORTFOLIO: {
        VIEW_BASKET: {
          title: 'Diversify effortlessly',
          text: 'Put several stocks and ETFs in your cart and buy them all at once with one amount.',
        },
        PLS: {
          text: 'See your profit and loss for today and over the lifetime of your positions.',
        },
        SETTINGS: {
          text: 'Change your PIN, Touch ID, region and colors, plugins and profile in the settings.',
        },
      },
    },
    tapCallouts: {
      BASKET_EXPLAIN: {
        title: 'Diversify effortlessly',
        text: 'Your cart holds the stocks and ETFs you want to buy together. Choose one amount, set the share of each and place all the orders at once.',
      },
      BUYING_POWER: {
        text: 'Buying power is your cash minus the amount set aside for your pending buy limit orders.',
      },
      CURATED_EXPLANATION: {
        text: 'Curated carts are lists of stocks picked around an industry, a sector, a theme or a strategy. Quantix SmartCarts are built by Quantix from its own research. A cart carries the risks of each of its stocks, including the loss of the money invested. Quantix makes no representation that any cart is suitable for you.',
      },
      MARKET_STATUS: {
        text: 'Only when the market is open can you place market orders',
      },
      PL_DAY: {
        text: 'The unrealized profit or loss of your positions today, since the previous close.',
      },
      PL_RETURN: {
        text: 'The unrealized profit or loss of your positions since you bought them.',
      },
    },
  },
  Tour: {
    step0: {
      line1: 'Welcome to the Kelvane preview.',
      line2: 'This is a pre-release version of the app.',
      line3: 'Features may change before launch, and some may not work yet.',
      line4: 'Thank you for helping us test it.',
    },
    tourJS: {
      header1: 'Invest by the Dollar',
      desc1:
        'Choose how much to invest, not how many shares. Fractional shares let any amount buy into any company.',
      header2: 'Your Account Is Secure',
      desc2:
        'Your account is protected by SIPC, and every sign-in is guarded by your PIN or Touch ID.',
      header3: 'Curated Investment Ideas',
      desc3:
        'Explore ready-made carts from Quantix, built around industries, themes and strategies.',
      header4: 'Real-Time Market News',
      desc4: 'Follow the stories that move the market and your stocks as they happen.',
      desc4p1: 'At other brokers, one share of each of these companies would cost you ',
      desc4p2: '. With Kelvane, you choose the amount.',
      header5: 'Try Dollar-Based Investing',
      desc5: 'Pick a few companies you like and see how far your money goes.',
      header6: 'Choose Your Amount',
      desc6: 'Your ${value} is split between the companies in your cart.',
      instruments: 'Instruments',
      shares: 'Shares',
      total: 'Total',
      yourBasket: 'Your Cart',
    },
  },
  Transaction: {
    actions: {
      summaryBack: 'Cancel',
      summaryForward: 'Review Order',
      reviewBack: 'Back',
      reviewForward: 'Place order',
      completeForward: 'Continue',
    },
    side: {
      buy: 'Buy',
      sell: 'Sell',
    },
    transactionJS: {
      checkout: 'Checkout Cart',
      marketClosed: 'Market Closed',
      closedError: 'You can only place this order when the market is open.',
    },
    market: {
      market: 'Market',
      unsolicited: 'Unsolicited',
      investRisk: 'Investment Risk Manager',
      liquidated:
        'We will automatically close your position at or below the Investment Risk Manager protection level.',
    },
    limit: 'Limit',
    stop: 'Stop',
    estCom: 'Est. Commission',
    estTotal: 'Est. Total',
    orderSuccess: 'Your order was successful. Please view the details in your portfolio.',
    orderType: 'Order Type',
    shares: 'Shares & Exec. Price',
    com: 'Commission',
    total: 'Total',
    orderExpiry: 'Unless executed, this order will expire on: ',
    basket: {
      totalCom: 'Total Commission',
      investment: 'Investment',
      numInstruments: 'Number of Instruments',
      uninvested: 'Not invested',
      market: 'Market (via Cart)',
    },
  },
  Watchlist: {
    noItems: 'Keep track of all your favorite instruments—stocks, ETFs and ADRs.',
    actions: {
      add: 'Add Yours Now',
    },
  },
  Withdraw: {
    back: 'Back',
    header: 'Withdraw',
    subHeader: 'Available for withdrawal',
  },
  App: {
    common: {
      connectionFailed: 'The connection to the server failed. Please try again.',
      delete: 'Delete',
      decimalPoint: 'Decimal point',
      help: 'Help',
      instrumentNotFound: 'No instrument was found for "%{symbol}".',
    },
    login: {
      requestFailed: 'The request failed (status %{status}).',
      fillFromPasswordManager: 'Fill from password manager',
      digitsEntered: '%{filled} of %{total} digits entered',
    },
    search: {
      failed: 'Search failed. Please try again.',
    },
    order: {
      previousOrderType: 'Previous order type',
      nextOrderType: 'Next order type',
      cancelOrder: 'Cancel order',
    },
    checks: {
      commissionUnknown:
        'The commission for this order is not known yet, so it cannot be placed. Please try again in a moment.',
      nothingToInvest: 'There is nothing to invest in this cart.',
      amountNotPositive: 'Please enter an amount greater than zero.',
      noPrice: 'There is no price for this instrument yet. Please try again in a moment.',
      noShares: 'The amount entered buys no shares. Please enter a larger amount.',
      atMost: 'Orders for this instrument must be for no more than %{shares}.',
      atLeast: 'Orders for this instrument must be for at least %{shares}.',
      oneShare: '%{count} share',
      manyShares: '%{count} shares',
    },
    outcome: {
      mayHaveBeenPlaced:
        'Your order may have been placed, but its confirmation did not arrive. Please check your pending orders before placing it again.',
      notConfirmed:
        'Your order was sent, but its outcome is not confirmed yet. Please check your portfolio before placing it again.',
      nothingFilled:
        'None of the orders of your cart could be completed. Your cart is kept as it was.',
      tryAgain: 'Try again',
      partlyFilled: 'Only part of your cart was bought. What did not fill stays in your cart.',
      filled: 'Filled: %{symbols}.',
      noneFilled: 'none',
      notFilled: 'Not filled: %{symbol}. It stays in your cart.',
      notFilledBecause: 'Not filled: %{symbol} (%{reason}). It stays in your cart.',
      noAnswer: 'No answer yet: %{symbols}. Check your pending orders before buying again.',
      leftOutOne:
        '%{symbols} is left out of this order: its share of the cart is too small to buy once the commission is paid.',
      leftOutMany:
        '%{symbols} are left out of this order: their share of the cart is too small to buy once the commission is paid.',
    },
    noAccounts: {
      practiceFailed: 'Error creating practice account. Please try again later.',
      authenticationFailed: 'Error authenticating account, please try again.',
    },
    documents: {
      removeImage: 'Remove image',
      cameraUnavailable: 'Error opening camera, please choose an image.',
      notUsable: 'Please choose an image of at most 10 MB.',
    },
  },
};
