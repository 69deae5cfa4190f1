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
  Basket: {},
  BasketOptions: {},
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
  Explore: {},
  Fund: {},
  Help: {
    back: 'Atrás',
    header: 'Ayuda/Chat',
  },
  Home: {},
  InstrumentCard: {},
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
  OrderRow: {},
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          'Invertir en Mirq Funds conlleva riesgos, incluida la posible pérdida del capital. Antes de invertir, considera con atención los objetivos de inversión, los riesgos, los cargos y los gastos de cada fondo. El folleto contiene esta y otra información; <Link>lee el folleto</Link> con atención antes de invertir. Mirq Funds es distribuido por Harrowgate Fund Distributors, LLC.',
      },
    },
  },
  PendingOrders: {},
  Positions: {},
  Reports: {},
  Search: {},
  Sectors: {},
  Settings: {},
  Signup: {},
  SignupFields: {},
  SplitNumberInput: {},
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
  Transaction: {},
  Watchlist: {},
  Withdraw: {},
};
