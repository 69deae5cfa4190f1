/*
 * Supplies the Chinese names and descriptions of the stock lists, together with the cart texts, as
 * one table built when the module loads. Group notes are joined into the descriptions first,
 * giving one object that is used twice: exported whole as `Curated`, and read group by group to
 * derive `Carts`. Only the Industries, Quantix, Sectors and Themes groups go through
 * `cartsOfLists`; G00 to G05 have no `$name`, carry no note and stay out of that call. The
 * hand-written `MCR-` titles follow the spread, so they would win if a derived cart had the same
 * key.
 */
import { cartsOfLists } from './cartsOfLists';
import type { CuratedTextTable } from './TextTable';

// Each list description ends with the note of its group on how the content partner builds it.
const INDUSTRY_NOTE =
  'Quantix为本SmartCart挑选该行业最多20家在美国上市的领先公司，并以SmartCart评分对整份清单进行评级。';
/**
 * Joined to the end of the descriptions in the Quantix group. Unlike the other three notes it says
 * the list is rebuilt as the data changes and gives no upper limit of 20 companies, so it can't be
 * swapped for one of them without changing what the reader is told. The templates put a single
 * space before the note, so the constant must not start with one. For `QUANTIX-LOW-DEBT` the
 * result is the sentence ending in `公司。`, one space, then `本Quantix SmartCart会随数据变化…`.
 */
const QUANTIX_NOTE =
  '本Quantix SmartCart会随数据变化依据Quantix的研究重新构建，其SmartCart评分对整份清单进行评级。';
/**
 * Same sentence as `INDUSTRY_NOTE` except that it says `板块` (sector) where that one says `行业`
 * (industry), so a change to the shared wording, such as the limit of 20, has to be made in both
 * to keep the groups consistent. It must be defined above `CURATED`: the template strings there
 * are evaluated as soon as the object is built, and reading a `const` before its definition has
 * run throws a ReferenceError and stops the module from loading. The `MCR-SECTOR-` entries further
 * down hold a title only, so edits here don't touch them.
 */
const SECTOR_NOTE =
  'Quantix为本SmartCart挑选该板块最多20家在美国上市的领先公司，并以SmartCart评分对整份清单进行评级。';
/**
 * Says the companies are picked because they fit the theme, where the industry and sector notes
 * speak of leading companies; that suits lists such as `THEME-SHES-THE-BOSS`, which are defined by
 * a trait and not by a line of business. The 20 is a maximum (`最多`), so a list with 12 companies
 * still agrees with the text. It is wording only: nothing here counts companies, and editing the
 * number changes what is displayed, not how long a list is. A new theme entry should end with a
 * space and this note, while entries in G00 to G05 are plain strings without one.
 */
const THEME_NOTE =
  'Quantix为本SmartCart挑选最多20家符合该主题的美国上市公司，并以SmartCart评分对整份清单进行评级。';

