/*
 * Supplies the Portuguese wording for the curated stock lists and for the carts built from them.
 * The texts sit in one nested object, group by group, where `$name` holds the group's heading
 * beside entries keyed by list id. Four groups (Industries, Quantix, Sectors, Themes) end each
 * description with a shared note and also go through `cartsOfLists`, whose result is spread into
 * `Carts`; the `G00` to `G05` groups have neither. The `MCR-` titles are written by hand after
 * that spread, so they would win if a key ever appeared in both. Everything is computed once, when
 * the module loads, and the export reuses the same `CURATED` object under `Curated`.
 */
import { cartsOfLists } from './cartsOfLists';
import type { CuratedTextTable } from './TextTable';

// Each list description ends with the note of its group on how the content partner builds it.
const INDUSTRY_NOTE =
  'A Quantix escolhe até 20 empresas líderes da indústria listadas nos EUA para este SmartCart e avalia a lista como um todo com seu SmartCart Score.';
/**
 * Closes each description in the `Quantix` group. Unlike the other three notes it gives no limit
 * of 20 companies and says instead that the list is redone as the numbers change, so it can't be
 * swapped for one of them without changing what the reader is told. Like the others, it is a
 * finished sentence with no leading space: the template in `desc` puts the space between the
 * list's own sentence and the note. An entry added to this group must keep that space, or the two
 * sentences run together.
 */
const QUANTIX_NOTE =
  'Este Quantix SmartCart é refeito com as análises da Quantix conforme os números mudam, e seu SmartCart Score avalia a lista como um todo.';
/**
 * Same sentence as the industry note except for "do setor", since the Portuguese article has to
 * agree with the noun; that is why the two are separate constants and not one shared text. The
 * limit of 20 is plain prose here, not a value read from anywhere, so changing it means editing
 * the industry, sector and theme notes alike. For example, `SECTOR-ENERGY` gets its sentence on
 * oil and gas producers, a space, then this note, while the separate `MCR-SECTOR-ENERGY` cart has
 * just the title "Setor de energia" and no note.
 */
const SECTOR_NOTE =
  'A Quantix escolhe até 20 empresas líderes do setor listadas nos EUA para este SmartCart e avalia a lista como um todo com seu SmartCart Score.';
/**
 * Says the companies fit the theme and leaves out "líderes", because a theme such as
 * `THEME-NORTH-OF-THE-BORDER` is described by what its members share, not by their rank in a
 * field. All four notes have to be declared above `CURATED`: its template strings read them while
 * the object is being built, and a `const` read before its declaration has run throws a
 * ReferenceError as the module loads. The text is copied into each description at that moment, so
 * an edit to a note reaches every list of its group, and a new theme must add `THEME_NOTE` to its
 * own `desc` to carry it.
 */
const THEME_NOTE =
  'A Quantix escolhe até 20 empresas listadas nos EUA que combinam com o tema para este SmartCart e avalia a lista como um todo com seu SmartCart Score.';

