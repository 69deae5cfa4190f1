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
  Basket: {},
  BasketOptions: {},
  Carousel: {
    actions: {
      skipTour: 'Começar',
      nxt: 'Próximo',
      skip: 'Pular',
    },
  },
  Carts: {},
  Curated: {},
  CuratedMeta: {},
  Explore: {},
  Fund: {},
  Help: {
    back: 'Voltar',
    header: 'Ajuda/Chat',
  },
  Home: {},
  InstrumentCard: {},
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
  NoAccounts: {},
  OrderRow: {},
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          'Investir nos Mirq Funds envolve riscos, incluindo a possível perda do capital. Antes de investir, avalie com atenção os objetivos de investimento, os riscos, os encargos e as despesas de cada fundo. O prospecto traz essas e outras informações; <Link>leia o prospecto</Link> com atenção antes de investir. Os Mirq Funds são distribuídos pela Harrowgate Fund Distributors, LLC.',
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
  Transaction: {},
  Watchlist: {},
  Withdraw: {},
};
