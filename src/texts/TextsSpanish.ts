/*
 * Holds the Spanish wording of a stock-investing app as one nested constant, from the store
 * listing through sign-up, funding, orders and settings to error prompts. Top-level keys group the
 * text by screen or feature, and deeper keys narrow it to a button, prompt, status or form option,
 * so a string is reached by its key path, as in Fund.Transfer.error.message. Nothing is computed
 * here beyond joining the pieces of the store description once, when the module loads. Tokens such
 * as %{amount} are plain characters in these strings, so whoever reads an entry has to put the
 * values in.
 */
import type { TextTable } from './TextTable';

/**
 * Translate values only: keys are lookup names, so chart key '1Y' stays although its label reads
 * '1A'. Keep %{...} names and the <Link>, <pLink> and <tLink> pairs exactly, since a renamed token
 * no longer matches the value supplied for it. In '%{percent}%' the last sign is literal: 20 gives
 * 'Ahorra un 20% al año'. Singular and plural are separate entries, such as oneShare and
 * manyShares, and the reader picks one. The space ending desc4p1 and the full stop opening desc4p2
 * leave room for a value between them. const blocks rebinding, not mutation, and importers share
 * this one object.
 */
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
      notEligible:
        'Este instrumento solo se negocia en acciones enteras, por lo que no se puede comprar en tu carrito.',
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
  CuratedMeta: {
    actions: {
      viewAll: 'Ver todo',
    },
    description: 'Ver descripción',
    score: 'SmartCart Score: %{num}',
  },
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
  Fund: {
    title: 'Añade fondos a tu cuenta',
    acctNum: '*%{acctNum}',
    bankStatus: {
      microdeposits: 'Verificar microdepósitos',
      verified: 'Verificada',
      locked: 'No se ha podido verificar',
    },
    successNote:
      'Las transacciones correctas se abonan en tu cuenta en un plazo de 3 días hábiles.',
    errorFetchAccounts: {
      message: 'No se han podido obtener tus cuentas bancarias. Inténtalo más tarde.',
      proceed: 'Aceptar',
    },
    header: 'Depósito',
    back: 'Atrás',
    balance: 'Saldo: %{amount}',
    balanceUnavailable: 'Saldo no disponible',
    switchAccount: 'cambiar...',
    Homepage: {
      chooseAccount: 'Depositar desde...',
      linkNew: 'Vincular una cuenta bancaria nueva',
      linkNewCard: 'Vincular una tarjeta de crédito nueva',
      otherActions: 'Otras acciones',
      deposit: 'Depositar',
      otherFunding: 'Otras opciones de financiación',
      withdraw: 'Retirar fondos',
      recent: 'Transacciones recientes',
      transactionType: {
        deposit: 'Depósito',
        pendingWithdrawal: 'Retirada',
        withdrawal: 'Retirada',
      },
      transactionSource: {
        CUP: 'China Union Pay',
      },
      transactionStatus: {
        pending: 'Pendiente',
        successful: 'Correcta',
        failed: 'Fallida',
      },
      manageAccounts: 'Gestionar cuentas vinculadas',
    },
    HomeWidget: {
      title: 'Transferencias ACH pendientes',
      subtitle: 'Tu dinero está en camino',
    },
    BankList: {
      otherBank: 'Otros bancos',
      alternative: 'Otras opciones de financiación',
      title: 'Vincular una cuenta nueva',
      search: 'Busca entre más de 17.000 bancos',
    },
    BankLogin: {
      change: 'Cambiar de banco',
      finish: 'Iniciar sesión',
      pin: 'PIN',
      error: {
        message: 'Tus credenciales de acceso no son correctas. Inténtalo de nuevo.',
        proceed: 'Aceptar',
      },
    },
    BankMFA: {
      title: 'Preguntas de seguridad',
      answer: 'Respuesta',
      deviceCode: 'Código de verificación',
      finish: 'Siguiente',
      cancel: 'Cancelar',
      errorIncomplete: {
        message: 'Responde a todas las preguntas antes de continuar.',
        proceed: 'Aceptar',
      },
      errorIncorrect: {
        message: 'La respuesta no es correcta.',
        proceed: 'Reintentar',
      },
      error: {
        message: 'Se ha producido un error al contactar con tu banco. Inténtalo de nuevo.',
        proceed: 'Aceptar',
      },
      errorTokens: {
        message: 'No hemos podido obtener tus cuentas de tu banco. Inténtalo de nuevo.',
        proceed: 'Aceptar',
      },
    },
    LoginAccounts: {
      title: 'Selecciona una cuenta',
    },
    LinkedAccount: {
      success: '¡Genial! ¡Tu cuenta está vinculada!',
      cancel: 'Omitir',
      proceed: 'Transferir ahora',
      linkingError: {
        message: 'No se ha podido vincular tu cuenta en este momento. Inténtalo más tarde.',
        proceed: 'Aceptar',
      },
    },
    ListLinkedAccounts: {
      title: 'Transferir desde...',
      addNewAccount: 'Vincular cuenta nueva',
    },
    ManageLinkedAccounts: {
      title: 'Gestionar cuentas',
      actions: {
        verify: 'Verificar cuenta',
        unlink: 'Desvincular cuenta',
        cancel: 'Cancelar',
      },
      errorFetchAccounts: {
        message: 'No se ha podido obtener la lista de cuentas. Inténtalo más tarde.',
        proceed: 'Aceptar',
      },
    },
    Transfer: {
      title: 'Transferir fondos',
      unlink: 'Desvincular',
      amountLabel: 'Monto',
      max: 'Depósito máximo: %{amount}/%{period}',
      proceed: 'Transferir',
      cancel: 'Cancelar',
      confirmation: {
        message:
          'Los fondos transferidos no se pueden cancelar ni reembolsar antes de la liquidación.',
        proceed: 'Aceptar',
        cancel: 'Cancelar',
      },
      completed: {
        message:
          'Gracias por depositar fondos. Los fondos llegarán a tu cuenta en un plazo de 4 a 5 días hábiles. Puedes ver el estado de tu depósito en la pestaña "Inicio". Consulta las políticas de depósito y retirada en nuestra sección "Ayuda/Chat".',
        proceed: 'Aceptar',
      },
      error: {
        message: 'No se ha podido completar tu transferencia. Inténtalo de nuevo.',
        proceed: 'Aceptar',
      },
      errorInsufficient: {
        message: 'Solo tienes $%{amount} disponibles en tu cuenta bancaria.',
        proceed: 'Aceptar',
      },
      errorReachMax: {
        message: 'Solo puedes transferir $%{amount} por %{period}.',
        proceed: 'Aceptar',
      },
      periods: {
        day: 'día',
        month: 'mes',
      },
      errorNoLiveAccount: {
        message: 'No se encontró el ID de la cuenta real.',
        proceed: 'Aceptar',
      },
      notConfirmed: {
        message:
          'Tu transferencia se envió, pero no llegó su confirmación. Revisa tus transferencias recientes antes de volver a intentarlo.',
        proceed: 'Aceptar',
      },
      unlinkPrompt: {
        message: '¿Desvincular esta cuenta bancaria? Ya no podrás transferir desde ella.',
        proceed: 'Desvincular',
        cancel: 'Cancelar',
      },
      unlinkError: {
        message: 'No se pudo desvincular la cuenta bancaria. Inténtalo de nuevo más tarde.',
        proceed: 'Aceptar',
      },
      addSubscription: {
        toggle: 'Iniciar también una suscripción',
        toggleDesc: 'Reduce las comisiones a solo $0.01 por acción',
      },
      completedExceptSubscription: {
        message:
          'Tu depósito se ha aceptado, pero no se ha podido iniciar tu suscripción. Puedes suscribirte más tarde en los ajustes.',
        proceed: 'Aceptar',
      },
      disclaimer:
        'Al tocar Transferir, autorizo a Kelvane Securities LLC a cargar en la cuenta bancaria indicada el importe mostrado y, si es necesario, a corregir un cargo erróneo. Esta autorización seguirá vigente hasta que la cancele.',
    },
    VerifyMicro: {
      title: 'Verificar cuenta',
      desc: 'En un plazo de 1 a 2 días hábiles recibirás en tu cuenta dos pequeños depósitos (de menos de $1). Introduce aquí sus importes para verificar tu cuenta.',
      finish: 'Verificar',
      comeBackLater: 'Aceptar',
      firstAmount: 'Primer monto',
      secondAmount: 'Segundo monto',
      error: {
        message: 'Los importes de los microdepósitos no son correctos.',
        proceed: 'Reintentar',
      },
    },
    AddUnsupportedBank: {
      title: 'Añadir cuenta bancaria',
      finish: 'Añadir cuenta',
      questions: {
        acctNum: 'Número de cuenta',
        routing: 'Número de ruta bancaria',
        name: 'Titular de la cuenta',
        type: 'Tipo de titularidad',
        class: 'Tipo de cuenta',
        nickname: 'Alias de la cuenta',
      },
      answers: {
        personal: 'Personal',
        business: 'Empresa',
        checking: 'Corriente',
        savings: 'Ahorro',
      },
      errors: {
        accountNumber: 'El número de cuenta debe tener entre 4 y 17 dígitos.',
        routingNumber: 'El número de ruta no es válido. Revise sus nueve dígitos.',
        proceed: 'Aceptar',
      },
    },
    OtherOptions: {
      title: 'Opciones de financiación',
      finish: 'Terminar',
    },
    Withdraw: {
      title: 'Retirar fondos',
      finish: 'Terminar',
    },
    AddSubscription: {
      title: 'Añadir suscripción',
      actions: {
        skip: 'Omitir',
        continue: 'Continuar',
      },
    },
  },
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
  NoAccounts: {
    header: 'Tu cuenta',
    skip: 'Omitir',
    welcome: '¿Listo para empezar? Abramos una cuenta.',
    applyLive:
      'Solicitar una cuenta real con Kelvane solo lleva unos minutos. Tendrás que hacer una foto de tu documento de identidad oficial con fotografía y de un justificante de domicilio',
    noMinStatement: 'Sin mínimos, sin cuotas periódicas y con comisiones bajas.',
    incomplete: '¡Ya casi has terminado!',
    incDesc:
      'Antes de empezar a invertir, debes terminar la solicitud de tu cuenta. Solo te llevará un par de minutos.',
    docsNeeded: 'Faltan documentos',
    pending: 'Pendiente de aprobación',
    pendingDesc:
      'Antes de empezar a invertir, tu cuenta debe ser aprobada (no te preocupes, te avisaremos). Mientras tanto, puedes explorar las funciones de la app. ',
    approved: 'Aprobada',
    approvedDesc: '¡Enhorabuena! Tu cuenta ha sido aprobada. Ya puedes empezar a invertir.',
    uploading: 'Subiendo documentos...',
    uploadingDesc: 'Explora la app mientras esperas a que se apruebe tu cuenta.',
    uploadingError: 'Error al subir los documentos',
    uploadingErrorDesc: 'Se ha producido un error al subir tu documentación. Vuelve a enviarla.',
    startPracticeDesc:
      'También puedes empezar a usar la app con una cuenta de práctica y terminar tu solicitud más tarde.',
    alternateAction: {
      header: 'La práctica hace al maestro',
      desc: 'También puedes empezar a invertir en modo práctica con una cuenta de práctica.',
    },
    actions: {
      startApp: 'Iniciar solicitud',
      conApp: 'Continuar solicitud',
      submitDoc: 'Enviar documentación',
      getStarted: 'Empezar',
      comeBack: 'Volver más tarde',
      launchApp: 'Abrir la app y volver más tarde',
      startPractice: 'Empezar con una cuenta de práctica',
    },
  },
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
          'Tienes una llamada de la casa.  Tu patrimonio total ha caído por debajo del requisito de la casa del 35%. \u00a0Debes depositar %{amount} para evitar la liquidación automática y volver a operar.',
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
      requestFailed: 'No se pudo cargar el informe. Inténtelo de nuevo más tarde.',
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
  Sectors: {
    'Basic Materials': 'Materiales básicos',
    'Communication Services': 'Servicios de comunicación',
    'Consumer Cyclical': 'Consumo cíclico',
    'Consumer Defensive': 'Consumo defensivo ',
    Energy: 'Energía',
    'Financial Services': 'Servicios financieros',
    Healthcare: 'Salud',
    Industrials: 'Industria',
    'Real Estate': 'Inmobiliario',
    Technology: 'Tecnología',
    Utilities: 'Suministros públicos',
    Other2: 'Otro',
  },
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
      copied: 'Se copió el enlace. Pégalo en un mensaje para compartirlo.',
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
    okay: 'Aceptar',
    switchFailed: 'No se pudo cargar esta cuenta. Inténtalo de nuevo más tarde.',
    plugin: {
      header: 'Complementos',
      main: 'Chaikin Power Ratings',
      desc: 'Las calificaciones Chaikin Power Gauge son una guía fácil de entender del potencial de rendimiento de una acción frente al índice Russell 3000 en los próximos 3 a 6 meses.',
    },
    profileEmail: {
      header: 'Correo electrónico',
      placeholder: 'nombre@ejemplo.com',
      invalid: 'Introduce un correo electrónico válido.',
      updated: 'Tu correo electrónico se actualizó correctamente.',
      failed: 'No se pudo actualizar tu correo electrónico. Inténtalo de nuevo más tarde.',
      actions: {
        change: 'Cambiar correo',
      },
    },
    profilePhone: {
      header: 'Número de teléfono',
      placeholder: '5555550123',
      updated: 'Tu número de teléfono se actualizó correctamente.',
      failed: 'No se pudo actualizar tu número de teléfono. Inténtalo de nuevo más tarde.',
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
        'kelvane-subscription-yearly': 'Anual',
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
      promo: 'Ahorra un %{percent}% al año',
      skip: 'No, gracias, me quedo con la comisión de %{commission}',
      skipPlain: 'No, gracias',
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
  Signup: {
    actions: {
      back: 'Atrás',
      continue: 'Continuar',
      cta: 'Desliza hacia arriba para empezar',
      signIn: 'Iniciar sesión',
      skip: 'Omitir',
    },
    appDescription: {
      title: 'Invertir, así de fácil.',
      desc: 'Crea una cartera diversificada en segundos abriendo una cuenta de corretaje con Kelvane.',
    },
    Intro: {
      title: '¡Regístrate!',
      placeholder: 'Nombre',
      desc: 'Abre una cuenta en minutos y empieza a invertir por importe en dólares.',
      signIn: '¿Ya tienes una cuenta? Inicia sesión',
      alternate: {
        title: 'Hola de nuevo',
        desc: 'Inicia sesión para seguir donde lo dejaste.',
        link: 'Crear una cuenta nueva',
      },
      controlBar: {
        about: 'Acerca de',
        signIn: 'Iniciar sesión',
      },
      main: {
        title: 'Invierte en las empresas que te gustan',
        desc: 'Compra cualquier importe de acciones y ETF de EE. UU., con acciones fraccionadas.',
        inputPlaceholder: 'Tu nombre',
      },
    },
    IntroAccountQuestions: {
      title: 'Información personal',
      desc: 'Tus datos estarán totalmente cifrados y solo podréis acceder a ellos tú y nuestros representantes autorizados. Estos datos deben coincidir con tu documento de identidad oficial con fotografía.',
    },
    IntroFunding: {
      title: 'Añade fondos a tu cuenta',
      desc: 'Tu cuenta está en Kelvane Securities LLC, miembro de FINRA/SIPC, y está protegida por la SIPC hasta $500,000, incluidos $250,000 en efectivo.',
    },
    skipModal: {
      question: 'Puedes omitir estas preguntas y volver a ellas más tarde.',
      proceed: 'Omitir',
      cancel: 'Cancelar',
    },
    skipFundingModal: {
      question:
        'Puedes añadir fondos a tu cuenta en cualquier momento. Solo tienes que tocar la pestaña "Fondos" de tu cartera.',
      proceed: 'Continuar',
      cancel: 'Cancelar',
    },
    failures: {
      usernameNotCreated:
        'No se pudo crear tu nombre de usuario. Inténtalo de nuevo más tarde. Error: %{error}',
      loginFailed: 'Error al iniciar sesión: %{error}',
      accountNotCreated: 'No se pudo crear tu cuenta. Inténtalo de nuevo más tarde.',
      proceed: 'Aceptar',
    },
    Upload: {
      header: 'Subir documentos',
      actions: {
        skip: 'Omitir',
        retryUpload: 'Reintentar',
        acknowledgeFailures: 'Terminar',
        choose: 'Hacer foto',
        uploadAdditional: 'Añadir otra imagen',
        cancelImageSelection: 'Cancelar',
        takePhoto: 'Hacer foto...',
        choosePhoto: 'Elegir de la fototeca...',
        uploadPlural: 'Subiendo %{number} imágenes...',
        uploadSingular: 'Subiendo %{number} imagen...',
      },
      slideIntro: {
        header: 'Confirma tu identidad',
        description:
          'Te guiaremos para subir tu documento de identidad con fotografía y un justificante de domicilio.',
      },
      slideAddress: {
        header: 'Justificante de domicilio',
        description:
          'Haz una foto de una factura de suministros o de teléfono que hayas recibido en los últimos 3 meses.',
      },
      slidePhotoId: {
        header: 'Documento de identidad',
        description:
          'Haz una foto de tu pasaporte, permiso de conducir o documento nacional de identidad.',
      },
      slidePhotoIdConfirm: {
        addressCheck: {
          description: '¿Aparece tu domicilio actual en tu documento de identidad?',
          includesAddress: 'Sí, aparece mi domicilio',
          doesntIncludeAddress: 'No, no aparece',
        },
      },
    },
    Complete: {
      title: '¡Todo listo!',
      desc: 'Revisaremos tu solicitud y te enviaremos un correo electrónico en cuanto tu cuenta esté aprobada.',
    },
    usernameTakenModal: {
      title: 'Nombre de usuario en uso',
      question: 'Este nombre de usuario ya está en uso. ¿Es tuyo?',
      change: 'Elegir otro',
      signIn: 'Iniciar sesión',
    },
  },
  SignupFields: {
    ackJointSignedBy: {
      label: 'Firma del cotitular de la cuenta',
    },
    ackSignedBy: {
      label: 'Firma del titular principal de la cuenta',
      desc: 'Tu firma digital es necesaria para abrir una cuenta.',
    },
    addressLine1: {
      label: 'Dirección',
    },
    addressLine2: {
      label: 'Dirección (continuación)',
    },
    affiliatedNote: {
      desc: 'Tú y Kelvane estáis obligados a notificar por escrito a tu empleador tu intención de abrir una cuenta.',
    },
    agree: {
      desc: 'Lee nuestras %{disclosuresLink}.',
      option: 'Acepto las divulgaciones',
      disclosuresLinkText: 'divulgaciones',
    },
    annualIncome: {
      label: 'Ingresos anuales',
      desc: 'Los ingresos que obtienes de todas las fuentes, como tu trabajo, alquileres, inversiones, etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    citizenship: {
      label: 'País de nacionalidad',
    },
    city: {
      label: 'Ciudad',
    },
    countries: {
      unavailable: 'No se pudo cargar la lista de países. Inténtalo de nuevo más tarde.',
      choose: 'Elige…',
    },
    countryID: {
      label: 'País',
    },
    director: {
      label:
        '¿Es el titular o son los titulares de la cuenta una persona con control de una empresa cotizada?',
      desc: '¿Consejero, directivo o propietario del 10% de las acciones?',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    directorOf: {
      label: 'Indica el nombre de la empresa y su símbolo bursátil',
    },
    dob: {
      label: 'Fecha de nacimiento',
      errorMessage: 'Elige tu fecha de nacimiento. Debes tener al menos 18 años.',
    },
    email: {
      label: 'Correo electrónico',
      errorMessage: 'Introduce una dirección de correo electrónico válida.',
    },
    employerBusiness: {
      label: 'Tipo de negocio',
      options: {
        automobiles: 'Automóviles - Componentes',
        capitalGoods: 'Bienes de equipo',
        construction: 'Construcción',
        energy: 'Energía',
        finance: 'Servicios financieros',
        food: 'Alimentación y bebidas',
        government: 'Administración pública',
        healthcare: 'Equipos y servicios sanitarios',
        hotels: 'Hoteles, restaurantes y ocio',
        household: 'Productos domésticos y personales',
        materials: 'Materiales',
        media: 'Medios de comunicación',
        other2: 'Otro',
        pharma: 'Farmacéutica y biotecnología',
        professionalServices: 'Servicios profesionales',
        realEstate: 'Inmobiliario',
        retail: 'Comercio minorista y servicios',
        software: 'Software y servicios',
        technology: 'Hardware y equipos tecnológicos',
        telcom: 'Servicios de telecomunicaciones',
        transportation: 'Transporte',
        utilities: 'Suministros públicos',
      },
    },
    employerCompany: {
      label: 'Empleador',
    },
    employerCountry: {
      label: 'País del empleador',
    },
    employerIsBroker: {
      label:
        '¿Estás afiliado a o empleado por una bolsa de valores, una empresa miembro de una bolsa o de FINRA, o un intermediario de valores municipales?',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    employmentStatus: {
      label: '¿Cuál es tu situación laboral actual?',
      options: {
        employed: 'Por cuenta ajena / Autónomo',
        retired: 'Jubilado',
        student: 'Estudiante',
        unemployed: 'Sin empleo',
      },
    },
    firstName: {
      label: 'Nombre',
    },
    gender: {
      label: 'Sexo',
      options: {
        female: 'Mujer',
        male: 'Hombre',
      },
    },
    govIDNum: {
      label: '¿Cuál es el número de tu pasaporte o documento de identidad oficial?',
    },
    investmentExperience: {
      label: 'Experiencia inversora',
      desc: '¿Cómo describirías mejor tu experiencia como inversor?',
      options: {
        extensive: 'Amplia',
        good: 'Buena',
        limited: 'Limitada',
        none: 'Ninguna',
      },
    },
    investmentObjectives: {
      label: 'Objetivo de inversión',
      desc: '¿Qué objetivo tienes con esta cuenta de inversión?',
      options: {
        growth: 'Crecimiento',
        income: 'Rentas',
        preservation: 'Preservación del capital',
        speculation: 'Especulación',
      },
    },
    jointAddressLine1: {
      label: 'Dirección del cotitular',
    },
    jointAddressLine2: {
      label: 'Dirección del cotitular (línea dos)',
    },
    jointAddressSame: {
      label: '¿La dirección del cotitular es la misma que la del titular principal?',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    jointCity: {
      label: 'Ciudad del cotitular',
    },
    jointCountryID: {
      label: 'País del cotitular',
    },
    jointFirstName: {
      label: 'Nombre del cotitular',
    },
    jointLastName: {
      label: 'Apellidos del cotitular',
    },
    jointStateProvince: {
      label: 'Estado/provincia del cotitular',
    },
    jointZipPostalCode: {
      label: 'Código postal del cotitular',
    },
    lastName: {
      label: 'Apellidos',
    },
    maritalStatus: {
      label: 'Estado civil',
      options: {
        divorced: 'Divorciado',
        married: 'Casado',
        single: 'Soltero',
        widowed: 'Viudo',
      },
    },
    networthLiquid: {
      label: 'Patrimonio líquido',
      desc: 'La parte de tu patrimonio en efectivo o equivalentes que se puede convertir fácilmente en efectivo y reinvertir. Por ejemplo, fondos del mercado monetario, acciones cotizadas, fondos cotizados, fondos de inversión, etc.',
      options: {
        tier1: '$0 - $4,999',
        tier2: '$5,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    networthTotal: {
      label: 'Patrimonio total',
      desc: 'Tus activos menos tus pasivos. Los activos incluyen cuentas corrientes, ahorros y valores líquidos, además de activos ilíquidos como tu vivienda y tus planes de pensiones. Los pasivos incluyen deudas como hipotecas, préstamos de coche, préstamos de estudios, impuestos, etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    ownershipType: {
      label: '¿Será una cuenta conjunta?',
      option: 'Cuenta conjunta',
      options: {
        joint: 'Sí',
        indvidual: 'No',
      },
    },
    password: {
      label: 'Contraseña',
      desc: 'Tu contraseña debe tener entre 8 y 90 caracteres y contener un número.',
      errorMessage: 'Tu contraseña debe tener entre 8 y 90 caracteres y contener un número.',
    },
    phoneMobile: {
      label: 'Número de teléfono',
    },
    politicallyExposed: {
      label:
        '¿Se mantiene la cuenta para una persona del medio político o un cargo público, actual o anterior (de EE. UU. o del extranjero)?',
      desc: 'Una persona del medio político es alguien a quien se ha confiado una función pública destacada, o alguien estrechamente vinculado a esa persona.',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    politicallyExposedNames: {
      label:
        'En caso afirmativo, indica el nombre de ese cargo y de sus familiares directos (incluidos excónyuges).',
    },
    promoCode: {
      label: 'Código promocional',
      desc: 'Si tienes un código promocional, introdúcelo aquí.',
    },
    riskTolerance: {
      label: 'Tolerancia al riesgo',
      desc: '¿Cuánto riesgo estás dispuesto a asumir con esta cuenta de inversión?',
      options: {
        aggressive: 'Agresiva',
        conservative: 'Conservadora',
        moderate: 'Moderada',
      },
    },
    social: {
      label: 'Número de la Seguridad Social',
      errorMessage: 'Introduce un número de la Seguridad Social válido de 9 dígitos.',
    },
    stateProvince: {
      label: 'Estado/provincia',
    },
    subscriptionChoice: {
      label: '%{Company} Unlimited',
      desc: 'Suscríbete a %{Company} Unlimited e invierte tantas veces como quieras por solo:',
      options: {
        false: 'Quizá más tarde',
        true: 'Sí, continuar',
      },
    },
    subscriptionPaymentMethod: {
      label: 'Método de pago de la suscripción',
      options: {
        applePay: 'Apple Pay',
        cc: 'Añadir tarjeta de crédito nueva',
      },
    },
    tradingType: {
      label: '¿Quieres abrir una cuenta de margen?',
      desc: 'Una cuenta de margen (depósito inicial > $2,000) ofrece un apalancamiento de 2:1 y solo cobra un tipo variable de Fed Fund más 400 puntos básicos sobre el margen utilizado. Calculamos los requisitos de margen en tiempo real, en lugar de una vez al día, para reducir tu riesgo por la volatilidad del mercado. Más información en la sección "Ayuda" de "Ajustes".',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    uploadAddress: {
      label: 'Sube un justificante de domicilio',
      desc: 'Una factura de suministros o de teléfono (recibida en los últimos 3 meses) que acredite claramente la dirección con la que te has registrado.',
    },
    uploadPhotoId: {
      label: 'Sube tu documento de identidad con fotografía',
      desc: 'Un documento de identidad oficial con fotografía en vigor: pasaporte, permiso de conducir o documento nacional de identidad. No envíes selfis.',
    },
    uploadPhotoIdHasAddress: {
      label: '¿Aparece tu domicilio actual en tu documento de identidad?',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    usCitizen: {
      label: '¿Eres ciudadano o residente extranjero de EE. UU.?',
      desc: 'Los residentes extranjeros tienen una tarjeta verde o cumplen la prueba de presencia sustancial.',
      options: {
        false: 'No',
        true: 'Sí',
      },
    },
    username: {
      label: 'Elige un nombre de usuario',
      errorMessage: 'Este nombre de usuario ya está en uso.',
      checkFailed: 'No pudimos comprobar este nombre de usuario. Inténtalo de nuevo.',
    },
    zipPostalCode: {
      label: 'Código postal',
    },
  },
  SplitNumberInput: {
    cash: 'efectivo',
    shares: 'acciones',
    available: 'Disponible',
    ofPositions: 'De las posiciones',
    posValue: 'G/P',
    sellAll: 'Vender todo',
    enterLimit: 'Introduce el precio límite',
    enterStop: 'Introduce el precio stop',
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
      uninvested: 'Sin invertir',
      market: 'Mercado (mediante carrito)',
    },
  },
  Watchlist: {
    noItems: 'Sigue todos tus instrumentos favoritos: acciones, ETF y ADR.',
    actions: {
      add: 'Añade los tuyos ahora',
    },
  },
  Withdraw: {
    back: 'Atrás',
    header: 'Retirar',
    subHeader: 'Disponible para retirar',
  },
  App: {
    common: {
      connectionFailed: 'La conexión con el servidor falló. Inténtelo de nuevo.',
      delete: 'Borrar',
      decimalPoint: 'Separador decimal',
      help: 'Ayuda',
      instrumentNotFound: 'No se encontró ningún instrumento para "%{symbol}".',
    },
    login: {
      requestFailed: 'La solicitud falló (estado %{status}).',
      fillFromPasswordManager: 'Rellenar desde el gestor de contraseñas',
      digitsEntered: '%{filled} de %{total} dígitos introducidos',
    },
    funding: {
      pageNotLoaded: 'No se pudo cargar esta página. Inténtelo de nuevo más tarde.',
    },
    search: {
      failed: 'La búsqueda falló. Inténtelo de nuevo.',
    },
    order: {
      previousOrderType: 'Tipo de orden anterior',
      nextOrderType: 'Tipo de orden siguiente',
      cancelOrder: 'Cancelar orden',
    },
    checks: {
      commissionUnknown:
        'Aún no se conoce la comisión de esta orden, por lo que no se puede colocar. Inténtelo de nuevo en un momento.',
      nothingToInvest: 'No hay nada que invertir en este carrito.',
      amountNotPositive: 'Introduzca un importe mayor que cero.',
      noPrice: 'Aún no hay precio para este instrumento. Inténtelo de nuevo en un momento.',
      noShares: 'El importe introducido no compra ninguna acción. Introduzca un importe mayor.',
      atMost: 'Las órdenes de este instrumento deben ser como máximo de %{shares}.',
      atLeast: 'Las órdenes de este instrumento deben ser como mínimo de %{shares}.',
      oneShare: '%{count} acción',
      manyShares: '%{count} acciones',
    },
    outcome: {
      mayHaveBeenPlaced:
        'Es posible que su orden se haya colocado, pero su confirmación no llegó. Revise sus órdenes pendientes antes de colocarla de nuevo.',
      notConfirmed:
        'Su orden se envió, pero su resultado aún no está confirmado. Revise su cartera antes de colocarla de nuevo.',
      nothingFilled:
        'No se pudo completar ninguna de las órdenes de su carrito. Su carrito se mantiene como estaba.',
      tryAgain: 'Intentar de nuevo',
      partlyFilled:
        'Solo se compró una parte de su carrito. Lo que no se ejecutó sigue en su carrito.',
      filled: 'Ejecutadas: %{symbols}.',
      noneFilled: 'ninguna',
      notFilled: 'No ejecutada: %{symbol}. Sigue en su carrito.',
      notFilledBecause: 'No ejecutada: %{symbol} (%{reason}). Sigue en su carrito.',
      noAnswer:
        'Aún sin respuesta: %{symbols}. Revise sus órdenes pendientes antes de volver a comprar.',
      leftOutOne:
        '%{symbols} queda fuera de esta orden: su parte del carrito es demasiado pequeña para comprarla una vez pagada la comisión.',
      leftOutMany:
        '%{symbols} quedan fuera de esta orden: su parte del carrito es demasiado pequeña para comprarlas una vez pagada la comisión.',
    },
    noAccounts: {
      practiceFailed: 'Error al crear la cuenta de práctica. Inténtelo de nuevo más tarde.',
      authenticationFailed: 'Error al autenticar la cuenta, inténtelo de nuevo.',
    },
    documents: {
      removeImage: 'Quitar imagen',
      cameraUnavailable: 'Error al abrir la cámara, elija una imagen.',
      notUsable: 'Elija una imagen de 10 MB como máximo.',
    },
  },
};