/** Names and descriptions of the built-in curated lists, by group and list id. */
const CURATED: CuratedTextTable['Curated'] = {
  Industries: {
    $name: 'Indústrias',
    'INDUSTRY-AUTOS': {
      name: 'Automóveis',
      desc: `Montadoras, concessionárias e fornecedores de autopeças, de motores e eixos a bancos e eletrônicos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-SEMICONDUCTORS': {
      name: 'Semicondutores',
      desc: `Projetistas e fabricantes de chips, e dos equipamentos que os produzem, para celulares, computadores, carros e data centers. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BANKS': {
      name: 'Bancos',
      desc: `Bancos nacionais e regionais que captam depósitos, emprestam a famílias e empresas e processam pagamentos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-APPLICATION-SOFTWARE': {
      name: 'Software de aplicativos',
      desc: `Criadores dos softwares que empresas e consumidores usam todo dia, cada vez mais vendidos por assinatura. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REITS': {
      name: 'REITs',
      desc: `Fundos imobiliários que possuem escritórios, casas, galpões, torres e shoppings e distribuem a maior parte da renda. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUILDING-MATERIALS': {
      name: 'Materiais de construção',
      desc: `Produtores de cimento, agregados, madeira, telhas e outros materiais para casas e infraestrutura. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CONSUMER-PACKAGED-GOODS': {
      name: 'Bens de consumo embalados',
      desc: `As marcas das prateleiras do supermercado: alimentos, bebidas, limpeza e higiene pessoal comprados toda semana. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRAVEL-AND-LEISURE': {
      name: 'Viagens e lazer',
      desc: `Companhias aéreas, hotéis, cruzeiros, cassinos e serviços de reserva que dependem de quanto as pessoas viajam e saem. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BROKERS-AND-EXCHANGES': {
      name: 'Corretoras e bolsas',
      desc: `Bolsas, operadores de mercado e corretoras que ganham com negociação, dados e custódia de ativos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-GENERAL': {
      name: 'Seguros – Geral',
      desc: `Seguradoras de vida, saúde, bens e empresas, que investem os prêmios que recebem. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUSINESS-SERVICES': {
      name: 'Serviços empresariais',
      desc: `Empresas de folha de pagamento, recrutamento, consultoria, pagamentos e terceirização para outras empresas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CHEMICALS': {
      name: 'Químicos',
      desc: `Produtores de químicos básicos e especiais, gases industriais, tintas e plásticos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIVERSIFIED-INDUSTRIALS': {
      name: 'Indústria diversificada',
      desc: `Grupos industriais que fabricam máquinas, controles, ferramentas e equipamentos para muitos mercados. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ENGINEERING-AND-CONSTRUCTION': {
      name: 'Engenharia e construção',
      desc: `Empresas de engenharia e construtoras que projetam e constroem estradas, fábricas, linhas de energia e prédios. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-OIL-AND-GAS': {
      name: 'Petróleo e gás',
      desc: `Empresas que exploram, produzem, refinam, transportam e vendem petróleo e gás natural. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AEROSPACE-AND-DEFENSE': {
      name: 'Aeroespacial e defesa',
      desc: `Fabricantes de aviões, motores, satélites e sistemas de defesa, com governos e companhias aéreas como clientes. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ASSET-MANAGERS': {
      name: 'Gestoras de ativos',
      desc: `Gestoras de fundos e de patrimônio que cobram taxas sobre o dinheiro que investem para os clientes. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BIOTECHNOLOGY': {
      name: 'Biotecnologia',
      desc: `Empresas que pesquisam e desenvolvem medicamentos a partir de células vivas, com resultados que dependem de testes clínicos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-COMMUNICATION-EQUIPMENT': {
      name: 'Equipamentos de comunicação',
      desc: `Fabricantes de equipamentos de rede, antenas, roteadores e aparelhos que transmitem voz e dados. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE–PROPERTY-AND-CASUALTY': {
      name: 'Seguros – Patrimoniais',
      desc: `Seguradoras de casas, carros e empresas contra danos, roubos e ações de responsabilidade. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': {
      name: 'Conteúdo e informação na internet',
      desc: `Buscadores, redes sociais e editoras on-line que ganham com publicidade e assinaturas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRANSPORTATION-AND-LOGISTICS': {
      name: 'Transporte e logística',
      desc: `Ferrovias, transportadoras, entregas de encomendas e agentes de carga que levam mercadorias pelo país e pelo mundo. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-DEVICES': {
      name: 'Dispositivos médicos',
      desc: `Fabricantes de implantes, monitores, robôs cirúrgicos e outros aparelhos usados por médicos e hospitais. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RADIO-TV-AND-MEDIA': {
      name: 'Rádio, TV e mídia',
      desc: `Emissoras, estúdios, canais a cabo e serviços de streaming que produzem e distribuem entretenimento. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TELECOM-SERVICES': {
      name: 'Serviços de telecomunicações',
      desc: `Operadoras de celular, banda larga e TV a cabo para casas e empresas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-UTILITIES': {
      name: 'Serviços públicos',
      desc: `Fornecedores regulados de eletricidade, gás e água, conhecidos pela demanda estável e pelos dividendos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RESTAURANTS': {
      name: 'Restaurantes',
      desc: `Redes de fast-food, restaurantes casuais e cafeterias, de franquias globais a favoritas regionais. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-APPAREL-AND-SPECIALTY': {
      name: 'Varejo – Vestuário e especializado',
      desc: `Lojas de roupas, calçados, casa e especializadas que dependem dos gastos com desejos mais do que com necessidades. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIAGNOSTICS-AND-RESEARCH': {
      name: 'Diagnóstico e pesquisa',
      desc: `Laboratórios e fabricantes de ferramentas que analisam amostras, fazem pesquisa clínica e abastecem cientistas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-INSTRUMENTS-AND-SUPPLIES': {
      name: 'Instrumentos e suprimentos médicos',
      desc: `Fabricantes dos instrumentos, descartáveis e suprimentos usados todo dia por clínicas e hospitais. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INDUSTRIAL-METALS-AND-MINERALS': {
      name: 'Metais e minerais industriais',
      desc: `Mineradoras e processadoras de cobre, alumínio, lítio e outros metais de que a indústria depende. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE': {
      name: 'Imobiliário',
      desc: `Incorporadoras, imobiliárias e empresas de serviços imobiliários que constroem, vendem e administram imóveis. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-DEFENSIVE': {
      name: 'Varejo – Defensivo',
      desc: `Supermercados, lojas de desconto e farmácias que vendem itens essenciais em qualquer cenário. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DRUG-MANUFACTURERS': {
      name: 'Farmacêuticas',
      desc: `Grandes farmacêuticas e fabricantes de genéricos com amplos portfólios de medicamentos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BEVERAGES': {
      name: 'Bebidas',
      desc: `Cervejarias, destilarias, vinícolas e fabricantes de refrigerantes com marcas vendidas no mundo todo. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AUTO-AND-AUTO-PARTS': {
      name: 'Automóveis e autopeças',
      desc: `Montadoras junto com os fabricantes das peças e sistemas de cada veículo. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-EX-PROPERTY-AND-CASUALTY': {
      name: 'Seguros exceto patrimoniais',
      desc: `Seguradoras de vida, saúde e especializadas, sem as seguradoras patrimoniais. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY': {
      name: 'Seguros patrimoniais',
      desc: `Seguradoras de casas, carros e empresas, com sua subscrição de riscos e regulação de sinistros. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE-EX-REITS': {
      name: 'Imobiliário exceto REITs',
      desc: `Incorporadoras, imobiliárias e empresas de serviços imobiliários, sem os fundos imobiliários. ${INDUSTRY_NOTE}`,
    },
  },
  Quantix: {
    $name: 'Quantix SmartCarts',
    'QUANTIX-DIVIDEND-GROWERS': {
      name: 'Dividendos crescentes',
      desc: `Empresas que aumentam seus dividendos ano após ano e têm fôlego para continuar. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-QUALITY-LEADERS': {
      name: 'Líderes em qualidade',
      desc: `Empresas com alto retorno sobre o capital, lucros estáveis e balanços sólidos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-VOLATILITY': {
      name: 'Baixa volatilidade',
      desc: `Ações cujos preços oscilaram menos que o mercado, para um caminho mais tranquilo. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MOMENTUM': {
      name: 'Momentum',
      desc: `Ações com as tendências de preço mais fortes do último ano, mantidas enquanto a tendência durar. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DEEP-VALUE': {
      name: 'Valor profundo',
      desc: `Empresas negociadas a preços baixos em relação a lucros, fluxo de caixa e ativos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-GROWTH-AT-A-REASONABLE-PRICE': {
      name: 'Crescimento a preço justo',
      desc: `Empresas em crescimento cujas ações não se adiantaram aos lucros. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-GROWTH': {
      name: 'Crescimento small caps',
      desc: `Empresas menores com vendas e lucros crescendo rápido. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-VALUE': {
      name: 'Valor mid caps',
      desc: `Empresas médias que parecem baratas pelos lucros e pelo fluxo de caixa. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-CORE': {
      name: 'Núcleo large caps',
      desc: `Um núcleo equilibrado de grandes empresas consolidadas de todo o mercado. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-YIELD': {
      name: 'Alto rendimento',
      desc: `Ações com dividendos altos que os lucros ainda cobrem. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-BUYBACK-ACHIEVERS': {
      name: 'Campeãs de recompra',
      desc: `Empresas que mais reduziram o número de ações recomprando os próprios papéis. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EARNINGS-SURPRISE': {
      name: 'Surpresa nos resultados',
      desc: `Empresas cujos últimos resultados superaram as expectativas dos analistas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INSIDER-BUYING': {
      name: 'Compras de executivos',
      desc: `Empresas cujos conselheiros e executivos compraram ações recentemente. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CASH-FLOW-KINGS': {
      name: 'Reis do fluxo de caixa',
      desc: `Empresas que transformam em fluxo de caixa livre a maior parte das vendas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-ANALYST-UPGRADES': {
      name: 'Revisões para cima',
      desc: `Ações que os analistas elevaram recentemente ou cujas estimativas subiram. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-NASDAQ-100-LEADERS': {
      name: 'Líderes do Nasdaq-100',
      desc: `Os membros do índice Nasdaq-100 mais bem avaliados pelos critérios da Quantix. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SP-500-LEADERS': {
      name: 'Líderes do S&P 500',
      desc: `Os membros do índice S&P 500 mais bem avaliados pelos critérios da Quantix. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-TURNAROUND': {
      name: 'Recuperação',
      desc: `Empresas cujos resultados melhoram depois de uma fase difícil. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CONTRARIAN': {
      name: 'Contrárias',
      desc: `Ações esquecidas cujos fundamentos são melhores do que o preço sugere. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EQUAL-WEIGHT': {
      name: 'Peso igual',
      desc: `Empresas líderes do mercado em partes iguais, para que nenhuma domine. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DIVIDEND-ARISTOCRATS': {
      name: 'Aristocratas dos dividendos',
      desc: `Empresas que aumentaram seus dividendos por pelo menos 25 anos seguidos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-MARGIN': {
      name: 'Alta margem',
      desc: `Empresas que guardam como lucro a maior parte de cada dólar vendido. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-DEBT': {
      name: 'Baixa dívida',
      desc: `Empresas com pouca dívida em relação a lucros e ativos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INTERNATIONAL-LEADERS': {
      name: 'Líderes internacionais',
      desc: `Empresas estrangeiras listadas nos EUA com as melhores notas da Quantix. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-VALUE': {
      name: 'Valor small caps',
      desc: `Empresas menores que parecem baratas pelos lucros e ativos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-GROWTH': {
      name: 'Crescimento mid caps',
      desc: `Empresas médias com vendas e lucros crescendo rápido. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-GROWTH': {
      name: 'Crescimento large caps',
      desc: `Grandes empresas que crescem mais rápido que o mercado como um todo. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-RECESSION-RESISTANT': {
      name: 'Resistentes à recessão',
      desc: `Empresas cujas vendas mais resistiram nas crises passadas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INFLATION-BEATERS': {
      name: 'Vencedoras da inflação',
      desc: `Empresas com poder de preço para repassar o aumento de custos aos clientes. ${QUANTIX_NOTE}`,
    },
  },
  Sectors: {
    $name: 'Setores',
    'SECTOR-CONSUMER-CYCLICAL': {
      name: 'Consumo cíclico',
      desc: `Montadoras, varejistas, construtoras, hotéis e restaurantes: negócios que sobem e descem com a confiança do consumidor. ${SECTOR_NOTE}`,
    },
    'SECTOR-TECHNOLOGY': {
      name: 'Tecnologia',
      desc: `Software, hardware, semicondutores e serviços de TI que movem as empresas e o dia a dia. ${SECTOR_NOTE}`,
    },
    'SECTOR-FINANCIAL-SERVICES': {
      name: 'Serviços financeiros',
      desc: `Bancos, seguradoras, gestoras, bolsas e redes de pagamento. ${SECTOR_NOTE}`,
    },
    'SECTOR-INDUSTRIALS': {
      name: 'Industrial',
      desc: `Fabricantes de máquinas e aviões, ferrovias, transportadoras e empresas de serviços. ${SECTOR_NOTE}`,
    },
    'SECTOR-HEALTHCARE': {
      name: 'Saúde',
      desc: `Farmacêuticas, biotecnológicas, fabricantes de dispositivos, operadoras e redes de hospitais. ${SECTOR_NOTE}`,
    },
    'SECTOR-BASIC-MATERIALS': {
      name: 'Materiais básicos',
      desc: `Químicas, mineradoras, siderúrgicas e produtores de materiais de construção e embalagens. ${SECTOR_NOTE}`,
    },
    'SECTOR-ENERGY': {
      name: 'Energia',
      desc: `Produtores de petróleo e gás, refinarias, oleodutos e empresas de serviços de petróleo. ${SECTOR_NOTE}`,
    },
    'SECTOR-REAL-ESTATE': {
      name: 'Imobiliário',
      desc: `Fundos imobiliários, incorporadoras e empresas de serviços imobiliários. ${SECTOR_NOTE}`,
    },
    'SECTOR-CONSUMER-DEFENSIVE': {
      name: 'Consumo não cíclico',
      desc: `Fabricantes e vendedores de alimentos, bebidas e produtos de casa e higiene comprados em qualquer cenário. ${SECTOR_NOTE}`,
    },
    'SECTOR-UTILITIES': {
      name: 'Serviços públicos',
      desc: `Empresas de eletricidade, gás e água e produtores independentes de energia. ${SECTOR_NOTE}`,
    },
    'SECTOR-COMMUNICATION-SERVICES': {
      name: 'Serviços de comunicação',
      desc: `Operadoras de telecomunicações, empresas de mídia e buscadores e redes sociais na internet. ${SECTOR_NOTE}`,
    },
  },
  Themes: {
    $name: 'Temas',
    'THEME-SOCIALLY-RESPONSIBLE': {
      name: 'Socialmente responsáveis',
      desc: `Empresas bem avaliadas pela forma como tratam o meio ambiente, os funcionários e as comunidades. ${THEME_NOTE}`,
    },
    'THEME-HOUSING-RELATED': {
      name: 'Habitação',
      desc: `Construtoras, fornecedores de materiais, financiadoras imobiliárias e lojas de material de construção. ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID-BY-VOLUME': {
      name: 'Mais líquidas por volume',
      desc: `As ações mais negociadas, pelo número de ações que trocam de mãos. ${THEME_NOTE}`,
    },
    'THEME-FAMOUS-BRANDS': {
      name: 'Marcas famosas',
      desc: `As empresas por trás das marcas que as pessoas conhecem e usam no mundo todo. ${THEME_NOTE}`,
    },
    'THEME-GLOBAL-ADRS': {
      name: 'ADRs globais',
      desc: `Empresas estrangeiras líderes cujas ações são negociadas nos EUA como ADRs. ${THEME_NOTE}`,
    },
    'THEME-TECH-GIANTS': {
      name: 'Gigantes da tecnologia',
      desc: `As maiores empresas de tecnologia, cujos produtos chegam a bilhões de pessoas. ${THEME_NOTE}`,
    },
    'THEME-ECONOMICALLY-SENSITIVE': {
      name: 'Sensíveis à economia',
      desc: `Empresas cujos resultados mais acompanham os altos e baixos da economia. ${THEME_NOTE}`,
    },
    'THEME-MEGA-CAPS': {
      name: 'Mega caps',
      desc: `As empresas mais valiosas listadas nos EUA, cada uma valendo centenas de bilhões de dólares. ${THEME_NOTE}`,
    },
    'THEME-MOST-WIDELY-HELD': {
      name: 'Mais populares',
      desc: `As ações que estão na carteira do maior número de investidores pessoa física. ${THEME_NOTE}`,
    },
    'THEME-SILICON-VALLEY': {
      name: 'Vale do Silício',
      desc: `Empresas com sede no polo de tecnologia da baía de São Francisco. ${THEME_NOTE}`,
    },
    'THEME-WALL-STREET': {
      name: 'Wall Street',
      desc: `Bancos de investimento, corretoras, bolsas e gestoras no coração do mercado. ${THEME_NOTE}`,
    },
    'THEME-BEST-COMPANIES-TO-WORK-FOR': {
      name: 'Melhores empresas para trabalhar',
      desc: `Empresas que os próprios funcionários avaliam como os melhores lugares para trabalhar. ${THEME_NOTE}`,
    },
    'THEME-ROBOTICS-AND-AUTOMATION': {
      name: 'Robótica e automação',
      desc: `Fabricantes de robôs, sensores, controle de movimento e software para fábricas. ${THEME_NOTE}`,
    },
    'THEME-SHES-THE-BOSS': {
      name: 'Ela é a chefe',
      desc: `Empresas comandadas por mulheres CEOs. ${THEME_NOTE}`,
    },
    'THEME-ENERGY-MLPS': {
      name: 'MLPs de energia',
      desc: `Sociedades limitadas negociadas em bolsa que possuem dutos e armazenagem e distribuem a maior parte do caixa. ${THEME_NOTE}`,
    },
    'THEME-IN-THE-CLOUD': {
      name: 'Na nuvem',
      desc: `Empresas que oferecem software, armazenamento e poder de computação pela internet. ${THEME_NOTE}`,
    },
    'THEME-CHINA-PLAY': {
      name: 'Aposta na China',
      desc: `Empresas chinesas listadas nos EUA e empresas americanas com grandes vendas na China. ${THEME_NOTE}`,
    },
    'THEME-ECO-FRIENDLY': {
      name: 'Ecológicas',
      desc: `Empresas de energia solar e eólica, veículos elétricos, reciclagem e água limpa. ${THEME_NOTE}`,
    },
    'THEME-ACTIVE-AND-HEALTHY-LIFESTYLE': {
      name: 'Vida ativa e saudável',
      desc: `Empresas de roupas esportivas, academias, alimentação saudável e atividades ao ar livre. ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID': {
      name: 'Mais líquidas',
      desc: `As ações com maior volume financeiro diário, fáceis de comprar e vender em qualquer quantidade. ${THEME_NOTE}`,
    },
    'THEME-NORTH-OF-THE-BORDER': {
      name: 'Ao norte da fronteira',
      desc: `Empresas canadenses cujas ações são negociadas nos EUA. ${THEME_NOTE}`,
    },
  },
  G00: {
    'G00-L00': { name: 'Tecnologia', desc: 'Empresas que fabricam software, hardware e chips.' },
    'G00-L01': {
      name: 'Saúde',
      desc: 'Farmacêuticas, fabricantes de dispositivos e prestadores de saúde.',
    },
    'G00-L02': { name: 'Finanças', desc: 'Bancos, seguradoras, corretoras e gestoras de ativos.' },
    'G00-L03': {
      name: 'Energia',
      desc: 'Petróleo, gás e as empresas que prestam serviços a eles.',
    },
    'G00-L04': { name: 'Industrial', desc: 'Máquinas, aeroespacial, transporte e serviços.' },
    'G00-L05': {
      name: 'Consumo básico',
      desc: 'Alimentos, bebidas e produtos de casa que sempre se compram.',
    },
    'G00-L06': {
      name: 'Consumo discricionário',
      desc: 'Varejo, automóveis, viagens e gastos com lazer.',
    },
    'G00-L07': { name: 'Serviços públicos', desc: 'Eletricidade, gás e água com demanda estável.' },
    'G00-L08': {
      name: 'Materiais',
      desc: 'Químicos, metais, mineração e materiais de construção.',
    },
  },
  G01: {
    'G01-L00': {
      name: 'ETFs de mercado amplo',
      desc: 'Fundos que acompanham todo o mercado de ações dos EUA em um só investimento.',
    },
    'G01-L01': {
      name: 'ETFs de renda fixa',
      desc: 'Fundos que investem em títulos públicos e privados.',
    },
    'G01-L02': {
      name: 'ETFs de dividendos',
      desc: 'Fundos que investem em ações com dividendos estáveis.',
    },
    'G01-L03': {
      name: 'ETFs setoriais',
      desc: 'Fundos que acompanham, cada um, um setor do mercado.',
    },
    'G01-L04': {
      name: 'ETFs internacionais',
      desc: 'Fundos que investem em empresas de fora dos Estados Unidos.',
    },
  },
  G02: {
    'G02-L00': {
      name: 'Europa',
      desc: 'Empresas europeias líderes cujas ações são negociadas nos EUA.',
    },
    'G02-L01': {
      name: 'Ásia-Pacífico',
      desc: 'Empresas do Japão, Austrália, Coreia e do resto da região.',
    },
    'G02-L02': { name: 'América Latina', desc: 'Empresas do Brasil, México, Chile e vizinhos.' },
    'G02-L03': {
      name: 'Mercados emergentes',
      desc: 'Empresas de economias em desenvolvimento que crescem rápido.',
    },
    'G02-L04': {
      name: 'Canadá',
      desc: 'Bancos, empresas de energia e mineradoras canadenses listados nos EUA.',
    },
  },
  G03: {
    'G03-L00': {
      name: 'Fãs de esporte',
      desc: 'Times, ligas, emissoras esportivas e fabricantes de roupas esportivas.',
    },
    'G03-L01': { name: 'Gamers', desc: 'Editoras de games, consoles e os chips por trás deles.' },
    'G03-L02': {
      name: 'Amantes da comida',
      desc: 'Restaurantes, marcas de alimentos e entrega de supermercado.',
    },
    'G03-L03': { name: 'Cinéfilos', desc: 'Estúdios, serviços de streaming e redes de cinema.' },
    'G03-L04': {
      name: 'Viajantes',
      desc: 'Companhias aéreas, hotéis, cruzeiros e sites de reserva.',
    },
    'G03-L05': {
      name: 'Amantes da música',
      desc: 'Streaming, shows, gravadoras e fabricantes de equipamentos de áudio.',
    },
  },
  G04: {
    'G04-L00': {
      name: 'Inteligência artificial',
      desc: 'Empresas que criam e usam aprendizado de máquina em grande escala.',
    },
    'G04-L01': {
      name: 'Cibersegurança',
      desc: 'Empresas que protegem redes, aparelhos e dados contra ataques.',
    },
    'G04-L02': {
      name: 'Energia limpa',
      desc: 'Solar, eólica, baterias e as redes que as conectam.',
    },
    'G04-L03': {
      name: 'Envelhecimento da população',
      desc: 'Saúde, moradias para idosos e serviços para a aposentadoria.',
    },
    'G04-L04': {
      name: 'Pagamentos digitais',
      desc: 'Bandeiras de cartão, processadoras de pagamento e carteiras digitais.',
    },
    'G04-L05': {
      name: 'Infraestrutura',
      desc: 'Construtoras e fornecedores de estradas, pontes, energia e água.',
    },
  },
  G05: {
    'G05-L00': {
      name: 'Mais bem avaliadas pela Quantix',
      desc: 'As ações com as melhores notas da Quantix neste mês.',
    },
    'G05-L01': {
      name: 'Dividendos da Quantix',
      desc: 'As pagadoras de dividendos favoritas da Quantix para quem busca renda.',
    },
    'G05-L02': {
      name: 'Crescimento da Quantix',
      desc: 'As empresas de crescimento rápido favoritas da Quantix para o longo prazo.',
    },
  },
};