/** Names and descriptions of the built-in curated lists, by group and list id. */
const CURATED: CuratedTextTable['Curated'] = {
  Industries: {
    $name: '行业',
    'INDUSTRY-AUTOS': {
      name: '汽车',
      desc: `汽车制造商、经销商及零部件供应商，从发动机、车桥到座椅和电子设备。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-SEMICONDUCTORS': {
      name: '半导体',
      desc: `为手机、电脑、汽车和数据中心设计和制造芯片及芯片生产设备的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BANKS': {
      name: '银行',
      desc: `吸收存款、向家庭和企业放贷并处理支付的全国性和地区性银行。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-APPLICATION-SOFTWARE': {
      name: '应用软件',
      desc: `开发企业和消费者日常使用的软件的公司，越来越多地以订阅方式销售。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REITS': {
      name: '房地产投资信托',
      desc: `持有写字楼、住宅、仓库、铁塔和商场，并将大部分收入分配给投资者的房地产投资信托。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUILDING-MATERIALS': {
      name: '建筑材料',
      desc: `生产水泥、骨料、木材、屋面材料及其他住宅和基础设施用材料的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CONSUMER-PACKAGED-GOODS': {
      name: '包装消费品',
      desc: `超市货架上的品牌：每周都会购买的食品、饮料、清洁和个人护理用品。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRAVEL-AND-LEISURE': {
      name: '旅游休闲',
      desc: `业绩取决于人们出行和娱乐消费的航空公司、酒店、邮轮、赌场和预订服务商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BROKERS-AND-EXCHANGES': {
      name: '券商与交易所',
      desc: `通过交易、数据和资产托管获利的证券交易所、市场运营商和券商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-GENERAL': {
      name: '综合保险',
      desc: `为人寿、健康、财产和企业提供保险并将所收保费用于投资的保险公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUSINESS-SERVICES': {
      name: '商业服务',
      desc: `为其他企业提供薪资、人力、咨询、支付和外包服务的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CHEMICALS': {
      name: '化工',
      desc: `生产基础化学品、特种化学品、工业气体、涂料和塑料的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIVERSIFIED-INDUSTRIALS': {
      name: '多元化工业',
      desc: `为众多市场生产机械、控制系统、工具和设备的工业集团。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ENGINEERING-AND-CONSTRUCTION': {
      name: '工程与建筑',
      desc: `设计和建造道路、工厂、输电线路和楼宇的工程公司和承包商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-OIL-AND-GAS': {
      name: '石油天然气',
      desc: `勘探、生产、炼制、运输和销售石油和天然气的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AEROSPACE-AND-DEFENSE': {
      name: '航空航天与国防',
      desc: `以政府和航空公司为客户的飞机、发动机、卫星和国防系统制造商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ASSET-MANAGERS': {
      name: '资产管理',
      desc: `为客户投资并收取管理费的基金公司和财富管理机构。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BIOTECHNOLOGY': {
      name: '生物科技',
      desc: `以活细胞研发药物的公司，业绩取决于临床试验结果。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-COMMUNICATION-EQUIPMENT': {
      name: '通信设备',
      desc: `生产传输语音和数据的网络设备、天线、路由器和终端的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE–PROPERTY-AND-CASUALTY': {
      name: '财产与意外险',
      desc: `为住宅、汽车和企业承保损坏、盗窃和责任索赔的保险公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': {
      name: '互联网内容与信息',
      desc: `依靠广告和订阅获利的搜索引擎、社交网络和在线出版商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRANSPORTATION-AND-LOGISTICS': {
      name: '交通运输与物流',
      desc: `在全国和全球运送货物的铁路、卡车运输、快递和货运代理公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-DEVICES': {
      name: '医疗器械',
      desc: `生产医生和医院所用植入物、监护仪、手术机器人等器械的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RADIO-TV-AND-MEDIA': {
      name: '广播、电视与媒体',
      desc: `制作和发行娱乐内容的广播公司、制片厂、有线电视网和流媒体服务商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TELECOM-SERVICES': {
      name: '电信服务',
      desc: `为家庭和企业提供移动、宽带和有线连接的运营商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-UTILITIES': {
      name: '公用事业',
      desc: `受监管的电力、燃气和供水企业，以需求稳定和分红著称。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RESTAURANTS': {
      name: '餐饮',
      desc: `从全球连锁到地方名店的快餐、休闲餐饮和咖啡店。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-APPAREL-AND-SPECIALTY': {
      name: '零售——服装与专卖',
      desc: `依赖非必需消费的服装、鞋类、家居和专卖零售商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIAGNOSTICS-AND-RESEARCH': {
      name: '诊断与研究',
      desc: `检测样本、开展临床研究并为科学家提供工具的实验室和工具制造商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-INSTRUMENTS-AND-SUPPLIES': {
      name: '医疗仪器与耗材',
      desc: `生产诊所和医院日常使用的仪器、一次性用品和耗材的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INDUSTRIAL-METALS-AND-MINERALS': {
      name: '工业金属与矿产',
      desc: `开采和加工铜、铝、锂等工业所需金属的公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE': {
      name: '房地产',
      desc: `建造、销售和管理物业的开发商、经纪商和房地产服务公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-DEFENSIVE': {
      name: '零售——防御型',
      desc: `无论经济好坏都销售日常必需品的超市、折扣店和药店。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DRUG-MANUFACTURERS': {
      name: '制药',
      desc: `拥有广泛药品组合的大型制药公司和仿制药生产商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BEVERAGES': {
      name: '饮料',
      desc: `品牌行销全球的啤酒、烈酒、葡萄酒和软饮料公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AUTO-AND-AUTO-PARTS': {
      name: '汽车及零部件',
      desc: `汽车制造商以及每辆汽车所用零部件和系统的制造商。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-EX-PROPERTY-AND-CASUALTY': {
      name: '保险（不含财产险）',
      desc: `人寿、健康和专业保险公司，不含财产与意外险公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY': {
      name: '财产与意外保险',
      desc: `为住宅、汽车和企业承保并处理理赔的保险公司。 ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE-EX-REITS': {
      name: '房地产（不含REIT）',
      desc: `房地产开发商、经纪商和服务公司，不含房地产投资信托。 ${INDUSTRY_NOTE}`,
    },
  },
  Quantix: {
    $name: 'Quantix SmartCarts',
    'QUANTIX-DIVIDEND-GROWERS': {
      name: '股息增长',
      desc: `年年提高股息且有能力继续提高的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-QUALITY-LEADERS': {
      name: '优质龙头',
      desc: `资本回报率高、盈利稳定、资产负债表稳健的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-VOLATILITY': {
      name: '低波动',
      desc: `股价波动小于大盘的股票，走势更平稳。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MOMENTUM': {
      name: '动量',
      desc: `过去一年价格趋势最强的股票，趋势持续期间持有。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DEEP-VALUE': {
      name: '深度价值',
      desc: `相对盈利、现金流和资产而言股价较低的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-GROWTH-AT-A-REASONABLE-PRICE': {
      name: '合理价格成长',
      desc: `股价未明显超前于盈利的成长型公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-GROWTH': {
      name: '小盘成长',
      desc: `销售额和盈利快速增长的小型公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-VALUE': {
      name: '中盘价值',
      desc: `以盈利和现金流衡量估值偏低的中型公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-CORE': {
      name: '大盘核心',
      desc: `覆盖全市场的均衡大型成熟公司组合。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-YIELD': {
      name: '高股息',
      desc: `股息率高且仍有盈利覆盖的股票。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-BUYBACK-ACHIEVERS': {
      name: '回购先锋',
      desc: `通过回购自家股票使股本减少最多的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EARNINGS-SURPRISE': {
      name: '业绩超预期',
      desc: `最近业绩超出分析师预期的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INSIDER-BUYING': {
      name: '内部人买入',
      desc: `董事和高管近期买入自家股票的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CASH-FLOW-KINGS': {
      name: '现金流之王',
      desc: `将销售额转化为自由现金流比例最高的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-ANALYST-UPGRADES': {
      name: '分析师上调',
      desc: `近期获分析师上调评级或预测的股票。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-NASDAQ-100-LEADERS': {
      name: '纳斯达克100领先股',
      desc: `按Quantix指标评级最高的纳斯达克100指数成分股。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SP-500-LEADERS': {
      name: '标普500领先股',
      desc: `按Quantix指标评级最高的标普500指数成分股。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-TURNAROUND': {
      name: '困境反转',
      desc: `经历低谷后业绩正在改善的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CONTRARIAN': {
      name: '逆向投资',
      desc: `基本面好于股价所反映水平的冷门股票。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EQUAL-WEIGHT': {
      name: '等权重',
      desc: `等比例持有市场龙头公司，任何一家都不会占主导。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DIVIDEND-ARISTOCRATS': {
      name: '股息贵族',
      desc: `连续至少25年提高股息的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-MARGIN': {
      name: '高利润率',
      desc: `每一美元销售额中留存利润最多的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-DEBT': { name: '低负债', desc: `相对盈利和资产负债较少的公司。 ${QUANTIX_NOTE}` },
    'QUANTIX-INTERNATIONAL-LEADERS': {
      name: '国际龙头',
      desc: `Quantix评级最高的在美上市外国公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-VALUE': {
      name: '小盘价值',
      desc: `以盈利和资产衡量估值偏低的小型公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-GROWTH': {
      name: '中盘成长',
      desc: `销售额和盈利快速增长的中型公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-GROWTH': {
      name: '大盘成长',
      desc: `增长快于整体市场的大型公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-RECESSION-RESISTANT': {
      name: '抗衰退',
      desc: `在以往经济下行中销售最为坚挺的公司。 ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INFLATION-BEATERS': {
      name: '跑赢通胀',
      desc: `有定价能力将成本上涨转嫁给客户的公司。 ${QUANTIX_NOTE}`,
    },
  },
  Sectors: {
    $name: '板块',
    'SECTOR-CONSUMER-CYCLICAL': {
      name: '周期性消费',
      desc: `汽车制造商、零售商、住宅建筑商、酒店和餐饮：随消费者信心起伏的行业。 ${SECTOR_NOTE}`,
    },
    'SECTOR-TECHNOLOGY': {
      name: '科技',
      desc: `驱动企业运营和日常生活的软件、硬件、半导体和IT服务。 ${SECTOR_NOTE}`,
    },
    'SECTOR-FINANCIAL-SERVICES': {
      name: '金融服务',
      desc: `银行、保险公司、资产管理公司、交易所和支付网络。 ${SECTOR_NOTE}`,
    },
    'SECTOR-INDUSTRIALS': {
      name: '工业',
      desc: `机械和飞机制造商、铁路、卡车运输和商业服务公司。 ${SECTOR_NOTE}`,
    },
    'SECTOR-HEALTHCARE': {
      name: '医疗保健',
      desc: `制药、生物科技、医疗器械、保险和医院运营公司。 ${SECTOR_NOTE}`,
    },
    'SECTOR-BASIC-MATERIALS': {
      name: '基础材料',
      desc: `化工、采矿、钢铁以及建筑和包装材料生产商。 ${SECTOR_NOTE}`,
    },
    'SECTOR-ENERGY': {
      name: '能源',
      desc: `油气生产商、炼油厂、管道和油田服务公司。 ${SECTOR_NOTE}`,
    },
    'SECTOR-REAL-ESTATE': {
      name: '房地产',
      desc: `房地产投资信托、开发商和物业服务公司。 ${SECTOR_NOTE}`,
    },
    'SECTOR-CONSUMER-DEFENSIVE': {
      name: '防御性消费',
      desc: `生产和销售无论经济好坏都会购买的食品、饮料、家居和个人用品的公司。 ${SECTOR_NOTE}`,
    },
    'SECTOR-UTILITIES': {
      name: '公用事业',
      desc: `电力、燃气、供水公用事业及独立发电商。 ${SECTOR_NOTE}`,
    },
    'SECTOR-COMMUNICATION-SERVICES': {
      name: '通信服务',
      desc: `电信运营商、媒体公司以及互联网搜索和社交平台。 ${SECTOR_NOTE}`,
    },
  },
  Themes: {
    $name: '主题',
    'THEME-SOCIALLY-RESPONSIBLE': {
      name: '社会责任',
      desc: `在对待环境、员工和社区方面获得高评价的公司。 ${THEME_NOTE}`,
    },
    'THEME-HOUSING-RELATED': {
      name: '住房相关',
      desc: `住宅建筑商、建材供应商、按揭贷款机构和家装零售商。 ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID-BY-VOLUME': {
      name: '成交量最活跃',
      desc: `按成交股数计交易最活跃的股票。 ${THEME_NOTE}`,
    },
    'THEME-FAMOUS-BRANDS': { name: '知名品牌', desc: `拥有全球家喻户晓品牌的公司。 ${THEME_NOTE}` },
    'THEME-GLOBAL-ADRS': {
      name: '全球ADR',
      desc: `以美国存托凭证形式在美国交易的外国龙头公司。 ${THEME_NOTE}`,
    },
    'THEME-TECH-GIANTS': {
      name: '科技巨头',
      desc: `产品覆盖数十亿人的最大科技公司。 ${THEME_NOTE}`,
    },
    'THEME-ECONOMICALLY-SENSITIVE': {
      name: '经济敏感型',
      desc: `业绩随经济起伏波动最大的公司。 ${THEME_NOTE}`,
    },
    'THEME-MEGA-CAPS': {
      name: '超大盘股',
      desc: `在美国上市、市值达数千亿美元的最有价值公司。 ${THEME_NOTE}`,
    },
    'THEME-MOST-WIDELY-HELD': {
      name: '持有人数最多',
      desc: `个人投资者持有人数最多的股票。 ${THEME_NOTE}`,
    },
    'THEME-SILICON-VALLEY': {
      name: '硅谷',
      desc: `总部位于旧金山湾区科技中心的公司。 ${THEME_NOTE}`,
    },
    'THEME-WALL-STREET': {
      name: '华尔街',
      desc: `处于市场核心的投资银行、券商、交易所和资产管理公司。 ${THEME_NOTE}`,
    },
    'THEME-BEST-COMPANIES-TO-WORK-FOR': {
      name: '最佳雇主',
      desc: `被自家员工评为最佳工作场所的公司。 ${THEME_NOTE}`,
    },
    'THEME-ROBOTICS-AND-AUTOMATION': {
      name: '机器人与自动化',
      desc: `机器人、传感器、运动控制和工厂软件制造商。 ${THEME_NOTE}`,
    },
    'THEME-SHES-THE-BOSS': { name: '女性掌舵', desc: `由女性首席执行官领导的公司。 ${THEME_NOTE}` },
    'THEME-ENERGY-MLPS': {
      name: '能源MLP',
      desc: `持有管道和储存设施并分配大部分现金的业主有限合伙企业。 ${THEME_NOTE}`,
    },
    'THEME-IN-THE-CLOUD': {
      name: '云端',
      desc: `通过互联网提供软件、存储和计算能力的公司。 ${THEME_NOTE}`,
    },
    'THEME-CHINA-PLAY': {
      name: '中国概念',
      desc: `在美上市的中国公司以及在华销售额大的美国公司。 ${THEME_NOTE}`,
    },
    'THEME-ECO-FRIENDLY': {
      name: '环保',
      desc: `太阳能、风能、电动汽车、回收和清洁水公司。 ${THEME_NOTE}`,
    },
    'THEME-ACTIVE-AND-HEALTHY-LIFESTYLE': {
      name: '积极健康生活',
      desc: `运动服饰、健身、健康食品和户外公司。 ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID': {
      name: '流动性最强',
      desc: `日成交额最高、任何规模都易于买卖的股票。 ${THEME_NOTE}`,
    },
    'THEME-NORTH-OF-THE-BORDER': {
      name: '北境之邦',
      desc: `股票在美国交易的加拿大公司。 ${THEME_NOTE}`,
    },
  },
  G00: {
    'G00-L00': { name: '科技', desc: '生产软件、硬件和芯片的公司。' },
    'G00-L01': { name: '医疗保健', desc: '制药公司、器械制造商和医疗服务机构。' },
    'G00-L02': { name: '金融', desc: '银行、保险公司、券商和资产管理公司。' },
    'G00-L03': { name: '能源', desc: '石油、天然气及为其服务的公司。' },
    'G00-L04': { name: '工业', desc: '机械、航空航天、交通运输和服务。' },
    'G00-L05': { name: '必需消费', desc: '人们总会购买的食品、饮料和家居用品。' },
    'G00-L06': { name: '可选消费', desc: '零售、汽车、旅游和休闲消费。' },
    'G00-L07': { name: '公用事业', desc: '需求稳定的电力、燃气和供水企业。' },
    'G00-L08': { name: '原材料', desc: '化工、金属、采矿和建筑材料。' },
  },
  G01: {
    'G01-L00': { name: '宽基ETF', desc: '一只即可跟踪整个美国股市的基金。' },
    'G01-L01': { name: '债券ETF', desc: '投资政府债券和公司债券的基金。' },
    'G01-L02': { name: '股息ETF', desc: '投资稳定派息股票的基金。' },
    'G01-L03': { name: '行业ETF', desc: '各自跟踪市场某一板块的基金。' },
    'G01-L04': { name: '国际ETF', desc: '投资美国以外公司的基金。' },
  },
  G02: {
    'G02-L00': { name: '欧洲', desc: '股票在美国交易的欧洲龙头公司。' },
    'G02-L01': { name: '亚太', desc: '来自日本、澳大利亚、韩国及该地区其他国家的公司。' },
    'G02-L02': { name: '拉丁美洲', desc: '来自巴西、墨西哥、智利及其邻国的公司。' },
    'G02-L03': { name: '新兴市场', desc: '来自快速增长的发展中经济体的公司。' },
    'G02-L04': { name: '加拿大', desc: '在美国上市的加拿大银行、能源和矿业公司。' },
  },
  G03: {
    'G03-L00': { name: '体育迷', desc: '球队、联赛、体育转播商和运动服饰制造商。' },
    'G03-L01': { name: '游戏玩家', desc: '游戏发行商、游戏主机及其背后的芯片。' },
    'G03-L02': { name: '美食家', desc: '餐厅、食品品牌和生鲜配送服务。' },
    'G03-L03': { name: '影迷', desc: '电影公司、流媒体服务和连锁影院。' },
    'G03-L04': { name: '旅行者', desc: '航空公司、酒店、邮轮和预订网站。' },
    'G03-L05': { name: '音乐爱好者', desc: '流媒体、演唱会、唱片公司和音响设备制造商。' },
  },
  G04: {
    'G04-L00': { name: '人工智能', desc: '大规模开发和应用机器学习的公司。' },
    'G04-L01': { name: '网络安全', desc: '保护网络、设备和数据免受攻击的公司。' },
    'G04-L02': { name: '清洁能源', desc: '太阳能、风能、电池及连接它们的电网。' },
    'G04-L03': { name: '人口老龄化', desc: '医疗保健、养老社区和退休服务。' },
    'G04-L04': { name: '数字支付', desc: '银行卡网络、支付处理商和移动钱包。' },
    'G04-L05': { name: '基础设施', desc: '道路、桥梁、电力和供水的建设者和供应商。' },
  },
  G05: {
    'G05-L00': { name: 'Quantix最高评级', desc: '本月Quantix评级最高的股票。' },
    'G05-L01': { name: 'Quantix股息精选', desc: 'Quantix为追求收益的投资者精选的派息股。' },
    'G05-L02': { name: 'Quantix成长精选', desc: 'Quantix为长期投资精选的快速成长公司。' },
  },
};

/**
 * The curated lists' names and the content partner's carts: no screen reads them at start, so
 * they come after the first screen instead of with the rest of the table.
 */
export const TextsChineseCurated: CuratedTextTable = {
  Carts: {
    ...cartsOfLists([CURATED.Industries, CURATED.Quantix, CURATED.Sectors, CURATED.Themes]),
    'MCR-SECTOR-CONSUMER-CYCLICAL': { title: '周期性消费板块' },
    'MCR-SECTOR-TECHNOLOGY': { title: '科技板块' },
    'MCR-SECTOR-FINANCIAL-SERVICES': { title: '金融服务板块' },
    'MCR-SECTOR-INDUSTRIALS': { title: '工业板块' },
    'MCR-SECTOR-HEALTHCARE': { title: '医疗保健板块' },
    'MCR-SECTOR-BASIC-MATERIALS': { title: '基础材料板块' },
    'MCR-SECTOR-ENERGY': { title: '能源板块' },
    'MCR-SECTOR-REAL-ESTATE': { title: '房地产板块' },
    'MCR-SECTOR-CONSUMER-DEFENSIVE': { title: '防御性消费板块' },
    'MCR-SECTOR-UTILITIES': { title: '公用事业板块' },
    'MCR-SECTOR-COMMUNICATION-SERVICES': { title: '通信服务板块' },
    'MCR-INDUSTRY-APPLICATION-SOFTWARE': { title: '应用软件行业' },
    'MCR-INDUSTRY-BANKS': { title: '银行业' },
    'MCR-INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': { title: '互联网内容行业' },
    'MCR-THEME-FAMOUS-BRANDS': { title: '知名品牌主题' },
    'MCR-THEME-MEGA-CAPS': { title: '超大盘股主题' },
    'MCR-THEME-SOCIALLY-RESPONSIBLE': { title: '社会责任主题' },
  },
  Curated: CURATED,
};
