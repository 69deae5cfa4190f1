/*
 * Holds the English names and descriptions of the curated lists and carts, all built once when the
 * module loads. `CURATED` groups its entries by list id, and the four groups that carry a `$name`
 * go through `cartsOfLists`, whose result is spread into `Carts`. The groups `G00` to `G05` have
 * no `$name`, are not passed to that call and appear only under `Curated`. The `MCR-` carts are
 * written after the spread, so on an equal key the handwritten entry would win. `Curated` is the
 * same object that `CURATED` names, not a copy, so a change made through one shows in the other.
 */
import { cartsOfLists } from './cartsOfLists';

// Each list description ends with the note of its group on how the content partner builds it.
const INDUSTRY_NOTE =
  'Quantix picks up to 20 leading U.S.-listed companies of the industry for this SmartCart and rates the list as a whole with its SmartCart Score.';
/**
 * Closes every description in the `Quantix` group. Unlike the other three notes it gives no number
 * of companies and speaks of rebuilding as figures change, so it can't be swapped for one of them
 * without changing what the reader is told. It starts without a space because each template puts
 * one before it: "Smaller companies with fast-growing sales and earnings." is followed by a space
 * and then "This Quantix SmartCart is rebuilt...". The description before it therefore has to be a
 * full sentence with its own period.
 */
const QUANTIX_NOTE =
  'This Quantix SmartCart is rebuilt from Quantix research as the figures change, and its SmartCart Score rates the list as a whole.';
/**
 * Differs from the industry note only in the word "sector", and is kept apart so that either group
 * can be reworded alone. The limit of 20 is plain text here: no code in this module counts
 * companies, so a new limit has to be edited in each of the three notes that state it. One edit
 * here reaches all eleven entries of `Sectors`, but not the `MCR-SECTOR-` carts or the sector-like
 * lists in `G00`, which have wording of their own.
 */
const SECTOR_NOTE =
  'Quantix picks up to 20 leading U.S.-listed companies of the sector for this SmartCart and rates the list as a whole with its SmartCart Score.';
/**
 * Says "that fit the theme" where the industry and sector notes say "leading", since a theme such
 * as `THEME-NORTH-OF-THE-BORDER` gathers companies by a shared trait. The `MCR-THEME-` carts don't
 * use it. Like the other notes, it must stay above `CURATED`: the template strings there are
 * evaluated as soon as that object is built, and reading a `const` before its declaration has run
 * throws a ReferenceError, which would make the import of this module fail. The text is copied
 * into each description at that moment, so no placeholder is left to fill in later.
 */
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

/**
 * The curated lists' names and the content partner's carts: no screen reads them at start, so
 * they come after the first screen instead of with the rest of the table.
 */
export const TextsEnglishCurated = {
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
};
