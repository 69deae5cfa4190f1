/*
 * Holds the Spanish names and descriptions of the curated stock lists and builds the matching cart
 * texts from them. The whole table is computed once, when the module loads: the group notes are
 * spliced into the descriptions, then cartsOfLists turns four of the groups into carts, and the
 * export joins those with the hand-written carts and the lists themselves. A changed list name or
 * description therefore reaches its cart too. Ids are matched character by character: two property
 * insurance ids in Industries differ only by an en dash against a hyphen, and both become carts.
 */
import { cartsOfLists } from './cartsOfLists';
import type { CuratedTextTable } from './TextTable';

// Each list description ends with the note of its group on how the content partner builds it.
const INDUSTRY_NOTE =
  'Quantix elige hasta 20 empresas líderes de la industria que cotizan en EE. UU. para este SmartCart y valora la lista en su conjunto con su SmartCart Score.';
/**
 * Closes every description in the Quantix group. Unlike the other three notes it gives no limit of
 * 20 companies and no US listing, and says instead that the list is rebuilt as the figures change,
 * so it can't be swapped for one of them. The templates put a single space before it and the
 * descriptions end with a full stop, so it has to remain a complete sentence. It must also stay
 * above CURATED, whose templates read it while the module loads; a const read before its
 * declaration throws. The G05 lists mention Quantix too, but are plain strings without this note.
 */
const QUANTIX_NOTE =
  'Este Quantix SmartCart se rehace con los análisis de Quantix a medida que cambian las cifras, y su SmartCart Score valora la lista en su conjunto.';
/**
 * Differs from the industry note only in "del sector" for "de la industria"; the article changes
 * with the noun, so replacing the noun alone would break the Spanish. It reaches a cart through
 * the list: 'SECTOR-ENERGY' has the name "Energía" and a description ending in this note, and
 * cartsOfLists makes them the title and desc of the cart 'SECTOR-ENERGY'. The separate cart
 * 'MCR-SECTOR-ENERGY' gets neither, just its own title "Sector energético" and no desc. The G00
 * lists, some with the same names as sectors, don't carry the note either.
 */
const SECTOR_NOTE =
  'Quantix elige hasta 20 empresas líderes del sector que cotizan en EE. UU. para este SmartCart y valora la lista en su conjunto con su SmartCart Score.';
/**
 * Speaks of companies that fit the theme rather than leaders, since a theme can cut across
 * sectors. The 20 is plain wording here and in the other notes; nothing in this table counts
 * companies, so a new limit means editing each sentence. 'MCR-THEME-FAMOUS-BRANDS' has its own
 * desc and doesn't use this note, while 'THEME-FAMOUS-BRANDS' does. In Carts the derived entries
 * are spread first, so a hand-written cart with the same id would replace the derived one whole;
 * the MCR- prefix keeps the two sets apart. Groups G00 to G05 have no $name and no note, and yield
 * no carts.
 */
const THEME_NOTE =
  'Quantix elige hasta 20 empresas que cotizan en EE. UU. y encajan en el tema para este SmartCart, y valora la lista en su conjunto con su SmartCart Score.';

