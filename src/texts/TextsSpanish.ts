import type { TextTable } from './TextTable';

export const TextsSpanish: TextTable = {
  appstore: {
    title: 'Kelvane Invest de Kelvane: inversión por importe en dólares con acciones fraccionadas',
    description:
      'Kelvane Invest te permite comprar acciones y ETF de EE. UU. por importe en dólares. Con las acciones fraccionadas, $10 compran $10 de cualquier empresa que elijas.\n\n' +
      '• Invierte cualquier importe, desde $1\n' +
      '• Llena un carrito con varias empresas y cómpralas todas a la vez\n' +
      '• Sigue los precios en tiempo real, los gráficos y las noticias del mercado\n' +
      '• Explora carritos seleccionados por industria, sector y tema\n' +
      '• Practica con dinero virtual antes de invertir\n\n' +
      'Kelvane Unlimited: opera tantas veces como quieras por 1¢ por acción con una suscripción de $9.99 al mes. Sin suscripción, cada operación cuesta $2.99.\n\n' +
      'Tu cuenta está protegida por la SIPC hasta $500,000, incluidos $250,000 en efectivo. La SIPC no protege contra las pérdidas del mercado.\n\n' +
      'Invertir conlleva riesgos, incluida la posible pérdida del dinero invertido. Los resultados pasados no garantizan resultados futuros. Las acciones fraccionadas no se pueden transferir a otro bróker. Pueden aplicarse otras comisiones; consulta la lista de comisiones en https://www.kelvane.com/fees.\n\n' +
      'Los servicios de corretaje los ofrece Kelvane Securities LLC, miembro de FINRA/SIPC.\n\n' +
      'Política de privacidad: https://www.kelvane.com/privacy\n' +
      'Condiciones de uso: https://www.kelvane.com/terms',
  },
  Basket: {
    header: 'Tu carrito',
    back: 'Cerrar',
    clearBtn: 'Vaciar',
    subHeader: 'Efectivo para invertir',
    instrumentListHeader: 'Porcentaje asignado',
    addInstruments: 'Añade instrumentos a tu carrito para comprarlos todos a la vez.',
    addInstrumentsIcon: 'Toca este icono cuando veas una acción para añadirla aquí.',
    checkout: 'Pagar',
    actions: {
      useMax: 'Usar máximo',
      save: 'Guardar',
    },
    errors: {
      zeroCashInput: 'Introduce un importe para invertir.',
      zeroCashInputProceed: 'Aceptar',
      notFullyAllocated:
        'No has distribuido el 100% del importe de tu inversión. Si continúas, no se gastará todo el efectivo que has introducido. ¿Quieres continuar?',
      notFullyAllocatedProceed: 'Sí, pagar',
      notFullyAllocatedCancel: 'No, cancelar',
    },
  },
  BasketOptions: {
    header: 'Porcentaje fijado automáticamente',
    subHeader:
      'Todas las acciones de tu carrito con esta opción activada recibirán la misma cantidad de efectivo.',
    remove: 'Quitar',
    save: 'Guardar',
  },
  Carousel: {
    actions: {
      skipTour: 'Comenzar',
      nxt: 'Siguiente',
      skip: 'Omitir',
    },
  },
  Carts: {},
  Curated: {},
  CuratedMeta: {},
  Explore: {
    marketState: {
      market: 'MERCADO',
      open: 'ABIERTO',
      closed: 'CERRADO',
    },
    tabLabels: {
      home: 'Inicio',
      watching: 'Siguiendo',
      news: 'Noticias',
      curated: 'Selección',
    },
  },
  Fund: {},
  Help: {
    back: 'Atrás',
    header: 'Ayuda/Chat',
  },
  Home: {
    lastValue: {
      header: 'Tu cartera',
      subHeader: 'Rendimiento del día',
      subHeaderSinceLast: 'Desde tu última visita',
    },
    indices: {
      header: 'Los mercados de EE. UU.',
      subHeader: {
        up: 'En alza en el día',
        mostlyUp: 'Mayormente en alza en el día',
        unchanged: 'Sin cambios en el día',
        mostlyDown: 'Mayormente a la baja en el día',
        down: 'A la baja en el día',
      },
    },
    watchlist: {
      header: 'Tu lista de seguimiento',
      subHeader: 'Añadidos recientemente',
    },
    curatedCollection: {
      header: 'Ideas de inversión seleccionadas',
      subHeader:
        'Descubre ideas de inversión seleccionadas por profesionales: Quantix agrupa acciones por industria, sector, tema y estrategia en SmartCarts que puedes comprar de una vez.',
    },
    micros: {
      header: 'Verifica tu cuenta bancaria',
      subHeader:
        '¿Has recibido tus microdepósitos? Introdúcelos aquí para empezar a hacer depósitos.',
      action: 'Confirmar cuenta',
    },
    noFunds: {
      header: 'Añade fondos a tu cuenta',
      subHeader: 'Añade fondos ahora para empezar a invertir.',
      action: 'Añadir fondos',
    },
    liveStatus: {
      header: 'Estado de la solicitud de cuenta real',
      firstTimeHeader: 'Empieza con una cuenta real',
      standardHeader: 'Estado de la solicitud de cuenta',
      subHeader: {
        unknown: '-',
        notStarted: 'Solicítala ahora en solo 3 minutos',
        incomplete: 'Aún no está completa',
        incompleteDocs: 'Falta documentación',
        pending: 'Pendiente de aprobación',
        approved: '¡Aprobada!',
        uploading: 'Subiendo documentos...',
        uploadingError: 'Error al subir los documentos',
      },
      actions: {
        notStarted: 'Empezar',
        incomplete: 'Terminar la solicitud',
        incompleteDocs: 'Subir documentación',
        pending: 'Te enviaremos un correo electrónico cuando puedas empezar a invertir.',
        approved: '¡Aprobada!',
        uploading: 'Se están subiendo tus documentos.',
      },
    },
  },
  InstrumentCard: {
    actions: {
      buy: 'Comprar',
      sell: 'Vender',
      add: 'Añadir al carrito',
      remove: 'Quitar del carrito',
      watch: 'Seguir',
      unwatch: 'Dejar de seguir',
    },
    auto: 'Auto',
    dataType: {
      day: 'Día',
      pl: 'G/P',
      market: 'MKT',
    },
    chart: {
      '1D': '1D',
      '5D': '5D',
      '1M': '1M',
      '6M': '6M',
      '1Y': '1A',
      '2Y': '2A',
    },
    header: {
      about: 'Acerca de',
      news: 'Noticias',
      chaikin: 'Chaikin Power Gauge',
      stats: 'Estadísticas',
    },
    your: 'Tu',
    position: 'Posición',
    avgPrice: 'Precio medio',
    shares: 'Acciones',
    ofPositions: 'De las posiciones',
    return: 'G/P',
    day: 'Día',
    week: '52 semanas',
    prevClose: 'Cierre anterior',
    open: 'Apertura',
    pe: 'Ratio PER',
    markCap: 'Capitalización',
    eps: 'BPA',
    dividend: 'Dividendo',
    investorRel: 'Relación con inversores',
    error: 'Se ha producido un error, vuelve a intentarlo',
    fetching: 'Cargando noticias...',
    chaikin: {
      statuses: {
        '0': 'No disponible',
        '1': 'Muy bajista',
        '2': 'Bajista',
        '3': 'Neutral',
        '3+': 'Neutral+',
        '3-': 'Neutral–',
        '4': 'Alcista',
        '5': 'Muy alcista',
      },
    },
  },
  LiveApplication: {
    back: 'Atrás',
    header: 'Solicitud de cuenta real',
  },
  Login: {
    username: 'Usuario',
    password: 'Contraseña',
    firstName: 'Nombre',
    lastName: 'Apellido',
    emailAddress: 'Correo electrónico',
    signIn: 'Iniciar sesión',
    back: 'Atrás',
    userPass: {
      header: 'Bienvenido',
      subHeader: {
        createAccount: '¿No tienes una cuenta? Crea una',
        accountExists: '¿Ya tienes una cuenta? Inicia sesión',
      },
      passDetails: 'La contraseña debe tener entre 8 y 90 caracteres y contener un número.',
      forgotPass: '¿Olvidaste tu contraseña?',
      loggedOutNotification: 'Se ha cerrado tu sesión. Vuelve a iniciar sesión.',
    },
    pin: {
      enterPin: 'Introduce tu PIN.',
      enterCurrentPin: 'Introduce tu PIN actual.',
      createPin: 'Crea un PIN de 4 dígitos.',
      createPinReason:
        'Con un PIN podrás volver a entrar rápidamente, sin escribir tu usuario y tu contraseña.',
      newPin: 'Vuelve a introducir tu nuevo PIN.',
      actions: {
        skip: 'Omitir',
      },
    },
    forgotPassword: {
      forgotPassword: 'Contraseña olvidada',
      enterUsername:
        'Introduce tu usuario y te enviaremos por correo electrónico un código para restablecer tu contraseña.',
      enterCode:
        'Introduce el código de restablecimiento que te acabamos de enviar por correo electrónico.',
      resetCode: 'Código de restablecimiento',
      actions: {
        sendCode: 'Enviar código',
        resetPassword: 'Restablecer contraseña',
      },
    },
    resetPassword: {
      enterPassword: 'Introduce una nueva contraseña',
      confirm: 'Confirmar contraseña',
      passwordMismatch: 'Las nuevas contraseñas que introdujiste no coinciden.',
      enterResetCode: 'Introduce el código de restablecimiento',
      enterResetCodeSent:
        'Introduce el código de restablecimiento de contraseña que enviamos a tu correo electrónico.',
      resetCode: 'Código de restablecimiento de contraseña',
      passwordDetails:
        'Tu nueva contraseña debe tener entre 8 y 90 caracteres y contener al menos 1 número.',
      actions: {
        setPassword: 'Establecer nueva contraseña',
      },
    },
    touchIdEnroll: {
      prompt: {
        header: '¿Activar Touch ID?',
        body: '¿Quieres activar Touch ID para tus próximos inicios de sesión?',
        confirm: 'Sí',
        deny: 'No',
      },
      verify: 'Verifica tu huella digital para acceder a tu cuenta de %{displayName}.',
      appSecurity: 'Seguridad de la app',
      chooseLogin: 'Elige cómo quieres iniciar sesión en Kelvane.',
      actions: {
        pin: 'PIN de 4 dígitos',
        touchId: 'Touch ID',
        usernamePassword: 'Usuario y contraseña',
      },
    },
    touchID: {
      cancel: 'Contraseña',
      retry: 'Touch ID',
    },
    createAccount: 'Crear cuenta',
    createAccountType: {
      buildTradeRule: 'Crea tu cartera, invierte por importe en dólares y mantén el control.',
      live: 'Cuenta real',
      practice: 'Cuenta de práctica',
      signIn: '¿Ya tienes una cuenta? Inicia sesión',
      switchLater: 'Podrás cambiar de tipo de cuenta más adelante.',
    },
    createLiveAccount: {
      createAccount: 'Abrir una cuenta real',
    },
    createPracticeAccount: {
      createAccount: 'Empezar una cuenta de práctica',
    },
  },
  NoAccounts: {},
  OrderRow: {
    mkt: 'MKT',
    limit: 'Límite',
    stop: 'Stop',
    buy: 'Comprar',
    sell: 'Vender',
    shares: 'acciones',
    best: 'al mejor precio',
    belows: 'a o por debajo de',
    aboves: 'a o por encima de',
  },
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          'Invertir en Mirq Funds conlleva riesgos, incluida la posible pérdida del capital. Antes de invertir, considera con atención los objetivos de inversión, los riesgos, los cargos y los gastos de cada fondo. El folleto contiene esta y otra información; <Link>lee el folleto</Link> con atención antes de invertir. Mirq Funds es distribuido por Harrowgate Fund Distributors, LLC.',
      },
    },
  },
  PendingOrders: {
    header: 'Órdenes pendientes',
    back: 'Atrás',
  },
  Positions: {
    tabs: {
      portfolio: 'Cartera',
      reports: 'Informes',
      fund: 'Fondos',
      settings: 'Ajustes',
    },
    live: 'Real',
    practice: 'Práctica',
    pl: 'G/P',
    day: 'Día',
    return: 'G/P',
    buyingPower: 'Poder de compra',
    cash: 'Efectivo',
    settling: 'Efectivo en liquidación:',
    pending: 'Órdenes pendientes',
    actions: {
      viewAllPending: 'Ver',
    },
    margin: 'Poder de margen',
    open: 'Posiciones abiertas',
    marginCall: {
      alert: {
        EQUITY:
          'Tienes una llamada de patrimonio.  Tu patrimonio total ha caído por debajo del mínimo de $2000 mientras mantienes un saldo deudor. \u00a0Debes depositar %{amount} para volver a operar.\n\nPara volver a operar, deposita %{amount} en tu cuenta.',
        EXCHANGE:
          'Tienes una llamada de la bolsa.  Tu patrimonio total ha caído por debajo del requisito de la bolsa del 25%. \u00a0Debes depositar %{amount} para evitar la liquidación automática y volver a operar.',
        HOUSE:
          'Tienes una llamada de la casa.  Tu patrimonio total ha caído por debajo del requisito del 35%. \u00a0Debes depositar %{amount} para evitar la liquidación automática y volver a operar.',
        proceed: 'Aceptar',
      },
    },
  },
  Reports: {
    header: 'Informes',
    header2: 'Informe',
    back: 'Atrás',
    subHeader: 'Elige un informe para verlo.',
    reportsJS: {
      reportType: 'Tipo de informe',
      timePeriod: 'Periodo',
      actions: {
        generateReport: 'Generar informe',
      },
    },
    types: {
      typeOption1: 'Informe de transacciones financieras',
      desc1: 'Muestra todas las transacciones de esta cuenta, como depósitos, retiradas y ajustes.',
      typeOption2: 'Informe de transacciones de órdenes',
      desc2: 'Muestra todas las transacciones de órdenes de mercado de esta cuenta.',
      typeOption3: 'Extractos de cuenta',
      desc3: 'Muestra una instantánea mensual de esta cuenta.',
      typeOption4: 'Confirmaciones de operaciones',
      desc4: 'Muestra un resumen diario de todas las operaciones ejecutadas en esta cuenta.',
      typeOption5: 'Formularios fiscales',
      desc5: 'Muestra un resumen anual de los ingresos de todas las ventas de acciones.',
    },
    time: {
      timeOption1: 'Esta semana',
      timeOption2: 'Este mes',
      timeOption3: 'Este año',
      timeOption4: 'Últimos 3 meses',
      timeOption5: 'Últimos 6 meses',
      timeOption6: 'Año anterior',
      timeOptionCustom: 'Personalizado',
    },
    customDateRangesHeader: 'Fechas personalizadas',
    startDate: 'Fecha de inicio',
    endDate: 'Fecha de fin',
    saveCustomRange: 'Guardar intervalo de fechas',
    errors: {
      noData: 'No se han encontrado datos para los criterios seleccionados.',
      noDataProceed: 'Aceptar',
    },
    accountNum: 'Número de cuenta:',
    accountType: 'Tipo de cuenta:',
    dateRange: 'Intervalo de fechas:',
    fintrans: {
      orderNum: 'Número de orden',
      endBal: 'Saldo final',
    },
    order_trans: {
      shares: 'acciones',
      sharesAt: 'acciones a',
    },
  },
  Search: {
    placeholder: 'Nombre de la empresa o símbolo...',
    cancel: 'Cancelar',
  },
  Sectors: {},
  Settings: {
    header: 'Ajustes',
    accounts: 'Cuentas',
    appSecurity: 'Seguridad de la app',
    enablePin: 'Activar PIN',
    changePin: {
      header: 'Cambiar PIN',
    },
    enableTouch: 'Activar Touch ID',
    profiles: 'Perfil',
    email: 'Correo electrónico',
    phone: 'Teléfono',
    referralCode: {
      header: 'Código de referido',
      paragraph:
        'Comparte %{Company} con tus amigos. Cuando tu amigo deposite $50 o más, recibirá $5 en acciones de Google, ¡y tú recibirás $5 en efectivo!',
      actions: {
        share: 'Compartir',
      },
      shareTitle: 'Comparte tu código de referido',
    },
    localizationHeader: 'Configuración regional',
    pluginHeader: 'Complementos',
    help: 'Ayuda/Chat',
    legal: 'Aviso legal',
    resetTool: 'Restablecer consejos',
    signOut: 'Cerrar sesión',
    vers: 'Versión: ',
    back: 'Atrás',
    cancel: 'Cancelar',
    plugin: {
      header: 'Complementos',
      main: 'Chaikin Power Ratings',
      desc: 'Las calificaciones Chaikin Power Gauge son una guía fácil de entender del potencial de rendimiento de una acción frente al índice Russell 3000 en los próximos 3 a 6 meses.',
    },
    profileEmail: {
      header: 'Correo electrónico',
      placeholder: 'nombre@ejemplo.com',
      actions: {
        change: 'Cambiar correo',
      },
    },
    profilePhone: {
      header: 'Número de teléfono',
      placeholder: '5555550123',
      actions: {
        change: 'Cambiar número',
      },
    },
    createPin: {
      header: 'Crear PIN',
    },
    localization: {
      header: 'Configuración regional',
      colors: 'Colores',
      numForm: 'Formato de números',
      colorList: {
        greenRed: 'Positivo: verde, negativo: rojo',
        redGreen: 'Positivo: rojo, negativo: verde',
        blueRed: 'Positivo: azul, negativo: rojo',
      },
    },
    Subscription: {
      openWith: 'Gestionar suscripción',
      openWithout: 'Suscríbete a %{Company} Unlimited',
      header: 'Detalles de la suscripción',
      back: 'Cancelar',
      renewMessage: 'Tu suscripción se renovará el %{Date}.',
      canceledMessage: 'Tu suscripción se cancelará el %{Date}.',
      description:
        'Suscríbete a %{Company} Unlimited e invierte tantas veces como quieras por solo:',
      perShareRate: {
        cost: '1¢',
        desc: '/acción',
      },
      intervals: {
        monthly: 'al mes',
        quarterly: 'al trimestre',
        'kelvane-subscription-monthly': 'Mensual',
        'kelvane-subscription-quarterly': 'Trimestral',
        'kelvane-subscription-quarterly2': 'Trimestral',
        'mirq-subscription-monthly': 'Mensual',
        'mirq-subscription-quarterly': 'Trimestral',
        'volq-subscription-quarterly': 'Trimestral',
      },
      managePage: {
        description:
          'Suscríbete a %{Company} Unlimited y opera tantas veces como quieras por solo:',
        headerPlan: 'Plan de suscripción',
        headerAccounts: 'Cuenta de cargo',
        cardExpires: 'Caduca el %{date}',
        applePayBadge: 'Usar tarjeta de %{applePay}',
        applePayPrompt: 'Suscripción facturada %{period}',
        linkFirst: 'Conecta y verifica una cuenta bancaria antes de activar una suscripción.',
        add: 'Añadir suscripción',
        update: 'Actualizar ajustes',
        cancel: 'Cancelar suscripción…',
        disclosure:
          'Al suscribirte a %{Company} Unlimited aceptas nuestra <pLink>Política de privacidad</pLink> y nuestras <tLink>Condiciones de uso y comisiones</tLink>',
        cancelPrompt: {
          description:
            '¿Seguro que quieres cancelar tu suscripción? Tu comisión volverá a la normal cuando termine tu periodo de facturación.',
          proceed: 'Sí, cancelar',
          cancel: 'No, mantener',
        },
        updatePrompt: {
          description: 'Tu suscripción se ha actualizado.',
          proceed: 'Aceptar',
        },
        addErrorPrompt: {
          message: 'No se ha podido crear la suscripción en este momento. Inténtalo más tarde.',
          proceed: 'Aceptar',
        },
        updateErrorPrompt: {
          message:
            'No se ha podido actualizar tu suscripción en este momento. Inténtalo más tarde.',
          proceed: 'Aceptar',
        },
      },
      promptCanceled: {
        message: 'Tu suscripción se ha cancelado.',
        proceed: 'Aceptar',
      },
      promptCanceledError: {
        message:
          'No se ha podido cancelar tu suscripción en este momento. Inténtalo más tarde o ponte en contacto con el servicio de asistencia.',
        proceed: 'Aceptar',
      },
      errorGetPrice: {
        message: 'No se han podido obtener los detalles de la suscripción.',
        proceed: 'Aceptar',
      },
      promo: 'Ahorra un 17% al año',
      skip: 'No, gracias, me quedo con la comisión de $2.99',
      manage: 'Gestionar suscripción',
      manageDescription:
        'Cambia el plan o la cuenta de cargo, o cancela tu suscripción en cualquier momento.',
      purchase: 'Iniciar suscripción',
      errorPurchase: {
        message: 'No se ha podido completar tu compra. Inténtalo más tarde.',
        proceed: 'Aceptar',
      },
      errorReceipt: {
        message: 'No hemos podido verificar el recibo de tu compra. Inténtalo más tarde.',
        proceed: 'Aceptar',
      },
      errorReceiptSync: {
        message:
          'Tu compra se ha realizado, pero no hemos podido sincronizarla con tu cuenta. Ponte en contacto con el servicio de asistencia.',
        proceed: 'Aceptar',
      },
    },
  },
  Signup: {},
  SignupFields: {},
  SplitNumberInput: {
    cash: 'efectivo',
    shares: 'acciones',
    available: 'Disponible',
    ofPositions: 'De las posiciones',
    posValue: 'G/P',
    sellAll: 'Vender todo',
    enterLimit: 'Introduce el precio límite',
    enterShare: 'Introduce el número de acciones',
    estTotal: 'Total est.',
    avgPrice: 'Precio medio',
  },
  Tooltips: {
    next: 'Siguiente',
    confirm: 'Aceptar',
    skip: 'Omitir',
    resetMessage: 'Ahora volverás a ver todas las sugerencias.',
    sequences: {
      EXPLORE: {
        MARKET_GLIMPSE: {
          title: 'Bienvenido a Inicio',
          text: 'Este es tu resumen diario de los mercados: los principales índices, los valores que más se mueven y las noticias que hay detrás.',
        },
        PORTFOLIO_TAB: {
          title: 'Toca para ver tu cartera',
          text: 'Tus saldos, posiciones y órdenes pendientes están siempre a un toque.',
        },
        SEARCH: {
          title: 'Busca en todas partes',
          text: 'Encuentra cualquier acción o ETF por el nombre de la empresa o por su símbolo bursátil.',
        },
      },
      ADD_FUNDS: {
        SECURITY: {
          title: 'Añade fondos a tu cuenta',
          text: 'Los depósitos se compensan a través de Ashcombe Bank, N.A. El efectivo que no has invertido se mantiene en un fondo del mercado monetario gestionado por Larchmont Capital, y tus valores se custodian a tu nombre en la Depository Trust Company.',
        },
      },
      INSTRUMENT: {
        INSTRUMENT_MARKET_PRICE: {
          text: 'Los precios se muestran en tiempo real y se basan en la última venta.',
        },
        WATCH: {
          text: 'Toca aquí para añadir esta acción a tu lista de seguimiento, y otra vez para quitarla.',
        },
        CHART_SWITCH: {
          text: 'Toca un intervalo para cambiar las fechas que abarca el gráfico.',
        },
        ADD_TO_BASKET: {
          text: 'Añade esta acción a tu carrito para comprarla junto con otras de una sola vez.',
        },
      },
      PORTFOLIO: {
        VIEW_BASKET: {
          title: 'Diversifica sin esfuerzo',
          text: 'Pon varias acciones y ETF en tu carrito y cómpralos todos a la vez con un solo importe.',
        },
        PLS: {
          text: 'Consulta tus ganancias y pérdidas de hoy y de toda la vida de tus posiciones.',
        },
        SETTINGS: {
          text: 'Cambia tu PIN, Touch ID, región y colores, complementos y perfil en los ajustes.',
        },
      },
    },
    tapCallouts: {
      BASKET_EXPLAIN: {
        title: 'Diversifica sin esfuerzo',
        text: 'Tu carrito reúne las acciones y los ETF que quieres comprar juntos. Elige un importe, fija la parte de cada uno y envía todas las órdenes a la vez.',
      },
      BUYING_POWER: {
        text: 'El poder de compra es tu efectivo menos el importe reservado para tus órdenes límite de compra pendientes.',
      },
      CURATED_EXPLANATION: {
        text: 'Los carritos seleccionados son listas de acciones elegidas en torno a una industria, un sector, un tema o una estrategia. Los Quantix SmartCarts los crea Quantix a partir de su propio análisis. Un carrito conlleva los riesgos de cada una de sus acciones, incluida la pérdida del dinero invertido. Quantix no garantiza que ningún carrito sea adecuado para ti.',
      },
      MARKET_STATUS: {
        text: 'Solo puedes enviar órdenes de mercado cuando el mercado está abierto',
      },
      PL_DAY: {
        text: 'Las ganancias o pérdidas no realizadas de tus posiciones hoy, desde el cierre anterior.',
      },
      PL_RETURN: {
        text: 'Las ganancias o pérdidas no realizadas de tus posiciones desde que las compraste.',
      },
    },
  },
  Tour: {
    step0: {
      line1: 'Te damos la bienvenida a la versión preliminar de Kelvane.',
      line2: 'Esta es una versión de la app anterior a su lanzamiento.',
      line3:
        'Las funciones pueden cambiar antes del lanzamiento y algunas aún pueden no funcionar.',
      line4: 'Gracias por ayudarnos a probarla.',
    },
    tourJS: {
      header1: 'Invierte por importe en dólares',
      desc1:
        'Elige cuánto invertir, no cuántas acciones. Con las acciones fraccionadas, cualquier importe te da entrada en cualquier empresa.',
      header2: 'Tu cuenta está protegida',
      desc2:
        'Tu cuenta está protegida por la SIPC y cada inicio de sesión está protegido por tu PIN o Touch ID.',
      header3: 'Ideas de inversión seleccionadas',
      desc3:
        'Explora carritos listos para usar de Quantix, creados en torno a industrias, temas y estrategias.',
      header4: 'Noticias del mercado en tiempo real',
      desc4: 'Sigue al momento las noticias que mueven el mercado y tus acciones.',
      desc4p1: 'En otros brókeres, una acción de cada una de estas empresas te costaría ',
      desc4p2: '. Con Kelvane, tú eliges el importe.',
      header5: 'Prueba a invertir por importe',
      desc5: 'Elige algunas empresas que te gusten y mira hasta dónde llega tu dinero.',
      header6: 'Elige tu importe',
      desc6: 'Tus ${value} se reparten entre las empresas de tu carrito.',
      instruments: 'Instrumentos',
      shares: 'Acciones',
      total: 'Total',
      yourBasket: 'Tu carrito',
    },
  },
  Transaction: {
    actions: {
      summaryBack: 'Cancelar',
      summaryForward: 'Revisar orden',
      reviewBack: 'Atrás',
      reviewForward: 'Enviar orden',
      completeForward: 'Continuar',
    },
    side: {
      buy: 'Comprar',
      sell: 'Vender',
    },
    transactionJS: {
      checkout: 'Pagar el carrito',
      marketClosed: 'Mercado cerrado',
      closedError: 'Solo puedes enviar esta orden cuando el mercado esté abierto.',
    },
    market: {
      market: 'Mercado',
      unsolicited: 'No solicitada',
      investRisk: 'Gestor de riesgo de inversión',
      liquidated:
        'Cerraremos automáticamente tu posición al nivel de protección del Gestor de riesgo de inversión o por debajo de él.',
    },
    limit: 'Límite',
    stop: 'Stop',
    estCom: 'Comisión est.',
    estTotal: 'Total est.',
    orderSuccess: 'Tu orden se ha realizado correctamente. Consulta los detalles en tu cartera.',
    orderType: 'Tipo de orden',
    shares: 'Acciones y precio de ejec.',
    com: 'Comisión',
    total: 'Total',
    orderExpiry: 'Si no se ejecuta, esta orden vencerá el: ',
    basket: {
      totalCom: 'Comisión total',
      investment: 'Inversión',
      numInstruments: 'Número de instrumentos',
      market: 'Mercado (mediante carrito)',
    },
  },
  Watchlist: {
    noItems: 'Sigue todos tus instrumentos favoritos: acciones, ETF y ADR.',
    actions: {
      add: 'Añade los tuyos ahora',
    },
  },
  Withdraw: {},
};
