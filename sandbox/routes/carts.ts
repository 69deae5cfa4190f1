/*
 * Serves fixed lists of instruments, grouped by theme and written in four languages, to anyone who
 * knows a partner's id. The lists are constants in this module: a Map ties a partner id to its
 * array, and the handler returns that array whole or answers 404. Nothing is filtered, sorted or
 * translated on the way, so the order and wording written here are what the caller receives. The
 * handler reads only the id in the path, never the sandbox's state, so its answers stay the same
 * for as long as the process runs.
 */
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';

/**
 * A text in each of the four languages. All four keys are required, so a cart with a missing
 * translation doesn't compile, and a fifth language added here must be filled in for every title
 * and description. The reply carries the whole record, which leaves the choice of language to the
 * caller.
 */
type Texts = Readonly<Record<'en_US' | 'es_ES' | 'pt_BR' | 'zh_CN', string>>;

/**
 * One cart exactly as it goes out in the reply: renaming a field here changes the JSON that
 * callers read.
 */
interface SeedCart {
  /**
   * Different for each cart in the list below. Nothing enforces this, so compare a new id with the
   * existing ones.
   */
  listID: string;
  title: Texts;
  desc: Texts;
  /**
   * A relative path, sent as it stands; this module neither serves the picture nor checks that it
   * exists.
   */
  img: string;
  /**
   * Ticker symbols, not instrument ids, kept in alphabetical order within each cart. A symbol may
   * stand in several carts. The type accepts any string, so a mistyped symbol is not caught here.
   */
  instruments: readonly string[];
  /**
   * A whole number held as text. No code here sorts by it, so a new cart has to be placed by hand:
   * one scoring '72' belongs between the carts with '74' and '70'. Equal scores are allowed, as
   * the two carts with '74' show.
   */
  score: string;
}