/** Names and descriptions of the built-in curated lists, by group and list id. */
const CURATED: CuratedTextTable['Curated'] = {
  Industries: {
    $name: 'Industrias',
    'INDUSTRY-AUTOS': {
      name: 'Automóviles',
      desc: `Fabricantes de coches, concesionarios y proveedores de piezas, de motores y ejes a asientos y electrónica. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-SEMICONDUCTORS': {
      name: 'Semiconductores',
      desc: `Diseñadores y fabricantes de chips, y de los equipos que los producen, para móviles, ordenadores, coches y centros de datos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BANKS': {
      name: 'Bancos',
      desc: `Bancos nacionales y regionales que captan depósitos, prestan a familias y empresas y gestionan pagos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-APPLICATION-SOFTWARE': {
      name: 'Software de aplicaciones',
      desc: `Creadores del software que empresas y consumidores usan a diario, cada vez más vendido por suscripción. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REITS': {
      name: 'SOCIMI (REIT)',
      desc: `Sociedades de inversión inmobiliaria que poseen oficinas, viviendas, almacenes, torres y centros comerciales y reparten la mayor parte de sus ingresos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUILDING-MATERIALS': {
      name: 'Materiales de construcción',
      desc: `Productores de cemento, áridos, madera, cubiertas y demás materiales para viviendas e infraestructuras. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CONSUMER-PACKAGED-GOODS': {
      name: 'Productos de consumo envasados',
      desc: `Las marcas de los supermercados: alimentos, bebidas, limpieza y cuidado personal que se compran cada semana. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRAVEL-AND-LEISURE': {
      name: 'Viajes y ocio',
      desc: `Aerolíneas, hoteles, cruceros, casinos y servicios de reservas que dependen de cuánto viaja y sale la gente. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BROKERS-AND-EXCHANGES': {
      name: 'Brókeres y bolsas',
      desc: `Bolsas, operadores de mercado y brókeres que ganan con la negociación, los datos y la custodia de activos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-GENERAL': {
      name: 'Seguros – General',
      desc: `Aseguradoras de vida, salud, bienes y empresas, que invierten las primas que cobran. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BUSINESS-SERVICES': {
      name: 'Servicios a empresas',
      desc: `Empresas de nóminas, selección de personal, consultoría, pagos y externalización para otras empresas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-CHEMICALS': {
      name: 'Química',
      desc: `Productores de química básica y especializada, gases industriales, recubrimientos y plásticos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIVERSIFIED-INDUSTRIALS': {
      name: 'Industria diversificada',
      desc: `Grupos industriales que fabrican maquinaria, controles, herramientas y equipos para muchos mercados. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ENGINEERING-AND-CONSTRUCTION': {
      name: 'Ingeniería y construcción',
      desc: `Ingenierías y constructoras que diseñan y levantan carreteras, plantas, redes eléctricas y edificios. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-OIL-AND-GAS': {
      name: 'Petróleo y gas',
      desc: `Empresas que exploran, producen, refinan, transportan y venden petróleo y gas natural. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AEROSPACE-AND-DEFENSE': {
      name: 'Aeroespacial y defensa',
      desc: `Fabricantes de aviones, motores, satélites y sistemas de defensa, con gobiernos y aerolíneas como clientes. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-ASSET-MANAGERS': {
      name: 'Gestoras de activos',
      desc: `Gestoras de fondos y de patrimonios que cobran comisiones por el dinero que invierten para sus clientes. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BIOTECHNOLOGY': {
      name: 'Biotecnología',
      desc: `Empresas que investigan y desarrollan medicamentos a partir de células vivas, con resultados que dependen de los ensayos clínicos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-COMMUNICATION-EQUIPMENT': {
      name: 'Equipos de comunicación',
      desc: `Fabricantes de equipos de red, antenas, routers y dispositivos que transmiten voz y datos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE–PROPERTY-AND-CASUALTY': {
      name: 'Seguros – Daños y responsab.',
      desc: `Aseguradoras de viviendas, coches y empresas frente a daños, robos y reclamaciones de responsabilidad. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': {
      name: 'Contenido e información en internet',
      desc: `Buscadores, redes sociales y editores en línea que ganan con la publicidad y las suscripciones. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TRANSPORTATION-AND-LOGISTICS': {
      name: 'Transporte y logística',
      desc: `Ferrocarriles, transportistas, paquetería y transitarios que mueven mercancías por el país y el mundo. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-DEVICES': {
      name: 'Dispositivos médicos',
      desc: `Fabricantes de implantes, monitores, robots quirúrgicos y otros dispositivos para médicos y hospitales. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RADIO-TV-AND-MEDIA': {
      name: 'Radio, TV y medios',
      desc: `Cadenas, estudios, canales de cable y servicios de streaming que producen y distribuyen entretenimiento. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-TELECOM-SERVICES': {
      name: 'Servicios de telecomunicaciones',
      desc: `Operadores de móvil, banda ancha y cable para hogares y empresas. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-UTILITIES': {
      name: 'Suministros públicos',
      desc: `Proveedores regulados de electricidad, gas y agua, conocidos por su demanda estable y sus dividendos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RESTAURANTS': {
      name: 'Restaurantes',
      desc: `Cadenas de comida rápida, restaurantes informales y cafeterías, de franquicias globales a favoritas regionales. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-APPAREL-AND-SPECIALTY': {
      name: 'Comercio – Moda y especializado',
      desc: `Tiendas de ropa, calzado, hogar y especializadas que dependen del gasto en caprichos más que en necesidades. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DIAGNOSTICS-AND-RESEARCH': {
      name: 'Diagnóstico e investigación',
      desc: `Laboratorios y fabricantes de herramientas que analizan muestras, hacen investigación clínica y abastecen a los científicos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-MEDICAL-INSTRUMENTS-AND-SUPPLIES': {
      name: 'Instrumental y suministros médicos',
      desc: `Fabricantes del instrumental, los desechables y los suministros que usan a diario clínicas y hospitales. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INDUSTRIAL-METALS-AND-MINERALS': {
      name: 'Metales y minerales industriales',
      desc: `Mineras y transformadoras de cobre, aluminio, litio y otros metales de los que vive la industria. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE': {
      name: 'Inmobiliario',
      desc: `Promotoras, agencias y empresas de servicios inmobiliarios que construyen, venden y gestionan inmuebles. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-RETAIL-DEFENSIVE': {
      name: 'Comercio – Defensivo',
      desc: `Supermercados, tiendas de descuento y farmacias que venden artículos de primera necesidad en cualquier coyuntura. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-DRUG-MANUFACTURERS': {
      name: 'Farmacéuticas',
      desc: `Grandes farmacéuticas y fabricantes de genéricos con amplias carteras de medicamentos. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-BEVERAGES': {
      name: 'Bebidas',
      desc: `Cerveceras, destiladoras, bodegas y empresas de refrescos cuyas marcas se venden en todo el mundo. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-AUTO-AND-AUTO-PARTS': {
      name: 'Automóviles y componentes',
      desc: `Fabricantes de coches junto con los fabricantes de las piezas y sistemas de cada vehículo. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-EX-PROPERTY-AND-CASUALTY': {
      name: 'Seguros excepto daños',
      desc: `Aseguradoras de vida, salud y especializadas, sin las aseguradoras de daños y responsabilidad. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-INSURANCE-PROPERTY-AND-CASUALTY': {
      name: 'Seguros de daños y responsab.',
      desc: `Aseguradoras de viviendas, coches y empresas, con su suscripción de riesgos y gestión de siniestros. ${INDUSTRY_NOTE}`,
    },
    'INDUSTRY-REAL-ESTATE-EX-REITS': {
      name: 'Inmobiliario excepto SOCIMI',
      desc: `Promotoras, agencias y empresas de servicios inmobiliarios, sin las sociedades de inversión inmobiliaria. ${INDUSTRY_NOTE}`,
    },
  },
  Quantix: {
    $name: 'Quantix SmartCarts',
    'QUANTIX-DIVIDEND-GROWERS': {
      name: 'Dividendos crecientes',
      desc: `Empresas que han subido su dividendo año tras año y pueden seguir haciéndolo. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-QUALITY-LEADERS': {
      name: 'Líderes en calidad',
      desc: `Empresas con alta rentabilidad sobre el capital, beneficios estables y balances sólidos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-VOLATILITY': {
      name: 'Baja volatilidad',
      desc: `Acciones cuyos precios se han movido menos que el mercado, para un viaje más tranquilo. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MOMENTUM': {
      name: 'Momentum',
      desc: `Acciones con las tendencias de precio más fuertes del último año, mientras dure la tendencia. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DEEP-VALUE': {
      name: 'Valor profundo',
      desc: `Empresas que cotizan a precios bajos en relación con sus beneficios, flujo de caja y activos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-GROWTH-AT-A-REASONABLE-PRICE': {
      name: 'Crecimiento a precio razonable',
      desc: `Empresas en crecimiento cuyas acciones no se han adelantado a sus beneficios. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-GROWTH': {
      name: 'Crecimiento de pequeña cap.',
      desc: `Empresas pequeñas con ventas y beneficios que crecen deprisa. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-VALUE': {
      name: 'Valor de mediana cap.',
      desc: `Empresas medianas que parecen baratas por sus beneficios y su flujo de caja. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-CORE': {
      name: 'Núcleo de gran cap.',
      desc: `Un núcleo equilibrado de grandes empresas consolidadas de todo el mercado. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-YIELD': {
      name: 'Alta rentabilidad',
      desc: `Acciones con dividendos altos que sus beneficios siguen cubriendo. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-BUYBACK-ACHIEVERS': {
      name: 'Campeones de recompras',
      desc: `Empresas que más han reducido su número de acciones recomprando las suyas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EARNINGS-SURPRISE': {
      name: 'Sorpresa en resultados',
      desc: `Empresas cuyos últimos resultados superaron lo que esperaban los analistas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INSIDER-BUYING': {
      name: 'Compras de directivos',
      desc: `Empresas cuyos consejeros y directivos han comprado acciones recientemente. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CASH-FLOW-KINGS': {
      name: 'Reyes del flujo de caja',
      desc: `Empresas que convierten en flujo de caja libre la mayor parte de sus ventas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-ANALYST-UPGRADES': {
      name: 'Mejoras de analistas',
      desc: `Acciones que los analistas han mejorado recientemente o cuyas estimaciones han subido. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-NASDAQ-100-LEADERS': {
      name: 'Líderes del Nasdaq-100',
      desc: `Los miembros del índice Nasdaq-100 mejor valorados según los criterios de Quantix. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SP-500-LEADERS': {
      name: 'Líderes del S&P 500',
      desc: `Los miembros del índice S&P 500 mejor valorados según los criterios de Quantix. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-TURNAROUND': {
      name: 'Recuperación',
      desc: `Empresas cuyos resultados mejoran tras una etapa difícil. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-CONTRARIAN': {
      name: 'Contracorriente',
      desc: `Acciones olvidadas cuyos fundamentales son mejores de lo que indica su precio. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-EQUAL-WEIGHT': {
      name: 'Ponderación igual',
      desc: `Empresas líderes del mercado a partes iguales, para que ninguna domine. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-DIVIDEND-ARISTOCRATS': {
      name: 'Aristócratas del dividendo',
      desc: `Empresas que han subido su dividendo al menos 25 años seguidos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-HIGH-MARGIN': {
      name: 'Alto margen',
      desc: `Empresas que conservan como beneficio la mayor parte de cada dólar vendido. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LOW-DEBT': {
      name: 'Baja deuda',
      desc: `Empresas con poca deuda en relación con sus beneficios y activos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INTERNATIONAL-LEADERS': {
      name: 'Líderes internacionales',
      desc: `Empresas extranjeras que cotizan en EE. UU. con las mejores valoraciones de Quantix. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-SMALL-CAP-VALUE': {
      name: 'Valor de pequeña cap.',
      desc: `Empresas pequeñas que parecen baratas por sus beneficios y activos. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-MID-CAP-GROWTH': {
      name: 'Crecimiento de mediana cap.',
      desc: `Empresas medianas con ventas y beneficios que crecen deprisa. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-LARGE-CAP-GROWTH': {
      name: 'Crecimiento de gran cap.',
      desc: `Grandes empresas que crecen más deprisa que el mercado en su conjunto. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-RECESSION-RESISTANT': {
      name: 'Resistentes a la recesión',
      desc: `Empresas cuyas ventas mejor aguantaron en las crisis pasadas. ${QUANTIX_NOTE}`,
    },
    'QUANTIX-INFLATION-BEATERS': {
      name: 'Vencedores de la inflación',
      desc: `Empresas con poder de fijación de precios para repercutir la subida de costes a sus clientes. ${QUANTIX_NOTE}`,
    },
  },
  Sectors: {
    $name: 'Sectores',
    'SECTOR-CONSUMER-CYCLICAL': {
      name: 'Consumo cíclico',
      desc: `Fabricantes de coches, comercios, constructoras de viviendas, hoteles y restaurantes: negocios que suben y bajan con la confianza del consumidor. ${SECTOR_NOTE}`,
    },
    'SECTOR-TECHNOLOGY': {
      name: 'Tecnología',
      desc: `Software, hardware, semiconductores y servicios informáticos que mueven las empresas y la vida diaria. ${SECTOR_NOTE}`,
    },
    'SECTOR-FINANCIAL-SERVICES': {
      name: 'Servicios financieros',
      desc: `Bancos, aseguradoras, gestoras, bolsas y redes de pago. ${SECTOR_NOTE}`,
    },
    'SECTOR-INDUSTRIALS': {
      name: 'Industria',
      desc: `Fabricantes de maquinaria y aviones, ferrocarriles, transportistas y empresas de servicios. ${SECTOR_NOTE}`,
    },
    'SECTOR-HEALTHCARE': {
      name: 'Salud',
      desc: `Farmacéuticas, biotecnológicas, fabricantes de dispositivos, aseguradoras y operadores de hospitales. ${SECTOR_NOTE}`,
    },
    'SECTOR-BASIC-MATERIALS': {
      name: 'Materiales básicos',
      desc: `Químicas, mineras, siderúrgicas y productores de materiales de construcción y envases. ${SECTOR_NOTE}`,
    },
    'SECTOR-ENERGY': {
      name: 'Energía',
      desc: `Productores de petróleo y gas, refinerías, oleoductos y empresas de servicios petroleros. ${SECTOR_NOTE}`,
    },
    'SECTOR-REAL-ESTATE': {
      name: 'Inmobiliario',
      desc: `Sociedades de inversión inmobiliaria, promotoras y empresas de servicios inmobiliarios. ${SECTOR_NOTE}`,
    },
    'SECTOR-CONSUMER-DEFENSIVE': {
      name: 'Consumo defensivo',
      desc: `Fabricantes y vendedores de alimentos, bebidas y productos del hogar y personales que se compran en cualquier coyuntura. ${SECTOR_NOTE}`,
    },
    'SECTOR-UTILITIES': {
      name: 'Suministros públicos',
      desc: `Eléctricas, gasistas, empresas de agua y productores independientes de energía. ${SECTOR_NOTE}`,
    },
    'SECTOR-COMMUNICATION-SERVICES': {
      name: 'Servicios de comunicación',
      desc: `Operadores de telecomunicaciones, empresas de medios y buscadores y redes sociales en internet. ${SECTOR_NOTE}`,
    },
  },
  Themes: {
    $name: 'Temas',
    'THEME-SOCIALLY-RESPONSIBLE': {
      name: 'Socialmente responsable',
      desc: `Empresas bien valoradas por cómo tratan el medio ambiente, a sus trabajadores y a sus comunidades. ${THEME_NOTE}`,
    },
    'THEME-HOUSING-RELATED': {
      name: 'Vivienda',
      desc: `Constructoras, proveedores de materiales, prestamistas hipotecarios y tiendas de bricolaje. ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID-BY-VOLUME': {
      name: 'Más líquidas por volumen',
      desc: `Las acciones más negociadas, según el número de acciones que cambian de manos. ${THEME_NOTE}`,
    },
    'THEME-FAMOUS-BRANDS': {
      name: 'Marcas famosas',
      desc: `Las empresas detrás de las marcas que la gente conoce y usa en todo el mundo. ${THEME_NOTE}`,
    },
    'THEME-GLOBAL-ADRS': {
      name: 'ADR globales',
      desc: `Empresas extranjeras líderes cuyas acciones cotizan en EE. UU. como ADR. ${THEME_NOTE}`,
    },
    'THEME-TECH-GIANTS': {
      name: 'Gigantes tecnológicos',
      desc: `Las mayores tecnológicas, cuyos productos llegan a miles de millones de personas. ${THEME_NOTE}`,
    },
    'THEME-ECONOMICALLY-SENSITIVE': {
      name: 'Sensibles a la economía',
      desc: `Empresas cuyos resultados se mueven más con los altibajos de la economía. ${THEME_NOTE}`,
    },
    'THEME-MEGA-CAPS': {
      name: 'Megacapitalizaciones',
      desc: `Las empresas más valiosas que cotizan en EE. UU., cada una valorada en cientos de miles de millones de dólares. ${THEME_NOTE}`,
    },
    'THEME-MOST-WIDELY-HELD': {
      name: 'Las más extendidas',
      desc: `Las acciones que tiene el mayor número de inversores particulares. ${THEME_NOTE}`,
    },
    'THEME-SILICON-VALLEY': {
      name: 'Silicon Valley',
      desc: `Empresas con sede en el polo tecnológico de la bahía de San Francisco. ${THEME_NOTE}`,
    },
    'THEME-WALL-STREET': {
      name: 'Wall Street',
      desc: `Bancos de inversión, brókeres, bolsas y gestoras en el corazón de los mercados. ${THEME_NOTE}`,
    },
    'THEME-BEST-COMPANIES-TO-WORK-FOR': {
      name: 'Mejores empresas para trabajar',
      desc: `Empresas que sus propios empleados valoran como los mejores lugares para trabajar. ${THEME_NOTE}`,
    },
    'THEME-ROBOTICS-AND-AUTOMATION': {
      name: 'Robótica y automatización',
      desc: `Fabricantes de robots, sensores, control de movimiento y software para fábricas. ${THEME_NOTE}`,
    },
    'THEME-SHES-THE-BOSS': {
      name: 'Ella es la jefa',
      desc: `Empresas dirigidas por mujeres consejeras delegadas. ${THEME_NOTE}`,
    },
    'THEME-ENERGY-MLPS': {
      name: 'MLP de energía',
      desc: `Sociedades comanditarias cotizadas que poseen oleoductos y almacenamiento y reparten la mayor parte de su caja. ${THEME_NOTE}`,
    },
    'THEME-IN-THE-CLOUD': {
      name: 'En la nube',
      desc: `Empresas que ofrecen software, almacenamiento y capacidad de cálculo por internet. ${THEME_NOTE}`,
    },
    'THEME-CHINA-PLAY': {
      name: 'Apuesta por China',
      desc: `Empresas chinas que cotizan en EE. UU. y empresas estadounidenses con grandes ventas en China. ${THEME_NOTE}`,
    },
    'THEME-ECO-FRIENDLY': {
      name: 'Ecológicas',
      desc: `Empresas de energía solar y eólica, vehículos eléctricos, reciclaje y agua limpia. ${THEME_NOTE}`,
    },
    'THEME-ACTIVE-AND-HEALTHY-LIFESTYLE': {
      name: 'Vida activa y saludable',
      desc: `Empresas de ropa deportiva, fitness, alimentación saludable y actividades al aire libre. ${THEME_NOTE}`,
    },
    'THEME-MOST-LIQUID': {
      name: 'Más líquidas',
      desc: `Las acciones con mayor valor negociado al día, fáciles de comprar y vender en cualquier cantidad. ${THEME_NOTE}`,
    },
    'THEME-NORTH-OF-THE-BORDER': {
      name: 'Al norte de la frontera',
      desc: `Empresas canadienses cuyas acciones cotizan en EE. UU. ${THEME_NOTE}`,
    },
  },
  G00: {
    'G00-L00': { name: 'Tecnología', desc: 'Empresas que fabrican software, hardware y chips.' },
    'G00-L01': {
      name: 'Salud',
      desc: 'Farmacéuticas, fabricantes de dispositivos y proveedores de atención sanitaria.',
    },
    'G00-L02': { name: 'Finanzas', desc: 'Bancos, aseguradoras, brókeres y gestoras de activos.' },
    'G00-L03': { name: 'Energía', desc: 'Petróleo, gas y las empresas que les prestan servicios.' },
    'G00-L04': { name: 'Industria', desc: 'Maquinaria, aeroespacial, transporte y servicios.' },
    'G00-L05': {
      name: 'Consumo básico',
      desc: 'Alimentos, bebidas y productos del hogar que siempre se compran.',
    },
    'G00-L06': {
      name: 'Consumo discrecional',
      desc: 'Comercio, automóviles, viajes y gasto en ocio.',
    },
    'G00-L07': {
      name: 'Suministros públicos',
      desc: 'Electricidad, gas y agua con una demanda estable.',
    },
    'G00-L08': {
      name: 'Materiales',
      desc: 'Química, metales, minería y materiales de construcción.',
    },
  },
  G01: {
    'G01-L00': {
      name: 'ETF de mercado amplio',
      desc: 'Fondos que siguen todo el mercado bursátil de EE. UU. en una sola inversión.',
    },
    'G01-L01': {
      name: 'ETF de bonos',
      desc: 'Fondos que invierten en bonos públicos y corporativos.',
    },
    'G01-L02': {
      name: 'ETF de dividendos',
      desc: 'Fondos que invierten en acciones con dividendos estables.',
    },
    'G01-L03': {
      name: 'ETF sectoriales',
      desc: 'Fondos que siguen cada uno un sector del mercado.',
    },
    'G01-L04': {
      name: 'ETF internacionales',
      desc: 'Fondos que invierten en empresas de fuera de Estados Unidos.',
    },
  },
  G02: {
    'G02-L00': {
      name: 'Europa',
      desc: 'Empresas europeas líderes cuyas acciones cotizan en EE. UU.',
    },
    'G02-L01': {
      name: 'Asia-Pacífico',
      desc: 'Empresas de Japón, Australia, Corea y el resto de la región.',
    },
    'G02-L02': { name: 'América Latina', desc: 'Empresas de Brasil, México, Chile y sus vecinos.' },
    'G02-L03': {
      name: 'Mercados emergentes',
      desc: 'Empresas de economías en desarrollo de rápido crecimiento.',
    },
    'G02-L04': {
      name: 'Canadá',
      desc: 'Bancos, energéticas y mineras canadienses que cotizan en EE. UU.',
    },
  },
  G03: {
    'G03-L00': {
      name: 'Aficionados al deporte',
      desc: 'Equipos, ligas, cadenas deportivas y fabricantes de ropa deportiva.',
    },
    'G03-L01': {
      name: 'Jugones',
      desc: 'Editoras de videojuegos, consolas y los chips que las mueven.',
    },
    'G03-L02': {
      name: 'Amantes de la comida',
      desc: 'Restaurantes, marcas de alimentación y reparto de la compra.',
    },
    'G03-L03': { name: 'Cinéfilos', desc: 'Estudios, servicios de streaming y cadenas de cines.' },
    'G03-L04': { name: 'Viajeros', desc: 'Aerolíneas, hoteles, cruceros y webs de reservas.' },
    'G03-L05': {
      name: 'Amantes de la música',
      desc: 'Streaming, conciertos, discográficas y fabricantes de equipos de audio.',
    },
  },
  G04: {
    'G04-L00': {
      name: 'Inteligencia artificial',
      desc: 'Empresas que crean y usan el aprendizaje automático a gran escala.',
    },
    'G04-L01': {
      name: 'Ciberseguridad',
      desc: 'Empresas que protegen redes, dispositivos y datos frente a ataques.',
    },
    'G04-L02': {
      name: 'Energía limpia',
      desc: 'Solar, eólica, baterías y las redes que las conectan.',
    },
    'G04-L03': {
      name: 'Envejecimiento de la población',
      desc: 'Salud, residencias para mayores y servicios para la jubilación.',
    },
    'G04-L04': {
      name: 'Pagos digitales',
      desc: 'Redes de tarjetas, procesadores de pagos y monederos móviles.',
    },
    'G04-L05': {
      name: 'Infraestructuras',
      desc: 'Constructores y proveedores de carreteras, puentes, energía y agua.',
    },
  },
  G05: {
    'G05-L00': {
      name: 'Lo mejor valorado por Quantix',
      desc: 'Las acciones con las mejores valoraciones de Quantix este mes.',
    },
    'G05-L01': {
      name: 'Dividendos según Quantix',
      desc: 'Los pagadores de dividendos favoritos de Quantix para inversores que buscan rentas.',
    },
    'G05-L02': {
      name: 'Crecimiento según Quantix',
      desc: 'Las empresas de rápido crecimiento favoritas de Quantix para el largo plazo.',
    },
  },
};

/**
 * The curated lists' names and the content partner's carts: no screen reads them at start, so
 * they come after the first screen instead of with the rest of the table.
 */
export const TextsSpanishCurated: CuratedTextTable = {
  Carts: {
    ...cartsOfLists([CURATED.Industries, CURATED.Quantix, CURATED.Sectors, CURATED.Themes]),
    'MCR-SECTOR-CONSUMER-CYCLICAL': { title: 'Sector de consumo cíclico' },
    'MCR-SECTOR-TECHNOLOGY': { title: 'Sector tecnológico' },
    'MCR-SECTOR-FINANCIAL-SERVICES': { title: 'Sector de servicios financieros' },
    'MCR-SECTOR-INDUSTRIALS': { title: 'Sector industrial' },
    'MCR-SECTOR-HEALTHCARE': { title: 'Sector de la salud' },
    'MCR-SECTOR-BASIC-MATERIALS': { title: 'Sector de materiales básicos' },
    'MCR-SECTOR-ENERGY': { title: 'Sector energético' },
    'MCR-SECTOR-REAL-ESTATE': { title: 'Sector inmobiliario' },
    'MCR-SECTOR-CONSUMER-DEFENSIVE': { title: 'Sector de consumo defensivo' },
    'MCR-SECTOR-UTILITIES': { title: 'Sector de suministros públicos' },
    'MCR-SECTOR-COMMUNICATION-SERVICES': { title: 'Sector de servicios de comunicación' },
    'MCR-INDUSTRY-APPLICATION-SOFTWARE': { title: 'Industria del software' },
    'MCR-INDUSTRY-BANKS': { title: 'Industria bancaria' },
    'MCR-INDUSTRY-INTERNET-CONTENT-AND-INFORMATION': {
      title: 'Industria de contenido en internet',
    },
    'MCR-THEME-FAMOUS-BRANDS': {
      title: 'Tema de marcas famosas',
      desc: 'Empresas con marcas conocidas en todo el mundo tal como las tienen las carteras modelo de Quantix, elegidas por la fidelidad de sus clientes y el poder de fijar precios que esta les da.',
    },
  },
  Curated: CURATED,
};
