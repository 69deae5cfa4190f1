import type { TextTable } from './TextTable';

/** Brazilian Portuguese: the app offers Portuguese for Brazil only. */
export const TextsPortuguese: TextTable = {
  appstore: {
    title: 'Kelvane Invest da Kelvane: investimento por valor em dólares com ações fracionadas',
    description:
      'Vencedor do Prêmio Inovação em Finanças Pessoais.\n\n' +
      'Com o Kelvane Invest você compra ações e ETFs dos EUA por valor em dólares. Com as ações fracionadas, $10 compram $10 de qualquer empresa que você escolher.\n\n' +
      '• Invista qualquer valor, a partir de $1\n' +
      '• Monte um carrinho com várias empresas e compre todas de uma vez\n' +
      '• Acompanhe cotações em tempo real, gráficos e notícias do mercado\n' +
      '• Explore carrinhos selecionados por indústria, setor e tema\n' +
      '• Treine com dinheiro virtual antes de investir\n\n' +
      'Kelvane Unlimited: negocie quantas vezes quiser por 1¢ por ação com uma assinatura de $9.99 por mês. Sem assinatura, cada operação custa $2.99.\n\n' +
      'Sua conta é protegida pela SIPC até $500,000, incluindo $250,000 em dinheiro. A SIPC não protege contra perdas de mercado.\n\n' +
      'Investir envolve riscos, incluindo a possível perda do dinheiro investido. Resultados passados não garantem resultados futuros. Ações fracionadas não podem ser transferidas para outra corretora. Outras taxas podem ser cobradas; consulte a tabela de taxas em https://www.kelvane.com/fees.\n\n' +
      'Os serviços de corretagem são oferecidos pela Kelvane Securities LLC, membro da FINRA/SIPC.\n\n' +
      'Política de privacidade: https://www.kelvane.com/privacy\n' +
      'Termos de uso: https://www.kelvane.com/terms',
  },
  Basket: {
    header: 'Seu carrinho',
    back: 'Fechar',
    clearBtn: 'Limpar',
    subHeader: 'Dinheiro para investir',
    instrumentListHeader: 'Percentual alocado',
    addInstruments: 'Adicione instrumentos ao seu carrinho para comprar todos de uma vez.',
    addInstrumentsIcon: 'Toque neste ícone ao ver uma ação para adicioná-la aqui.',
    checkout: 'Finalizar compra',
    actions: {
      useMax: 'Usar máximo',
      save: 'Salvar',
    },
    errors: {
      zeroCashInput: 'Digite um valor para investir.',
      zeroCashInputProceed: 'Ok',
      notFullyAllocated:
        'Você não distribuiu 100% do valor do seu investimento. Se continuar, o valor em dinheiro que você digitou não será totalmente usado. Deseja continuar?',
      notFullyAllocatedProceed: 'Sim, finalizar',
      notFullyAllocatedCancel: 'Não, cancelar',
      notEligible:
        'Este instrumento só é negociado em ações inteiras, por isso não pode ser comprado no seu carrinho.',
    },
  },
  BasketOptions: {
    header: 'Percentual definido automaticamente',
    subHeader:
      'Todas as ações do seu carrinho com esta opção ativada receberão a mesma quantia em dinheiro.',
    remove: 'Remover',
    save: 'Salvar',
  },
  Carousel: {
    actions: {
      skipTour: 'Começar',
      nxt: 'Próximo',
      skip: 'Pular',
    },
  },
  CuratedMeta: {
    actions: {
      viewAll: 'Ver tudo',
    },
    description: 'Ver descrição',
    score: 'SmartCart Score: %{num}',
  },
  Explore: {
    marketState: {
      market: 'MERCADO',
      open: 'ABERTO',
      closed: 'FECHADO',
    },
    tabLabels: {
      home: 'Início',
      watching: 'Acompanhando',
      news: 'Notícias',
      curated: 'Seleções',
    },
  },
  Fund: {
    title: 'Deposite na sua conta',
    acctNum: '*%{acctNum}',
    bankStatus: {
      microdeposits: 'Verificar microdepósitos',
      verified: 'Verificada',
      locked: 'Falha na verificação',
    },
    successNote: 'As transações concluídas são creditadas na sua conta em até 3 dias úteis.',
    errorFetchAccounts: {
      message: 'Não foi possível obter suas contas bancárias. Tente novamente mais tarde.',
      proceed: 'Ok',
    },
    header: 'Depósito',
    back: 'Voltar',
    balance: 'Saldo: %{amount}',
    balanceUnavailable: 'Saldo indisponível',
    switchAccount: 'trocar...',
    Homepage: {
      chooseAccount: 'Depositar de...',
      linkNew: 'Vincular uma nova conta bancária',
      linkNewCard: 'Vincular um novo cartão de crédito',
      otherActions: 'Outras ações',
      deposit: 'Depositar',
      otherFunding: 'Outras formas de depósito',
      withdraw: 'Sacar fundos',
      recent: 'Transações recentes',
      transactionType: {
        deposit: 'Depósito',
        pendingWithdrawal: 'Saque',
        withdrawal: 'Saque',
      },
      transactionSource: {
        CUP: 'China Union Pay',
      },
      transactionStatus: {
        pending: 'Pendente',
        successful: 'Concluída',
        failed: 'Falhou',
      },
      manageAccounts: 'Gerenciar contas vinculadas',
    },
    HomeWidget: {
      title: 'Transferências ACH pendentes',
      subtitle: 'Seu dinheiro está a caminho',
    },
    BankList: {
      otherBank: 'Outros bancos',
      alternative: 'Outras formas de depósito',
      title: 'Vincular uma nova conta',
      search: 'Pesquise entre mais de 17.000 bancos',
    },
    BankLogin: {
      change: 'Trocar de banco',
      finish: 'Entrar',
      pin: 'PIN',
      error: {
        message: 'Suas credenciais de acesso estão incorretas. Tente novamente.',
        proceed: 'Ok',
      },
    },
    BankMFA: {
      title: 'Perguntas de segurança',
      answer: 'Resposta',
      deviceCode: 'Código de verificação',
      finish: 'Próximo',
      cancel: 'Cancelar',
      errorIncomplete: {
        message: 'Preencha todas as respostas antes de continuar.',
        proceed: 'Ok',
      },
      errorIncorrect: {
        message: 'A resposta informada está incorreta.',
        proceed: 'Tentar de novo',
      },
      error: {
        message: 'Ocorreu um erro ao contatar seu banco. Tente novamente.',
        proceed: 'Ok',
      },
      errorTokens: {
        message: 'Não conseguimos obter suas contas do seu banco. Tente novamente.',
        proceed: 'Ok',
      },
    },
    LoginAccounts: {
      title: 'Selecione uma conta',
    },
    LinkedAccount: {
      success: 'Ótimo! Sua conta está vinculada!',
      cancel: 'Pular',
      proceed: 'Transferir agora',
      linkingError: {
        message: 'Não foi possível vincular sua conta agora. Tente novamente mais tarde.',
        proceed: 'Ok',
      },
    },
    ListLinkedAccounts: {
      title: 'Transferir de...',
      addNewAccount: 'Vincular nova conta',
    },
    ManageLinkedAccounts: {
      title: 'Gerenciar contas',
      actions: {
        verify: 'Verificar conta',
        unlink: 'Desvincular conta',
        cancel: 'Cancelar',
      },
      errorFetchAccounts: {
        message: 'Não foi possível obter a lista de contas. Tente novamente mais tarde.',
        proceed: 'Ok',
      },
    },
    Transfer: {
      title: 'Transferir fundos',
      unlink: 'Desvincular',
      amountLabel: 'Valor',
      max: 'Depósito máximo: %{amount}/%{period}',
      proceed: 'Transferir',
      cancel: 'Cancelar',
      confirmation: {
        message:
          'Os fundos transferidos não podem ser cancelados nem reembolsados antes da liquidação.',
        proceed: 'Ok',
        cancel: 'Cancelar',
      },
      completed: {
        message:
          'Obrigado pelo seu depósito. Os fundos devem chegar à sua conta em 4 a 5 dias úteis. Você pode ver o status do seu depósito na aba "Início". Consulte as políticas de depósito e saque na nossa seção "Ajuda/Chat".',
        proceed: 'Ok',
      },
      error: {
        message: 'Não foi possível concluir sua transferência. Tente novamente.',
        proceed: 'Ok',
      },
      errorInsufficient: {
        message: 'Você só tem $%{amount} disponíveis na sua conta bancária.',
        proceed: 'Ok',
      },
      errorReachMax: {
        message: 'Você só pode transferir $%{amount} por %{period}.',
        proceed: 'Ok',
      },
      periods: {
        day: 'dia',
        month: 'mês',
      },
      errorNoLiveAccount: {
        message: 'Não foi possível encontrar o ID da conta real.',
        proceed: 'Ok',
      },
      notConfirmed: {
        message:
          'Sua transferência foi enviada, mas a confirmação não chegou. Verifique suas transferências recentes antes de tentar novamente.',
        proceed: 'Ok',
      },
      unlinkPrompt: {
        message: 'Desvincular esta conta bancária? Você não poderá mais transferir a partir dela.',
        proceed: 'Desvincular',
        cancel: 'Cancelar',
      },
      unlinkError: {
        message: 'Não foi possível desvincular a conta bancária. Tente novamente mais tarde.',
        proceed: 'Ok',
      },
      addSubscription: {
        toggle: 'Iniciar também uma assinatura',
        toggleDesc: 'Reduza a corretagem para apenas $0.01 por ação',
      },
      completedExceptSubscription: {
        message:
          'Seu depósito foi aceito, mas não foi possível iniciar sua assinatura. Você pode assinar depois nos ajustes.',
        proceed: 'Ok',
      },
      disclaimer:
        'Ao tocar em Transferir, autorizo a Kelvane Securities LLC a debitar da conta bancária acima o valor mostrado e, se necessário, a corrigir um débito indevido. Esta autorização vale até que eu a cancele.',
    },
    VerifyMicro: {
      title: 'Verificar conta',
      desc: 'Dois pequenos depósitos (de menos de $1) serão creditados na sua conta em 1 a 2 dias úteis. Informe aqui os valores dos depósitos para verificar sua conta.',
      finish: 'Verificar',
      comeBackLater: 'Ok',
      firstAmount: 'Primeiro valor',
      secondAmount: 'Segundo valor',
      error: {
        message: 'Os valores dos microdepósitos estão incorretos.',
        proceed: 'Tentar de novo',
      },
    },
    AddUnsupportedBank: {
      title: 'Adicionar conta bancária',
      finish: 'Adicionar conta',
      questions: {
        acctNum: 'Número da conta',
        routing: 'Número de roteamento',
        name: 'Nome do titular',
        type: 'Tipo de titularidade',
        class: 'Tipo de conta',
        nickname: 'Apelido da conta',
      },
      answers: {
        personal: 'Pessoal',
        business: 'Empresarial',
        checking: 'Corrente',
        savings: 'Poupança',
      },
      errors: {
        accountNumber: 'O número da conta deve ter de 4 a 17 dígitos.',
        routingNumber: 'O número de roteamento não é válido. Verifique os nove dígitos.',
        proceed: 'Ok',
      },
    },
    OtherOptions: {
      title: 'Formas de depósito',
      finish: 'Concluir',
    },
    Withdraw: {
      title: 'Sacar fundos',
      finish: 'Concluir',
    },
    AddSubscription: {
      title: 'Adicionar assinatura',
      actions: {
        skip: 'Pular',
        continue: 'Continuar',
      },
    },
  },
  Help: {
    back: 'Voltar',
    header: 'Ajuda/Chat',
  },
  Home: {
    lastValue: {
      header: 'Sua carteira',
      subHeader: 'Desempenho do dia',
      subHeaderSinceLast: 'Desde sua última visita',
    },
    indices: {
      header: 'Os mercados dos EUA',
      subHeader: {
        up: 'Em alta no dia',
        mostlyUp: 'Majoritariamente em alta no dia',
        unchanged: 'Estável no dia',
        mostlyDown: 'Majoritariamente em baixa no dia',
        down: 'Em baixa no dia',
      },
    },
    watchlist: {
      header: 'Sua lista de acompanhamento',
      subHeader: 'Adicionados recentemente',
    },
    curatedCollection: {
      header: 'Ideias de investimento selecionadas',
      subHeader:
        'Descubra ideias de investimento selecionadas por profissionais: a Quantix agrupa ações por setor, segmento, tema e estratégia em SmartCarts que você compra de uma só vez.',
    },
    micros: {
      header: 'Verifique sua conta bancária',
      subHeader: 'Recebeu seus microdepósitos? Informe-os aqui para começar a fazer depósitos.',
      action: 'Confirmar conta',
    },
    noFunds: {
      header: 'Deposite na sua conta',
      subHeader: 'Deposite agora para começar a investir.',
      action: 'Depositar',
    },
    liveStatus: {
      header: 'Status da solicitação de conta real',
      firstTimeHeader: 'Comece com uma conta real',
      standardHeader: 'Status da solicitação de conta',
      subHeader: {
        unknown: '-',
        notStarted: 'Solicite agora em apenas 3 minutos',
        incomplete: 'Ainda não concluída',
        incompleteDocs: 'Documentação pendente',
        pending: 'Aguardando aprovação',
        approved: 'Aprovada!',
        uploading: 'Enviando documentos...',
        uploadingError: 'Erro ao enviar documentos',
      },
      actions: {
        notStarted: 'Começar',
        incomplete: 'Concluir solicitação',
        incompleteDocs: 'Enviar documentação',
        pending: 'Enviaremos um e-mail quando você puder começar a investir.',
        approved: 'Aprovada!',
        uploading: 'Seus documentos estão sendo enviados.',
      },
    },
  },
  InstrumentCard: {
    actions: {
      buy: 'Comprar',
      sell: 'Vender',
      add: 'Adicionar ao carrinho',
      remove: 'Remover do carrinho',
      watch: 'Acompanhar',
      unwatch: 'Deixar de acompanhar',
    },
    auto: 'Auto',
    dataType: {
      day: 'Dia',
      pl: 'L/P',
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
      about: 'Sobre',
      news: 'Notícias',
      chaikin: 'Chaikin Power Gauge',
      stats: 'Estatísticas',
    },
    your: 'Sua',
    position: 'Posição',
    avgPrice: 'Preço médio',
    shares: 'Ações',
    ofPositions: 'Das posições',
    return: 'L/P',
    day: 'Dia',
    week: '52 semanas',
    prevClose: 'Fech. anterior',
    open: 'Abertura',
    pe: 'Índice P/L',
    markCap: 'Valor de mercado',
    eps: 'LPA',
    dividend: 'Dividendo',
    investorRel: 'Relações com investidores',
    error: 'Ocorreu um erro, tente novamente',
    fetching: 'Carregando notícias...',
    chaikin: {
      statuses: {
        '0': 'Indisponível',
        '1': 'Muito Bearish',
        '2': 'Bearish',
        '3': 'Neutro',
        '3+': 'Neutro+',
        '3-': 'Neutro–',
        '4': 'Bullish',
        '5': 'Muito Bullish',
      },
    },
  },
  LiveApplication: {
    back: 'Voltar',
    header: 'Abertura de conta real',
  },
  Login: {
    username: 'Usuário',
    password: 'Senha',
    firstName: 'Nome',
    lastName: 'Sobrenome',
    emailAddress: 'E-mail',
    signIn: 'Entrar',
    back: 'Voltar',
    userPass: {
      header: 'Bem-vindo',
      subHeader: {
        createAccount: 'Não tem uma conta? Crie uma',
        accountExists: 'Já tem uma conta? Entre',
      },
      passDetails: 'A senha deve ter entre 8 e 90 caracteres e conter um número.',
      forgotPass: 'Esqueceu a senha?',
      loggedOutNotification: 'Sua sessão foi encerrada. Entre novamente.',
    },
    pin: {
      enterPin: 'Digite seu PIN.',
      enterCurrentPin: 'Digite seu PIN atual.',
      createPin: 'Crie um PIN de 4 dígitos.',
      createPinReason:
        'Com um PIN você volta ao app rapidamente, sem digitar seu usuário e sua senha.',
      newPin: 'Digite novamente seu novo PIN.',
      actions: {
        skip: 'Pular',
      },
    },
    forgotPassword: {
      forgotPassword: 'Esqueci a senha',
      enterUsername:
        'Digite seu usuário e enviaremos por e-mail um código para redefinir sua senha.',
      enterCode: 'Digite o código de redefinição que acabamos de enviar para o seu e-mail.',
      resetCode: 'Código de redefinição',
      actions: {
        sendCode: 'Enviar código',
        resetPassword: 'Redefinir senha',
      },
    },
    resetPassword: {
      enterPassword: 'Digite uma nova senha',
      confirm: 'Confirmar senha',
      passwordMismatch: 'As novas senhas digitadas não coincidem.',
      enterResetCode: 'Digite o código de redefinição de senha',
      enterResetCodeSent: 'Digite o código de redefinição de senha que enviamos para o seu e-mail.',
      resetCode: 'Código de redefinição de senha',
      passwordDetails:
        'Sua nova senha deve ter entre 8 e 90 caracteres e conter pelo menos 1 número.',
      actions: {
        setPassword: 'Definir nova senha',
      },
    },
    touchIdEnroll: {
      prompt: {
        header: 'Ativar o Touch ID?',
        body: 'Deseja ativar o Touch ID para os próximos acessos?',
        confirm: 'Sim',
        deny: 'Não',
      },
      verify: 'Confirme sua impressão digital para acessar sua conta %{displayName}.',
      appSecurity: 'Segurança do app',
      chooseLogin: 'Escolha como você quer entrar na Kelvane.',
      actions: {
        pin: 'PIN de 4 dígitos',
        touchId: 'Touch ID',
        usernamePassword: 'Usuário e senha',
      },
    },
    touchID: {
      cancel: 'Senha',
      retry: 'Touch ID',
    },
    createAccount: 'Criar conta',
    createAccountType: {
      buildTradeRule: 'Monte sua carteira, invista por valor em dólares e mantenha o controle.',
      live: 'Conta real',
      practice: 'Conta de treino',
      signIn: 'Já tem uma conta? Entre',
      switchLater: 'Você poderá mudar o tipo de conta depois.',
    },
    createLiveAccount: {
      createAccount: 'Abrir uma conta real',
    },
    createPracticeAccount: {
      createAccount: 'Começar uma conta de treino',
    },
  },
  NoAccounts: {
    header: 'Sua conta',
    skip: 'Pular',
    welcome: 'Pronto para começar? Vamos abrir uma conta.',
    applyLive:
      'Solicitar uma conta real na Kelvane leva só alguns minutos. Você vai precisar tirar uma foto do seu documento oficial de identidade com foto e de um comprovante de endereço',
    noMinStatement: 'Sem valor mínimo, sem taxas recorrentes e com corretagem baixa.',
    incomplete: 'Você está quase lá!',
    incDesc:
      'Antes de começar a investir, você precisa concluir a solicitação da sua conta. Deve levar só um ou dois minutos.',
    docsNeeded: 'Documentos necessários',
    pending: 'Aguardando aprovação',
    pendingDesc:
      'Antes de começar a investir, sua conta precisa ser aprovada (não se preocupe, vamos avisar você). Enquanto isso, você pode explorar os recursos do app. ',
    approved: 'Aprovada',
    approvedDesc: 'Parabéns! Sua conta foi aprovada. Você já pode começar a investir.',
    uploading: 'Enviando documentos...',
    uploadingDesc: 'Explore o app enquanto espera a aprovação da sua conta.',
    uploadingError: 'Erro ao enviar documentos',
    uploadingErrorDesc: 'Ocorreu um erro ao enviar sua documentação. Envie novamente.',
    startPracticeDesc:
      'Você também pode começar a usar o app com uma conta de simulação e concluir sua solicitação depois.',
    alternateAction: {
      header: 'A prática leva à perfeição',
      desc: 'Você também pode começar a investir em modo simulação com uma conta de simulação.',
    },
    actions: {
      startApp: 'Iniciar solicitação',
      conApp: 'Continuar solicitação',
      submitDoc: 'Enviar documentação',
      getStarted: 'Começar',
      comeBack: 'Voltar mais tarde',
      launchApp: 'Abrir o app e voltar mais tarde',
      startPractice: 'Começar com uma conta de simulação',
    },
  },
  OrderRow: {
    mkt: 'MKT',
    limit: 'Limite',
    stop: 'Stop',
    buy: 'Comprar',
    sell: 'Vender',
    shares: 'ações',
    best: 'ao melhor preço',
    belows: 'a ou abaixo de',
    aboves: 'a ou acima de',
  },
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          'Investir nos Mirq Funds envolve riscos, incluindo a possível perda do capital. Antes de investir, avalie com atenção os objetivos de investimento, os riscos, os encargos e as despesas de cada fundo. O prospecto traz essas e outras informações; <Link>leia o prospecto</Link> com atenção antes de investir. Os Mirq Funds são distribuídos pela Harrowgate Fund Distributors, LLC.',
      },
    },
  },
  PendingOrders: {
    header: 'Ordens pendentes',
    back: 'Voltar',
  },
  Positions: {
    tabs: {
      portfolio: 'Carteira',
      reports: 'Relatórios',
      fund: 'Fundos',
      settings: 'Ajustes',
    },
    live: 'Real',
    practice: 'Simulação',
    pl: 'L/P',
    day: 'Dia',
    return: 'L/P',
    buyingPower: 'Poder de compra',
    cash: 'Dinheiro',
    settling: 'Dinheiro em liquidação:',
    pending: 'Ordens pendentes',
    actions: {
      viewAllPending: 'Ver',
    },
    margin: 'Poder de margem',
    open: 'Posições abertas',
    marginCall: {
      alert: {
        EQUITY:
          'Você está em uma chamada de patrimônio.  Seu patrimônio total caiu abaixo do mínimo de $2000 enquanto você mantém um saldo devedor. \u00a0Você precisa depositar %{amount} para voltar a negociar.',
        EXCHANGE:
          'Você está em uma chamada da bolsa.  Seu patrimônio total caiu abaixo da exigência de 25% da bolsa. \u00a0Você precisa depositar %{amount} para evitar a liquidação automática e voltar a negociar.',
        HOUSE:
          'Você está em uma chamada da corretora.  Seu patrimônio total caiu abaixo da exigência de 35% da corretora. \u00a0Você precisa depositar %{amount} para evitar a liquidação automática e voltar a negociar.',
        proceed: 'Ok',
      },
    },
  },
  Reports: {
    header: 'Relatórios',
    header2: 'Relatório',
    back: 'Voltar',
    subHeader: 'Escolha um relatório para ver.',
    reportsJS: {
      reportType: 'Tipo de relatório',
      timePeriod: 'Período',
      actions: {
        generateReport: 'Gerar relatório',
      },
    },
    types: {
      typeOption1: 'Relatório de transações financeiras',
      desc1: 'Mostra todas as transações desta conta, como depósitos, saques e ajustes.',
      typeOption2: 'Relatório de transações de ordens',
      desc2: 'Mostra todas as transações de ordens a mercado desta conta.',
      typeOption3: 'Extratos da conta',
      desc3: 'Mostra um retrato mensal desta conta.',
      typeOption4: 'Notas de corretagem',
      desc4: 'Mostra um resumo diário de todas as negociações executadas nesta conta.',
      typeOption5: 'Informes fiscais',
      desc5: 'Mostra um resumo anual dos valores de todas as vendas de ações.',
    },
    time: {
      timeOption1: 'Esta semana',
      timeOption2: 'Este mês',
      timeOption3: 'Este ano',
      timeOption4: 'Últimos 3 meses',
      timeOption5: 'Últimos 6 meses',
      timeOption6: 'Ano anterior',
      timeOptionCustom: 'Personalizado',
    },
    customDateRangesHeader: 'Datas personalizadas',
    startDate: 'Data inicial',
    endDate: 'Data final',
    saveCustomRange: 'Salvar período',
    errors: {
      noData: 'Nenhum dado foi encontrado para os critérios selecionados.',
      noDataProceed: 'Ok',
      requestFailed: 'Não foi possível carregar o relatório. Tente novamente mais tarde.',
    },
    accountNum: 'Número da conta:',
    accountType: 'Tipo de conta:',
    dateRange: 'Período:',
    fintrans: {
      orderNum: 'Número da ordem',
      endBal: 'Saldo final',
    },
    order_trans: {
      shares: 'ações',
      sharesAt: 'ações a',
    },
  },
  Search: {
    placeholder: 'Nome da empresa ou código...',
    cancel: 'Cancelar',
  },
  Sectors: {
    'Basic Materials': 'Materiais básicos',
    'Communication Services': 'Serviços de comunicação',
    'Consumer Cyclical': 'Consumo cíclico',
    'Consumer Defensive': 'Consumo não cíclico',
    Energy: 'Energia',
    'Financial Services': 'Serviços financeiros',
    Healthcare: 'Saúde',
    Industrials: 'Industrial',
    'Real Estate': 'Imobiliário\n',
    Technology: 'Tecnologia',
    Utilities: 'Serviços públicos',
    Other2: 'Outro',
  },
  Settings: {
    header: 'Ajustes',
    accounts: 'Contas',
    appSecurity: 'Segurança do app',
    enablePin: 'Ativar PIN',
    changePin: {
      header: 'Alterar PIN',
    },
    enableTouch: 'Ativar Touch ID',
    profiles: 'Perfil',
    email: 'E-mail',
    phone: 'Telefone',
    referralCode: {
      header: 'Código de indicação',
      paragraph:
        'Compartilhe o %{Company} com seus amigos. Quando seu amigo depositar $50 ou mais, ele ganha $5 em ações do Google, e você ganha $5 em dinheiro!',
      actions: {
        share: 'Compartilhar',
      },
      shareTitle: 'Compartilhe seu código de indicação',
      copied: 'O link foi copiado. Cole-o em uma mensagem para compartilhá-lo.',
    },
    localizationHeader: 'Localização',
    pluginHeader: 'Plugins',
    help: 'Ajuda/Chat',
    legal: 'Jurídico',
    resetTool: 'Redefinir dicas',
    signOut: 'Sair',
    vers: 'Versão: ',
    back: 'Voltar',
    cancel: 'Cancelar',
    okay: 'Ok',
    switchFailed: 'Não foi possível carregar esta conta. Tente novamente mais tarde.',
    plugin: {
      header: 'Plugins',
      main: 'Chaikin Power Ratings',
      desc: 'As classificações Chaikin Power Gauge são um guia fácil de entender do potencial de desempenho de uma ação em relação ao índice Russell 3000 nos próximos 3 a 6 meses.',
    },
    profileEmail: {
      header: 'Endereço de e-mail',
      placeholder: 'nome@exemplo.com',
      invalid: 'Insira um endereço de e-mail válido.',
      updated: 'Seu endereço de e-mail foi atualizado com sucesso.',
      failed: 'Não foi possível atualizar seu endereço de e-mail. Tente novamente mais tarde.',
      actions: {
        change: 'Alterar e-mail',
      },
    },
    profilePhone: {
      header: 'Número de telefone',
      placeholder: '5555550123',
      updated: 'Seu número de telefone foi atualizado com sucesso.',
      failed: 'Não foi possível atualizar seu número de telefone. Tente novamente mais tarde.',
      actions: {
        change: 'Alterar número',
      },
    },
    createPin: {
      header: 'Criar PIN',
    },
    localization: {
      header: 'Localização',
      colors: 'Cores',
      numForm: 'Formato dos números',
      colorList: {
        greenRed: 'Positivo: verde, negativo: vermelho',
        redGreen: 'Positivo: vermelho, negativo: verde',
        blueRed: 'Positivo: azul, negativo: vermelho',
      },
    },
    Subscription: {
      openWith: 'Gerenciar assinatura',
      openWithout: 'Assine o %{Company} Unlimited',
      header: 'Detalhes da assinatura',
      back: 'Cancelar',
      renewMessage: 'Sua assinatura será renovada em %{Date}.',
      canceledMessage: 'Sua assinatura será cancelada em %{Date}.',
      description: 'Assine o %{Company} Unlimited e invista quantas vezes quiser por apenas:',
      perShareRate: {
        cost: '1¢',
        desc: '/ação',
      },
      intervals: {
        monthly: 'por mês',
        quarterly: 'por trimestre',
        'kelvane-subscription-monthly': 'Mensal',
        'kelvane-subscription-quarterly': 'Trimestral',
        'kelvane-subscription-quarterly2': 'Trimestral',
        'kelvane-subscription-yearly': 'Anual',
        'mirq-subscription-monthly': 'Mensal',
        'mirq-subscription-quarterly': 'Trimestral',
        'volq-subscription-monthly': 'Mensal',
        'volq-subscription-quarterly': 'Trimestral',
      },
      managePage: {
        description: 'Assine o %{Company} Unlimited e negocie quantas vezes quiser por apenas:',
        headerPlan: 'Plano de assinatura',
        headerAccounts: 'Conta para cobrança',
        cardExpires: 'Vence em %{date}',
        applePayBadge: 'Usar cartão do %{applePay}',
        applePayPrompt: 'Assinatura cobrada %{period}',
        linkFirst: 'Conecte e verifique uma conta bancária antes de ativar uma assinatura.',
        add: 'Adicionar assinatura',
        update: 'Atualizar ajustes',
        cancel: 'Cancelar assinatura…',
        disclosure:
          'Ao assinar o %{Company} Unlimited, você aceita nossa <pLink>Política de Privacidade</pLink> e nossos <tLink>Termos de Uso e Tarifas</tLink>',
        cancelPrompt: {
          description:
            'Tem certeza de que deseja cancelar sua assinatura? Sua corretagem voltará ao normal quando o período de cobrança terminar.',
          proceed: 'Sim, cancelar',
          cancel: 'Deixa pra lá',
        },
        updatePrompt: {
          description: 'Sua assinatura foi atualizada.',
          proceed: 'Ok',
        },
        addErrorPrompt: {
          message: 'Não foi possível criar uma assinatura agora. Tente novamente mais tarde.',
          proceed: 'Ok',
        },
        updateErrorPrompt: {
          message: 'Não foi possível atualizar sua assinatura agora. Tente novamente mais tarde.',
          proceed: 'Ok',
        },
      },
      promptCanceled: {
        message: 'Sua assinatura foi cancelada.',
        proceed: 'Ok',
      },
      promptCanceledError: {
        message:
          'Não foi possível cancelar sua assinatura agora. Tente novamente mais tarde ou fale com o suporte.',
        proceed: 'Ok',
      },
      errorGetPrice: {
        message: 'Não foi possível obter os detalhes da assinatura.',
        proceed: 'Ok',
      },
      promo: 'Economize %{percent}% / ano',
      skip: 'Não, obrigado, fico com a corretagem de %{commission}',
      skipPlain: 'Não, obrigado',
      manage: 'Gerenciar assinatura',
      manageDescription:
        'Altere o plano ou a conta de cobrança, ou cancele sua assinatura a qualquer momento.',
      purchase: 'Iniciar assinatura',
      errorPurchase: {
        message: 'Não foi possível concluir sua compra. Tente novamente mais tarde.',
        proceed: 'Ok',
      },
      errorReceipt: {
        message: 'Não conseguimos verificar o recibo da sua compra. Tente novamente mais tarde.',
        proceed: 'Ok',
      },
      errorReceiptSync: {
        message:
          'Sua compra foi concluída, mas não conseguimos sincronizá-la com sua conta. Fale com o suporte.',
        proceed: 'Ok',
      },
    },
  },
  Signup: {
    actions: {
      back: 'Voltar',
      continue: 'Continuar',
      cta: 'Deslize para cima para começar',
      signIn: 'Entrar',
      skip: 'Pular',
    },
    appDescription: {
      title: 'Investir ficou simples.',
      desc: 'Monte uma carteira diversificada em segundos abrindo uma conta de corretagem na Kelvane.',
    },
    Intro: {
      title: 'Vamos começar. Seu nome, por favor.',
      placeholder: 'Nome',
      desc: 'Abra uma conta em minutos e comece a investir por valor em dólares.',
      signIn: 'Já tem uma conta? Entrar',
      alternate: {
        title: 'Bem-vindo de volta',
        desc: 'Entre para continuar de onde parou.',
        link: 'Criar uma nova conta',
      },
      controlBar: {
        about: 'Sobre',
        signIn: 'Entrar',
      },
      main: {
        title: 'Invista nas empresas que você ama',
        desc: 'Compre qualquer valor em ações e ETFs dos EUA, com frações de ações.',
        inputPlaceholder: 'Seu nome',
      },
    },
    IntroAccountQuestions: {
      title: 'Informações pessoais',
      desc: 'Seus dados serão totalmente criptografados e acessíveis apenas a você e aos nossos representantes autorizados. Esses dados devem corresponder ao seu documento oficial de identidade com foto.',
    },
    IntroFunding: {
      title: 'Deposite na sua conta',
      desc: 'Sua conta fica na Kelvane Securities LLC, membro da FINRA/SIPC, e é protegida pela SIPC até $500,000, incluindo $250,000 em dinheiro.',
    },
    skipModal: {
      question: 'Você pode pular e voltar a estas perguntas depois.',
      proceed: 'Pular',
      cancel: 'Cancelar',
    },
    skipFundingModal: {
      question:
        'Você pode depositar na sua conta a qualquer momento. Basta tocar na aba "Fundos" da sua carteira.',
      proceed: 'Continuar',
      cancel: 'Cancelar',
    },
    failures: {
      usernameNotCreated:
        'Não foi possível criar seu nome de usuário. Tente novamente mais tarde. Erro: %{error}',
      loginFailed: 'Falha no login: %{error}',
      accountNotCreated: 'Não foi possível criar sua conta. Tente novamente mais tarde.',
      proceed: 'Ok',
    },
    Upload: {
      header: 'Enviar documentos',
      actions: {
        skip: 'Pular',
        retryUpload: 'Tentar de novo',
        acknowledgeFailures: 'Concluir',
        choose: 'Tirar foto',
        uploadAdditional: 'Adicionar outra imagem',
        cancelImageSelection: 'Cancelar',
        takePhoto: 'Tirar foto...',
        choosePhoto: 'Escolher da galeria...',
        uploadPlural: 'Enviando %{number} imagens...',
        uploadSingular: 'Enviando %{number} imagem...',
      },
      slideIntro: {
        header: 'Confirme sua identidade',
        description:
          'Para confirmar sua identidade, você precisará enviar seu documento com foto e um comprovante de endereço. Suas informações serão totalmente criptografadas e acessíveis apenas a representantes autorizados.',
      },
      slideAddress: {
        header: 'Comprovante de endereço',
        description:
          'Tire uma foto de uma conta de consumo ou de telefone recebida nos últimos 3 meses.',
      },
      slidePhotoId: {
        header: 'Documento com foto',
        description:
          'Tire uma foto do seu passaporte, carteira de motorista ou carteira de identidade.',
      },
      slidePhotoIdConfirm: {
        addressCheck: {
          description: 'Seu documento com foto mostra seu endereço atual?',
          includesAddress: 'Sim, mostra meu endereço',
          doesntIncludeAddress: 'Não, não mostra',
        },
      },
    },
    Complete: {
      title: 'Tudo pronto!',
      desc: 'Vamos analisar sua solicitação e enviar um e-mail assim que sua conta for aprovada.',
    },
    usernameTakenModal: {
      title: 'Nome de usuário em uso',
      question: 'Este nome de usuário já está em uso. Ele é seu?',
      change: 'Escolher outro',
      signIn: 'Entrar',
    },
  },
  SignupFields: {
    ackJointSignedBy: {
      label: 'Assinatura do cotitular da conta',
    },
    ackSignedBy: {
      label: 'Assinatura do titular principal da conta',
      desc: 'Sua assinatura digital é necessária para abrir uma conta e para autorizar o envio de um %{taxDocLink} em seu nome. Para o formulário W-8BEN (somente para não residentes nos EUA), será cobrada uma taxa única de $5 pelo processamento.',
    },
    addressLine1: {
      label: 'Endereço',
    },
    addressLine2: {
      label: 'Endereço (complemento)',
    },
    affiliatedNote: {
      desc: 'Você e a Kelvane são obrigados a informar por escrito ao seu empregador sua intenção de abrir uma conta.',
    },
    agree: {
      desc: 'Leia nossos %{disclosuresLink}.',
      option: 'Concordo com os termos de divulgação',
      disclosuresLinkText: 'termos de divulgação',
    },
    annualIncome: {
      label: 'Renda anual',
      desc: 'A renda que você recebe de todas as fontes, como trabalho, aluguéis, investimentos etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    citizenship: {
      label: 'País de cidadania',
    },
    city: {
      label: 'Cidade',
    },
    countries: {
      unavailable: 'Não foi possível carregar a lista de países. Tente novamente mais tarde.',
      choose: 'Escolha…',
    },
    countryID: {
      label: 'País',
    },
    director: {
      label: 'O(s) titular(es) da conta é(são) controlador(es) de uma empresa de capital aberto?',
      desc: 'Conselheiro, diretor ou detentor de 10% das ações?',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    directorOf: {
      label: 'Informe o nome da empresa e seu código de negociação',
    },
    dob: {
      label: 'Data de nascimento',
      errorMessage: 'Escolha sua data de nascimento. Você precisa ter pelo menos 18 anos.',
    },
    email: {
      label: 'Endereço de e-mail',
      errorMessage: 'Digite um endereço de e-mail válido.',
    },
    employerBusiness: {
      label: 'Ramo de atividade',
      options: {
        automobiles: 'Automóveis - Autopeças',
        capitalGoods: 'Bens de capital',
        construction: 'Construção',
        energy: 'Energia',
        finance: 'Serviços financeiros',
        food: 'Alimentos e bebidas',
        government: 'Governo',
        healthcare: 'Equipamentos e serviços de saúde',
        hotels: 'Hotéis, restaurantes e lazer',
        household: 'Produtos domésticos e pessoais',
        materials: 'Materiais',
        media: 'Mídia',
        other2: 'Outro',
        pharma: 'Farmacêutico - Biotecnologia',
        professionalServices: 'Serviços profissionais',
        realEstate: 'Imobiliário',
        retail: 'Varejo e serviços',
        software: 'Software - Serviços',
        technology: 'Hardware e equipamentos de tecnologia',
        telcom: 'Serviços de telecomunicações',
        transportation: 'Transporte',
        utilities: 'Serviços públicos',
      },
    },
    employerCompany: {
      label: 'Empregador',
    },
    employerCountry: {
      label: 'País do empregador',
    },
    employerIsBroker: {
      label:
        'Você é afiliado ou empregado de uma bolsa de valores, de uma empresa membro de uma bolsa ou da FINRA, ou de uma corretora de títulos municipais?',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    employmentStatus: {
      label: 'Qual é a sua situação profissional atual?',
      options: {
        employed: 'Empregado / Autônomo',
        retired: 'Aposentado',
        student: 'Estudante',
        unemployed: 'Sem emprego',
      },
    },
    firstName: {
      label: 'Nome',
    },
    gender: {
      label: 'Sexo',
      options: {
        female: 'Feminino',
        male: 'Masculino',
      },
    },
    govIDNum: {
      label: 'Qual é o número do seu passaporte ou documento oficial de identidade?',
    },
    investmentExperience: {
      label: 'Experiência em investimentos',
      desc: 'Como você descreveria melhor sua experiência com investimentos?',
      options: {
        extensive: 'Ampla',
        good: 'Boa',
        limited: 'Limitada',
        none: 'Nenhuma',
      },
    },
    investmentObjectives: {
      label: 'Objetivo de investimento',
      desc: 'Qual é o seu objetivo com esta conta de investimento?',
      options: {
        growth: 'Crescimento',
        income: 'Renda',
        preservation: 'Preservação do capital',
        speculation: 'Especulação',
      },
    },
    jointAddressLine1: {
      label: 'Endereço do cotitular',
    },
    jointAddressLine2: {
      label: 'Endereço do cotitular (linha dois)',
    },
    jointAddressSame: {
      label: 'O endereço do cotitular é o mesmo do titular principal?',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    jointCity: {
      label: 'Cidade do cotitular',
    },
    jointCountryID: {
      label: 'País do cotitular',
    },
    jointFirstName: {
      label: 'Nome do cotitular',
    },
    jointLastName: {
      label: 'Sobrenome do cotitular',
    },
    jointStateProvince: {
      label: 'Estado/província do cotitular',
    },
    jointZipPostalCode: {
      label: 'CEP do cotitular',
    },
    lastName: {
      label: 'Sobrenome',
    },
    maritalStatus: {
      label: 'Estado civil',
      options: {
        divorced: 'Divorciado(a)',
        married: 'Casado(a)',
        single: 'Solteiro(a)',
        widowed: 'Viúvo(a)',
      },
    },
    networthLiquid: {
      label: 'Patrimônio líquido disponível',
      desc: 'A parte do seu patrimônio em dinheiro ou equivalentes que pode ser facilmente convertida em dinheiro e reinvestida. Exemplos: fundos do mercado monetário, ações listadas em bolsa, ETFs, fundos de investimento etc.',
      options: {
        tier1: '$0 - $4,999',
        tier2: '$5,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    networthTotal: {
      label: 'Patrimônio total',
      desc: 'Seus ativos menos seus passivos. Os ativos incluem conta corrente, poupança e títulos líquidos, além de bens ilíquidos como sua casa e sua previdência. Os passivos incluem dívidas como financiamento imobiliário, financiamento de carro, crédito estudantil, impostos etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    ownershipType: {
      label: 'Esta será uma conta conjunta?',
      option: 'Conta conjunta',
      options: {
        joint: 'Sim',
        indvidual: 'Não',
      },
    },
    password: {
      label: 'Senha',
      desc: 'Sua senha deve ter de 8 a 90 caracteres e conter um número.',
      errorMessage: 'Sua senha deve ter de 8 a 90 caracteres e conter um número.',
    },
    phoneMobile: {
      label: 'Número de telefone',
    },
    politicallyExposed: {
      label:
        'A conta é mantida para uma Pessoa Politicamente Exposta ou Agente Público, atual ou anterior (dos EUA ou do exterior)?',
      desc: 'Uma pessoa politicamente exposta é alguém a quem foi confiada uma função pública de destaque, ou alguém intimamente ligado a essa pessoa.',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    politicallyExposedNames: {
      label:
        'Se sim, informe os nomes desse agente público e de seus familiares diretos (incluindo ex-cônjuges).',
    },
    promoCode: {
      label: 'Código promocional',
      desc: 'Se você tem um código promocional, digite-o aqui.',
    },
    riskTolerance: {
      label: 'Tolerância a risco',
      desc: 'Quanto risco você está disposto a assumir com esta conta de investimento?',
      options: {
        aggressive: 'Arrojada',
        conservative: 'Conservadora',
        moderate: 'Moderada',
      },
    },
    social: {
      label: 'Número do Seguro Social (SSN)',
      errorMessage: 'Digite um número do Seguro Social válido, com 9 dígitos.',
    },
    stateProvince: {
      label: 'Estado/província',
    },
    subscriptionChoice: {
      label: '%{Company} Unlimited',
      desc: 'Assine o %{Company} Unlimited e invista quantas vezes quiser por apenas:',
      options: {
        false: 'Talvez depois',
        true: 'Sim, continuar',
      },
    },
    subscriptionPaymentMethod: {
      label: 'Forma de pagamento da assinatura',
      options: {
        applePay: 'Apple Pay',
        cc: 'Adicionar novo cartão de crédito',
      },
    },
    tradingType: {
      label: 'Deseja abrir uma conta de margem?',
      desc: 'Uma conta de margem (depósito inicial > $2,000) oferece alavancagem de 2:1 e cobra apenas uma taxa variável de Fed Fund mais 400 pontos-base sobre a margem usada. Calculamos os requisitos de margem em tempo real, e não uma vez por dia, para reduzir seu risco com a volatilidade do mercado. Saiba mais na seção "Ajuda" em "Ajustes".',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    uploadAddress: {
      label: 'Envie um comprovante de endereço',
      desc: 'Uma conta de consumo ou de telefone (recebida nos últimos 3 meses) que comprove claramente o endereço informado no cadastro.',
    },
    uploadPhotoId: {
      label: 'Envie seu documento com foto',
      desc: 'Um documento oficial com foto válido: passaporte, carteira de motorista ou carteira de identidade. Não envie selfies.',
    },
    uploadPhotoIdHasAddress: {
      label: 'Seu documento com foto mostra seu endereço atual?',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    usCitizen: {
      label: 'Você é cidadão ou estrangeiro residente nos EUA?',
      desc: 'Estrangeiros residentes têm green card ou atendem ao teste de presença substancial.',
      options: {
        false: 'Não',
        true: 'Sim',
      },
    },
    username: {
      label: 'Escolha um nome de usuário',
      errorMessage: 'Este nome de usuário já está em uso.',
      checkFailed: 'Não foi possível verificar este nome de usuário. Tente novamente.',
    },
    zipPostalCode: {
      label: 'CEP',
    },
  },
  SplitNumberInput: {
    cash: 'dinheiro',
    shares: 'ações',
    available: 'Disponível',
    ofPositions: 'Das posições',
    posValue: 'L/P',
    sellAll: 'Vender tudo',
    enterLimit: 'Digite o preço limite',
    enterStop: 'Digite o preço stop',
    enterShare: 'Digite a quantidade de ações',
    estTotal: 'Total est.',
    avgPrice: 'Preço médio',
  },
  Tooltips: {
    next: 'Próximo',
    confirm: 'Ok',
    skip: 'Pular',
    resetMessage: 'Agora você verá todas as dicas novamente.',
    sequences: {
      EXPLORE: {
        MARKET_GLIMPSE: {
          title: 'Boas-vindas ao Início',
          text: 'Este é o seu resumo diário do mercado: os principais índices, as maiores altas e baixas e as notícias por trás delas.',
        },
        PORTFOLIO_TAB: {
          title: 'Toque para ver sua carteira',
          text: 'Seus saldos, posições e ordens pendentes estão sempre a um toque.',
        },
        SEARCH: {
          title: 'Busque em qualquer lugar',
          text: 'Encontre qualquer ação ou ETF pelo nome da empresa ou pelo código de negociação.',
        },
      },
      ADD_FUNDS: {
        SECURITY: {
          title: 'Deposite na sua conta',
          text: 'Os depósitos são compensados pelo Ashcombe Bank, N.A. O dinheiro que você não investiu fica em um fundo do mercado monetário administrado pela Larchmont Capital, e seus títulos ficam custodiados em seu nome na Depository Trust Company.',
        },
      },
      INSTRUMENT: {
        INSTRUMENT_MARKET_PRICE: {
          text: 'As cotações são exibidas em tempo real e se baseiam na última negociação.',
        },
        WATCH: {
          text: 'Toque aqui para adicionar esta ação à sua lista de acompanhamento e toque de novo para removê-la.',
        },
        CHART_SWITCH: {
          text: 'Toque em um período para mudar as datas que o gráfico mostra.',
        },
        ADD_TO_BASKET: {
          text: 'Adicione esta ação ao seu carrinho para comprá-la junto com outras de uma só vez.',
        },
      },
      PORTFOLIO: {
        VIEW_BASKET: {
          title: 'Diversifique sem esforço',
          text: 'Coloque várias ações e ETFs no seu carrinho e compre todos de uma vez com um único valor.',
        },
        PLS: {
          text: 'Veja seus lucros e prejuízos do dia e de toda a vida das suas posições.',
        },
        SETTINGS: {
          text: 'Altere seu PIN, Touch ID, região e cores, plugins e perfil nas configurações.',
        },
      },
    },
    tapCallouts: {
      BASKET_EXPLAIN: {
        title: 'Diversifique sem esforço',
        text: 'Seu carrinho reúne as ações e os ETFs que você quer comprar juntos. Escolha um valor, defina a parte de cada um e envie todas as ordens de uma vez.',
      },
      BUYING_POWER: {
        text: 'O poder de compra é o seu dinheiro menos o valor reservado para suas ordens limitadas de compra pendentes.',
      },
      CURATED_EXPLANATION: {
        text: 'Carrinhos selecionados são listas de ações escolhidas em torno de uma indústria, um setor, um tema ou uma estratégia. Os Quantix SmartCarts são criados pela Quantix a partir de suas próprias análises. Um carrinho tem os riscos de cada uma das suas ações, incluindo a perda do dinheiro investido. A Quantix não garante que algum carrinho seja adequado para você.',
      },
      MARKET_STATUS: {
        text: 'Você só pode enviar ordens a mercado quando o mercado está aberto',
      },
      PL_DAY: {
        text: 'O lucro ou prejuízo não realizado das suas posições hoje, desde o fechamento anterior.',
      },
      PL_RETURN: {
        text: 'O lucro ou prejuízo não realizado das suas posições desde que você as comprou.',
      },
    },
  },
  Tour: {
    step0: {
      line1: 'Boas-vindas à prévia da Kelvane.',
      line2: 'Esta é uma versão do app anterior ao lançamento.',
      line3: 'Os recursos podem mudar antes do lançamento, e alguns talvez ainda não funcionem.',
      line4: 'Obrigado por nos ajudar a testá-lo.',
    },
    tourJS: {
      header1: 'Invista por valor em dólares',
      desc1:
        'Escolha quanto investir, não quantas ações. Com as ações fracionadas, qualquer valor compra uma parte de qualquer empresa.',
      header2: 'Sua conta está protegida',
      desc2: 'Sua conta é protegida pela SIPC, e cada acesso é protegido pelo seu PIN ou Touch ID.',
      header3: 'Ideias de investimento selecionadas',
      desc3:
        'Explore carrinhos prontos da Quantix, montados em torno de indústrias, temas e estratégias.',
      header4: 'Notícias do mercado em tempo real',
      desc4: 'Acompanhe na hora as notícias que movem o mercado e as suas ações.',
      desc4p1: 'Em outras corretoras, uma ação de cada uma dessas empresas custaria ',
      desc4p2: '. Na Kelvane, você escolhe o valor.',
      header5: 'Experimente investir por valor',
      desc5: 'Escolha algumas empresas de que você gosta e veja até onde seu dinheiro vai.',
      header6: 'Escolha o seu valor',
      desc6: 'Seus ${value} são divididos entre as empresas do seu carrinho.',
      instruments: 'Instrumentos',
      shares: 'Ações',
      total: 'Total',
      yourBasket: 'Seu carrinho',
    },
  },
  Transaction: {
    actions: {
      summaryBack: 'Cancelar',
      summaryForward: 'Revisar ordem',
      reviewBack: 'Voltar',
      reviewForward: 'Enviar ordem',
      completeForward: 'Continuar',
    },
    side: {
      buy: 'Comprar',
      sell: 'Vender',
    },
    transactionJS: {
      checkout: 'Finalizar carrinho',
      marketClosed: 'Mercado fechado',
      closedError: 'Você só pode enviar esta ordem quando o mercado estiver aberto.',
    },
    market: {
      market: 'Mercado',
      unsolicited: 'Não solicitada',
      investRisk: 'Gestor de risco de investimento',
      liquidated:
        'Encerraremos automaticamente sua posição no nível de proteção do Gestor de risco de investimento ou abaixo dele.',
    },
    limit: 'Limite',
    stop: 'Stop',
    estCom: 'Corretagem est.',
    estTotal: 'Total est.',
    orderSuccess: 'Sua ordem foi realizada com sucesso. Veja os detalhes na sua carteira.',
    orderType: 'Tipo de ordem',
    shares: 'Ações e preço de exec.',
    com: 'Corretagem',
    total: 'Total',
    orderExpiry: 'Se não for executada, esta ordem vencerá em: ',
    basket: {
      totalCom: 'Corretagem total',
      investment: 'Investimento',
      numInstruments: 'Número de instrumentos',
      uninvested: 'Não investido',
      market: 'Mercado (via carrinho)',
    },
  },
  Watchlist: {
    noItems: 'Acompanhe todos os seus instrumentos favoritos: ações, ETFs e ADRs.',
    actions: {
      add: 'Adicione os seus agora',
    },
  },
  Withdraw: {
    back: 'Voltar',
    header: 'Saque',
    subHeader: 'Disponível para saque',
  },
  App: {
    common: {
      connectionFailed: 'A conexão com o servidor falhou. Tente novamente.',
      delete: 'Apagar',
      decimalPoint: 'Separador decimal',
      help: 'Ajuda',
      instrumentNotFound: 'Nenhum instrumento foi encontrado para "%{symbol}".',
    },
    login: {
      requestFailed: 'A solicitação falhou (status %{status}).',
      fillFromPasswordManager: 'Preencher pelo gerenciador de senhas',
      digitsEntered: '%{filled} de %{total} dígitos digitados',
    },
    funding: {
      pageNotLoaded: 'Não foi possível carregar esta página. Tente novamente mais tarde.',
    },
    search: {
      failed: 'A busca falhou. Tente novamente.',
    },
    order: {
      previousOrderType: 'Tipo de ordem anterior',
      nextOrderType: 'Próximo tipo de ordem',
      cancelOrder: 'Cancelar ordem',
    },
    checks: {
      commissionUnknown:
        'A comissão desta ordem ainda não é conhecida, por isso ela não pode ser enviada. Tente novamente em instantes.',
      nothingToInvest: 'Não há nada para investir neste carrinho.',
      amountNotPositive: 'Digite um valor maior que zero.',
      noPrice: 'Ainda não há preço para este instrumento. Tente novamente em instantes.',
      noShares: 'O valor digitado não compra nenhuma ação. Digite um valor maior.',
      atMost: 'As ordens deste instrumento devem ser de no máximo %{shares}.',
      atLeast: 'As ordens deste instrumento devem ser de no mínimo %{shares}.',
      oneShare: '%{count} ação',
      manyShares: '%{count} ações',
    },
    outcome: {
      mayHaveBeenPlaced:
        'Sua ordem pode ter sido enviada, mas a confirmação não chegou. Confira suas ordens pendentes antes de enviá-la novamente.',
      notConfirmed:
        'Sua ordem foi enviada, mas o resultado ainda não foi confirmado. Confira sua carteira antes de enviá-la novamente.',
      nothingFilled:
        'Nenhuma das ordens do seu carrinho pôde ser concluída. Seu carrinho foi mantido como estava.',
      tryAgain: 'Tentar novamente',
      partlyFilled:
        'Só uma parte do seu carrinho foi comprada. O que não foi executado continua no seu carrinho.',
      filled: 'Executadas: %{symbols}.',
      noneFilled: 'nenhuma',
      notFilled: 'Não executada: %{symbol}. Continua no seu carrinho.',
      notFilledBecause: 'Não executada: %{symbol} (%{reason}). Continua no seu carrinho.',
      noAnswer:
        'Ainda sem resposta: %{symbols}. Confira suas ordens pendentes antes de comprar novamente.',
      leftOutOne:
        '%{symbols} ficou fora desta ordem: sua parte do carrinho é pequena demais para ser comprada depois de paga a comissão.',
      leftOutMany:
        '%{symbols} ficaram fora desta ordem: suas partes do carrinho são pequenas demais para serem compradas depois de paga a comissão.',
    },
    noAccounts: {
      practiceFailed: 'Erro ao criar a conta de simulação. Tente novamente mais tarde.',
      authenticationFailed: 'Erro ao autenticar a conta, tente novamente.',
    },
    documents: {
      removeImage: 'Remover imagem',
      cameraUnavailable: 'Erro ao abrir a câmera, escolha uma imagem.',
      notUsable: 'Escolha uma imagem de no máximo 10 MB.',
    },
  },
};