/**
 * The curated lists' names and the content partner's carts: no screen reads them at start, so
 * they come after the first screen instead of with the rest of the table.
 */
export const TextsPortugueseCurated: CuratedTextTable = {
  Carts: {
    ...cartsOfLists([CURATED.Industries, CURATED.Quantix, CURATED.Sectors, CURATED.Themes]),
    'MCR-SECTOR-CONSUMER-CYCLICAL': { title: 'Setor de consumo cíclico' },
    'MCR-SECTOR-TECHNOLOGY': { title: 'Setor de tecnologia' },
    'MCR-SECTOR-FINANCIAL-SERVICES': { title: 'Setor de serviços financeiros' },
    'MCR-SECTOR-INDUSTRIALS': { title: 'Setor industrial' },
    'MCR-SECTOR-HEALTHCARE': { title: 'Setor de saúde' },
    'MCR-SECTOR-BASIC-MATERIALS': { title: 'Setor de materiais básicos' },
    'MCR-SECTOR-ENERGY': { title: 'Setor de energia' },
    'MCR-SECTOR-REAL-ESTATE': { title: 'Setor imobiliário' },
    'MCR-SECTOR-CONSUMER-DEFENSIVE': { title: 'Setor de consumo não cíclico' },
    'MCR-SECTOR-UTILITIES': { title: 'Setor de serviços públicos' },
    'MCR-SECTOR-COMMUNICATION-SERVICES': { title: 'Setor de serviços de comunicação' },
    'MCR-INDUSTRY-APPLICATION-SOFTWARE': { title: 'Indústria de software' },
    'MCR-INDUSTRY-BANKS': { title: 'Indústria bancária' },
    'MCR-INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': { title: 'Indústria de conteúdo na internet' },
  },
  Curated: CURATED,
};