/** The maker's curated carts, best score first; every symbol is one of the seeded instruments. */
const KELVANE_CARTS: readonly SeedCart[] = [
  {
    listID: 'SECTOR-TECHNOLOGY',
    title: {
      en_US: 'Technology',
      es_ES: 'Tecnología',
      pt_BR: 'Tecnologia',
      zh_CN: '科技',
    },
    desc: {
      en_US:
        'Chip makers, software houses and hardware brands that set the pace of the digital economy.',
      es_ES:
        'Fabricantes de chips, empresas de software y marcas de hardware que marcan el ritmo de la economía digital.',
      pt_BR:
        'Fabricantes de chips, empresas de software e marcas de hardware que ditam o ritmo da economia digital.',
      zh_CN: '引领数字经济步伐的芯片制造商、软件公司和硬件品牌。',
    },
    img: 'carts/technology.png',
    instruments: [
      'AAPL',
      'ADBE',
      'AMD',
      'AVGO',
      'CRM',
      'CSCO',
      'INTU',
      'MSFT',
      'NOW',
      'NVDA',
      'ORCL',
      'QCOM',
      'TXN',
    ],
    score: '77',
  },
  {
    listID: 'THEME-FAMOUS-BRANDS',
    title: {
      en_US: 'Famous Brands',
      es_ES: 'Marcas famosas',
      pt_BR: 'Marcas famosas',
      zh_CN: '知名品牌',
    },
    desc: {
      en_US: 'Names you meet every day, from the morning coffee to the evening film.',
      es_ES: 'Nombres que encuentras cada día, del café de la mañana a la película de la noche.',
      pt_BR: 'Nomes que você encontra todos os dias, do café da manhã ao filme da noite.',
      zh_CN: '从早晨的咖啡到夜晚的电影，每天都会遇到的名字。',
    },
    img: 'carts/famous_brands.png',
    instruments: ['AAPL', 'COST', 'DIS', 'HD', 'KO', 'MCD', 'NKE', 'PEP', 'PG', 'SBUX'],
    score: '75',
  },
  {
    listID: 'MCR-THEME-MEGA-CAPS',
    title: {
      en_US: 'Mega Caps',
      es_ES: 'Megacapitalizaciones',
      pt_BR: 'Megacapitalizações',
      zh_CN: '超大市值',
    },
    desc: {
      en_US: 'The largest companies listed in the US, each worth hundreds of billions of dollars.',
      es_ES:
        'Las mayores empresas que cotizan en EE. UU., cada una valorada en cientos de miles de millones de dólares.',
      pt_BR:
        'As maiores empresas listadas nos EUA, cada uma avaliada em centenas de bilhões de dólares.',
      zh_CN: '在美国上市的最大公司，每家市值数千亿美元。',
    },
    img: 'carts/mega_caps.png',
    instruments: [
      'AAPL',
      'AMZN',
      'AVGO',
      'BRK.B',
      'GOOGL',
      'JPM',
      'LLY',
      'META',
      'MSFT',
      'NVDA',
      'TSLA',
      'V',
    ],
    score: '74',
  },
  {
    listID: 'SECTOR-HEALTHCARE',
    title: {
      en_US: 'Healthcare',
      es_ES: 'Salud',
      pt_BR: 'Saúde',
      zh_CN: '医疗保健',
    },
    desc: {
      en_US: 'Drug makers, insurers and device makers that care for an ageing population.',
      es_ES:
        'Farmacéuticas, aseguradoras y fabricantes de equipos al servicio de una población que envejece.',
      pt_BR:
        'Farmacêuticas, seguradoras e fabricantes de equipamentos a serviço de uma população que envelhece.',
      zh_CN: '服务老龄化人口的制药商、保险公司和医疗器械制造商。',
    },
    img: 'carts/healthcare.png',
    instruments: ['ABBV', 'ABT', 'AMGN', 'ISRG', 'JNJ', 'LLY', 'MRK', 'PFE', 'TMO', 'UNH'],
    score: '74',
  },
  {
    listID: 'MCR-ETF-GROUP-EQUITY',
    title: {
      en_US: 'Equity ETFs',
      es_ES: 'ETF de acciones',
      pt_BR: 'ETFs de ações',
      zh_CN: '股票ETF',
    },
    desc: {
      en_US:
        'Broad stock funds that spread each dollar over hundreds of companies at home and abroad.',
      es_ES:
        'Fondos amplios de acciones que reparten cada dólar entre cientos de empresas del país y del extranjero.',
      pt_BR:
        'Fundos amplos de ações que distribuem cada dólar entre centenas de empresas no país e no exterior.',
      zh_CN: '将每一美元分散到国内外数百家公司的宽基股票基金。',
    },
    img: 'carts/equity.png',
    instruments: ['DIA', 'IWM', 'QQQ', 'SPY', 'VEA', 'VOO', 'VTI', 'VWO'],
    score: '70',
  },
  {
    listID: 'SECTOR-ENERGY',
    title: {
      en_US: 'Energy',
      es_ES: 'Energía',
      pt_BR: 'Energia',
      zh_CN: '能源',
    },
    desc: {
      en_US: 'Oil and gas producers, refiners and pipelines that keep the economy running.',
      es_ES:
        'Productores de petróleo y gas, refinerías y oleoductos que mantienen en marcha la economía.',
      pt_BR: 'Produtores de petróleo e gás, refinarias e dutos que mantêm a economia funcionando.',
      zh_CN: '维持经济运转的油气生产商、炼油商和管道公司。',
    },
    img: 'carts/energy.png',
    instruments: ['COP', 'CVX', 'EOG', 'MPC', 'OXY', 'PSX', 'SLB', 'XOM'],
    score: '69',
  },
  {
    listID: 'SECTOR-UTILITIES',
    title: {
      en_US: 'Utilities',
      es_ES: 'Servicios públicos',
      pt_BR: 'Serviços públicos',
      zh_CN: '公用事业',
    },
    desc: {
      en_US: 'Power and gas companies with steady demand and dividends to match.',
      es_ES: 'Compañías de electricidad y gas con una demanda estable y dividendos a la altura.',
      pt_BR: 'Empresas de energia e gás com demanda estável e dividendos à altura.',
      zh_CN: '需求稳定、股息相称的电力和燃气公司。',
    },
    img: 'carts/utilities.png',
    instruments: ['AEP', 'CEG', 'D', 'DUK', 'EXC', 'NEE', 'SO', 'SRE', 'XEL'],
    score: '66',
  },
  {
    listID: 'MCR-ETF-GROUP-FIXED-INCOME',
    title: {
      en_US: 'Bond ETFs',
      es_ES: 'ETF de bonos',
      pt_BR: 'ETFs de títulos',
      zh_CN: '债券ETF',
    },
    desc: {
      en_US: 'Funds of government and company bonds that pay interest and calm a portfolio down.',
      es_ES:
        'Fondos de bonos del gobierno y de empresas que pagan intereses y dan calma a una cartera.',
      pt_BR:
        'Fundos de títulos do governo e de empresas que pagam juros e trazem calma a uma carteira.',
      zh_CN: '投资政府和公司债券、支付利息并平稳投资组合的基金。',
    },
    img: 'carts/fixed_income.png',
    instruments: ['AGG', 'BND', 'HYG', 'LQD', 'TLT'],
    score: '65',
  },
];

/**
 * Partner ids are matched exactly, letter case included: 'KV' finds the carts and 'kv' doesn't. A
 * Map has no inherited keys, so an id such as 'constructor' finds nothing, where a plain object
 * would return a built-in function. Another partner needs only one more entry here.
 */
const CARTS_BY_PARTNER = new Map<string, readonly SeedCart[]>([['KV', KELVANE_CARTS]]);

/** The carts are public pages of the apps host: no session is needed. */
function getCarts(request: SandboxRequest): SandboxResponse {
  // The fallback gives the lookup a string even when the path parameter is absent.
  const carts = CARTS_BY_PARTNER.get(request.params.wlpID ?? '');
  if (!carts) return { status: 404, body: { message: 'No carts for this partner.' } };
  // This is the shared array itself, not a copy. Its readonly types guard it only at compile time,
  // so code that handles the reply must leave it unchanged, or later requests would see the
  // change.
  return { status: 200, body: carts };
}

export function register(router: SandboxRouter): void {
  // The router fills wlpID from the last part of the path; the name here must match the one
  // getCarts reads from params.
  router.route('GET', '/apps/carts/:wlpID', getCarts);
}
