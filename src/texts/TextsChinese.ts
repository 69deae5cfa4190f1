import type { TextTable } from './TextTable';

/** Simplified Chinese. The maker is named 凯尔文, alone or beside "Kelvane". */
export const TextsChinese: TextTable = {
  appstore: {
    title: '凯尔文投资（Kelvane Invest）——凯尔文出品：按美元金额投资，支持碎股',
    description:
      '凯尔文投资让您按美元金额买入美国股票和ETF。借助碎股，$10即可买入您所选任何公司价值$10的股份。\n\n' +
      '• 任意金额均可投资，最低$1\n' +
      '• 将多家公司加入购物车，一次全部买入\n' +
      '• 关注实时价格、图表和市场新闻\n' +
      '• 按行业、板块和主题浏览精选组合\n' +
      '• 投资前先用虚拟资金练习\n\n' +
      '凯尔文无限版（Kelvane Unlimited）：订阅费每月$9.99，每股仅需1¢，交易次数不限。未订阅时，每笔交易收费$2.99。\n\n' +
      '您的账户受SIPC保护，最高$500,000，其中现金最高$250,000。SIPC不保障市场亏损。\n\n' +
      '投资有风险，包括可能损失所投资金。过往业绩不代表未来表现。碎股不能转至其他券商。可能收取其他费用，详见 https://www.kelvane.com/fees 上的收费表。\n\n' +
      '经纪服务由凯尔文证券有限责任公司（Kelvane Securities LLC）提供，该公司为FINRA/SIPC会员。\n\n' +
      '隐私政策：https://www.kelvane.com/privacy\n' +
      '使用条款：https://www.kelvane.com/terms',
  },
  Basket: {
    header: '您的购物车',
    back: '关闭',
    clearBtn: '清空',
    subHeader: '投资金额',
    instrumentListHeader: '分配比例',
    addInstruments: '将投资品种加入购物车，即可一次性全部买入。',
    addInstrumentsIcon: '查看股票时点按此图标，即可将其添加到这里。',
    checkout: '结算',
    actions: {
      useMax: '使用最大值',
      save: '保存',
    },
    errors: {
      zeroCashInput: '请输入投资金额。',
      zeroCashInputProceed: '好的',
      notFullyAllocated:
        '您尚未分配全部100%的投资金额。如果继续，您输入的现金金额将不会全部用完。是否继续？',
      notFullyAllocatedProceed: '是，结算',
      notFullyAllocatedCancel: '否，取消',
      notEligible: '该投资品种只能按整股交易，无法在购物车中购买。',
    },
  },
  BasketOptions: {
    header: '比例已自动设置',
    subHeader: '购物车中所有启用此选项的股票将平均分配现金。',
    remove: '移除',
    save: '保存',
  },
  Carousel: {
    actions: {
      skipTour: '开始使用',
      nxt: '下一步',
      skip: '跳过',
    },
  },
  CuratedMeta: {
    actions: {
      viewAll: '查看全部',
    },
    description: '查看说明',
    score: 'SmartCart评分：%{num}',
  },
  Explore: {
    marketState: {
      market: '市场',
      open: '开盘',
      closed: '休市',
    },
    tabLabels: {
      home: '首页',
      watching: '自选',
      news: '新闻',
      curated: '精选',
    },
  },
  Fund: {
    title: '为您的账户注资',
    acctNum: '*%{acctNum}',
    bankStatus: {
      microdeposits: '验证小额存款',
      verified: '已验证',
      locked: '验证失败',
    },
    successNote: '成功的交易将在3个工作日内存入您的账户。',
    errorFetchAccounts: {
      message: '无法获取您的银行账户，请稍后重试。',
      proceed: '好的',
    },
    header: '存款',
    back: '返回',
    balance: '余额：%{amount}',
    balanceUnavailable: '余额不可用',
    switchAccount: '切换...',
    Homepage: {
      chooseAccount: '存款来源...',
      linkNew: '关联新的银行账户',
      linkNewCard: '关联新的信用卡',
      otherActions: '其他操作',
      deposit: '存款',
      otherFunding: '其他注资方式',
      withdraw: '提取资金',
      recent: '最近交易',
      transactionType: {
        deposit: '存款',
        pendingWithdrawal: '取款',
        withdrawal: '取款',
      },
      transactionSource: {
        CUP: '中国银联',
      },
      transactionStatus: {
        pending: '处理中',
        successful: '成功',
        failed: '失败',
      },
      manageAccounts: '管理已关联账户',
    },
    HomeWidget: {
      title: '处理中的ACH转账',
      subtitle: '您的资金正在途中',
    },
    BankList: {
      otherBank: '其他银行',
      alternative: '其他注资方式',
      title: '关联新账户',
      search: '搜索17,000多家银行',
    },
    BankLogin: {
      change: '更换银行',
      finish: '登录',
      pin: 'PIN码',
      error: {
        message: '您的登录凭据不正确，请重试。',
        proceed: '好的',
      },
    },
    BankMFA: {
      title: '安全问题',
      answer: '答案',
      deviceCode: '验证码',
      finish: '下一步',
      cancel: '取消',
      errorIncomplete: {
        message: '继续之前请填写所有答案。',
        proceed: '好的',
      },
      errorIncorrect: {
        message: '您提供的答案不正确。',
        proceed: '重试',
      },
      error: {
        message: '联系您的银行时出错，请重试。',
        proceed: '好的',
      },
      errorTokens: {
        message: '我们无法从您的银行获取账户，请重试。',
        proceed: '好的',
      },
    },
    LoginAccounts: {
      title: '选择账户',
    },
    LinkedAccount: {
      success: '太好了！您的账户已关联！',
      cancel: '跳过',
      proceed: '立即转账',
      linkingError: {
        message: '目前无法关联您的账户，请稍后重试。',
        proceed: '好的',
      },
    },
    ListLinkedAccounts: {
      title: '转出账户...',
      addNewAccount: '关联新账户',
    },
    ManageLinkedAccounts: {
      title: '管理账户',
      actions: {
        verify: '验证账户',
        unlink: '取消关联账户',
        cancel: '取消',
      },
      errorFetchAccounts: {
        message: '无法获取账户列表，请稍后重试。',
        proceed: '好的',
      },
    },
    Transfer: {
      title: '转账',
      unlink: '取消关联',
      amountLabel: '金额',
      max: '最高存款额：%{amount}/%{period}',
      proceed: '转账',
      cancel: '取消',
      confirmation: {
        message: '已转出的资金在结算前无法取消或退还。',
        proceed: '好的',
        cancel: '取消',
      },
      completed: {
        message:
          '感谢您存入资金。资金预计将在4-5个工作日内到账。您可以在"首页"标签中查看存款状态。请在我们的"帮助/聊天"部分查阅存取款政策。',
        proceed: '好的',
      },
      error: {
        message: '您的转账未能完成，请重试。',
        proceed: '好的',
      },
      errorInsufficient: {
        message: '您的银行账户中只有$%{amount}可用。',
        proceed: '好的',
      },
      errorReachMax: {
        message: '您每%{period}最多只能转账$%{amount}。',
        proceed: '好的',
      },
      periods: {
        day: '天',
        month: '月',
      },
      errorNoLiveAccount: {
        message: '找不到真实账户ID。',
        proceed: '好的',
      },
      notConfirmed: {
        message: '您的转账已发送，但未收到确认。请先查看您最近的转账，再决定是否重试。',
        proceed: '好的',
      },
      unlinkPrompt: {
        message: '要取消关联此银行账户吗？取消后将无法从该账户转账。',
        proceed: '取消关联',
        cancel: '取消',
      },
      unlinkError: {
        message: '无法取消关联该银行账户，请稍后再试。',
        proceed: '好的',
      },
      addSubscription: {
        toggle: '同时开始订阅',
        toggleDesc: '佣金降至每股仅$0.01',
      },
      completedExceptSubscription: {
        message: '您的存款已受理，但订阅未能开始。您可以稍后在设置中订阅。',
        proceed: '好的',
      },
      disclaimer:
        '点按“转账”即表示我授权凯尔文证券有限责任公司（Kelvane Securities LLC）从上述银行账户扣除所示金额，并在必要时更正错误扣款。本授权在我取消之前持续有效。',
    },
    VerifyMicro: {
      title: '验证账户',
      desc: '两笔小额存款（低于$1）将在1-2个工作日内存入您的账户。请在此输入存款金额以验证您的账户。',
      finish: '验证',
      comeBackLater: '好的',
      firstAmount: '第一笔金额',
      secondAmount: '第二笔金额',
      error: {
        message: '小额存款金额不正确。',
        proceed: '重试',
      },
    },
    AddUnsupportedBank: {
      title: '添加银行账户',
      finish: '添加账户',
      questions: {
        acctNum: '账号',
        routing: '银行路由号码',
        name: '账户持有人姓名',
        type: '所有权类型',
        class: '账户类型',
        nickname: '账户昵称',
      },
      answers: {
        personal: '个人',
        business: '企业',
        checking: '支票账户',
        savings: '储蓄账户',
      },
      errors: {
        accountNumber: '账号必须为 4 到 17 位数字。',
        routingNumber: '路由号码无效。请检查这九位数字。',
        proceed: '好的',
      },
    },
    OtherOptions: {
      title: '注资方式',
      finish: '完成',
    },
    Withdraw: {
      title: '提取资金',
      finish: '完成',
    },
    AddSubscription: {
      title: '添加订阅',
      actions: {
        skip: '跳过',
        continue: '继续',
      },
    },
  },
  Help: {
    back: '返回',
    header: '帮助/在线咨询',
  },
  Home: {
    lastValue: {
      header: '您的投资组合',
      subHeader: '当日表现',
      subHeaderSinceLast: '自您上次访问以来',
    },
    indices: {
      header: '美国市场',
      subHeader: {
        up: '当日上涨',
        mostlyUp: '当日多数上涨',
        unchanged: '当日持平',
        mostlyDown: '当日多数下跌',
        down: '当日下跌',
      },
    },
    watchlist: {
      header: '您的自选列表',
      subHeader: '最近添加',
    },
    curatedCollection: {
      header: '精选投资创意',
      subHeader:
        '发现专业精选的投资创意：Quantix按行业、板块、主题和策略将股票组合成SmartCarts，您可一次性买入。',
    },
    micros: {
      header: '验证银行账户',
      subHeader: '已收到小额存款？请在此输入金额，即可开始存款。',
      action: '确认账户',
    },
    noFunds: {
      header: '为您的账户注资',
      subHeader: '立即注资，开始投资。',
      action: '为账户注资',
    },
    liveStatus: {
      header: '真实账户申请状态',
      firstTimeHeader: '开设真实账户',
      standardHeader: '账户申请状态',
      subHeader: {
        unknown: '-',
        notStarted: '只需3分钟即可申请',
        incomplete: '尚未完成',
        incompleteDocs: '缺少文件',
        pending: '等待审批',
        approved: '已批准！',
        uploading: '正在上传文件...',
        uploadingError: '文件上传出错',
      },
      actions: {
        notStarted: '开始',
        incomplete: '完成申请',
        incompleteDocs: '上传文件',
        pending: '您可以开始投资时，我们会给您发送电子邮件。',
        approved: '已批准！',
        uploading: '您的文件正在上传。',
      },
    },
  },
  InstrumentCard: {
    actions: {
      buy: '买入',
      sell: '卖出',
      add: '加入购物车',
      remove: '移出购物车',
      watch: '关注',
      unwatch: '取消关注',
    },
    auto: '自动',
    dataType: {
      day: '当日',
      pl: '盈亏',
      market: 'MKT',
    },
    chart: {
      '1D': '1天',
      '5D': '5天',
      '1M': '1个月',
      '6M': '6个月',
      '1Y': '1年',
      '2Y': '2年',
    },
    header: {
      about: '简介',
      news: '新闻',
      chaikin: 'Chaikin Power Gauge',
      stats: '统计数据',
    },
    your: '您的',
    position: '持仓',
    avgPrice: '平均价格',
    shares: '股数',
    ofPositions: '占持仓比例',
    return: '盈亏',
    day: '当日',
    week: '52周',
    prevClose: '昨收',
    open: '开盘',
    pe: '市盈率',
    markCap: '市值',
    eps: '每股收益',
    dividend: '股息',
    investorRel: '投资者关系',
    error: '出错了，请重试',
    fetching: '正在获取新闻...',
    chaikin: {
      statuses: {
        '0': '不可用',
        '1': '强烈看跌',
        '2': '看跌',
        '3': '中性',
        '3+': '中性+',
        '3-': '中性–',
        '4': '看涨',
        '5': '强烈看涨',
      },
    },
  },
  LiveApplication: {
    back: '返回',
    header: '实盘账户申请',
  },
  Login: {
    username: '用户名',
    password: '密码',
    firstName: '名',
    lastName: '姓',
    emailAddress: '电子邮箱',
    signIn: '登录',
    back: '返回',
    userPass: {
      header: '欢迎',
      subHeader: {
        createAccount: '还没有账户？立即创建',
        accountExists: '已有账户？登录',
      },
      passDetails: '密码长度须为8至90个字符，并包含一个数字。',
      forgotPass: '忘记密码？',
      loggedOutNotification: '您已退出登录，请重新登录。',
    },
    pin: {
      enterPin: '请输入您的PIN码。',
      enterCurrentPin: '请输入您当前的PIN码。',
      createPin: '请设置4位数PIN码。',
      createPinReason: '设置PIN码后，再次使用时无需输入用户名和密码即可快速登录。',
      newPin: '请再次输入新的PIN码。',
      actions: {
        skip: '跳过',
      },
    },
    forgotPassword: {
      forgotPassword: '忘记密码',
      enterUsername: '请输入您的用户名，我们将通过电子邮件向您发送重置密码的验证码。',
      enterCode: '请输入刚刚发送到您邮箱的重置码。',
      resetCode: '重置码',
      actions: {
        sendCode: '发送验证码',
        resetPassword: '重置密码',
      },
    },
    resetPassword: {
      enterPassword: '请输入新密码',
      confirm: '确认密码',
      passwordMismatch: '您两次输入的新密码不一致。',
      enterResetCode: '请输入密码重置码',
      enterResetCodeSent: '请输入我们发送到您邮箱的密码重置码。',
      resetCode: '密码重置码',
      passwordDetails: '新密码长度须为8至90个字符，并至少包含1个数字。',
      actions: {
        setPassword: '设置新密码',
      },
    },
    touchIdEnroll: {
      prompt: {
        header: '启用指纹识别？',
        body: '是否启用指纹识别，方便今后登录？',
        confirm: '是',
        deny: '否',
      },
      verify: '请验证您的指纹以访问您的%{displayName}账户。',
      appSecurity: '应用安全',
      chooseLogin: '请选择登录凯尔文的方式。',
      actions: {
        pin: '4位数PIN码',
        touchId: '指纹识别',
        usernamePassword: '用户名和密码',
      },
    },
    touchID: {
      cancel: '密码',
      retry: '指纹识别',
    },
    createAccount: '创建账户',
    createAccountType: {
      buildTradeRule: '打造您的投资组合，按美元金额投资，一切尽在掌握。',
      live: '实盘账户',
      practice: '模拟账户',
      signIn: '已有账户？登录',
      switchLater: '您以后可以切换账户类型。',
    },
    createLiveAccount: {
      createAccount: '开设实盘账户',
    },
    createPracticeAccount: {
      createAccount: '开始使用模拟账户',
    },
  },
  NoAccounts: {
    header: '您的账户',
    skip: '跳过',
    welcome: '准备好开始了吗？我们来开设账户吧。',
    applyLive: '在凯尔文（Kelvane）申请真实账户只需几分钟。您需要拍摄身份证正反两面的照片',
    noMinStatement: '无最低金额要求，无持续费用，佣金低廉。',
    incomplete: '就快完成了！',
    incDesc: '开始投资前，您需要完成账户申请。只需一两分钟。',
    docsNeeded: '需要文件',
    pending: '等待审批',
    pendingDesc:
      '开始投资前，您的账户需要获得批准（别担心，我们会通知您）。在此期间，您可以先体验应用的各项功能。 ',
    approved: '已批准',
    approvedDesc: '恭喜！您的账户已获批准。您可以开始投资了。',
    uploading: '正在上传文件...',
    uploadingDesc: '在等待账户审批期间，您可以先体验应用。',
    uploadingError: '文件上传出错',
    uploadingErrorDesc: '上传您的文件时出错。请重新提交。',
    startPracticeDesc: '您也可以先使用模拟账户体验应用，稍后再完成申请。',
    alternateAction: {
      header: '熟能生巧',
      desc: '您也可以先用模拟账户练习投资。',
    },
    actions: {
      startApp: '开始申请',
      conApp: '继续申请',
      submitDoc: '提交文件',
      getStarted: '开始使用',
      comeBack: '稍后再来',
      launchApp: '进入应用，稍后再来',
      startPractice: '先使用模拟账户',
    },
  },
  OrderRow: {
    mkt: 'MKT',
    limit: '限价',
    stop: '止损',
    buy: '买入',
    sell: '卖出',
    shares: '股',
    best: '以最优价格',
    belows: '等于或低于',
    aboves: '等于或高于',
  },
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          '投资Mirq Funds存在风险，包括可能损失本金。投资前请仔细考虑各基金的投资目标、风险、费用和开支。招募说明书载有上述及其他信息；投资前请<Link>仔细阅读招募说明书</Link>。Mirq Funds由Harrowgate Fund Distributors, LLC分销。',
      },
    },
  },
  PendingOrders: {
    header: '待成交订单',
    back: '返回',
  },
  Positions: {
    tabs: {
      portfolio: '投资组合',
      reports: '报告',
      fund: '资金',
      settings: '设置',
    },
    live: '真实',
    practice: '模拟',
    pl: '盈亏',
    day: '当日',
    return: '盈亏',
    buyingPower: '购买力',
    cash: '现金',
    settling: '结算中的现金：',
    pending: '待成交订单',
    actions: {
      viewAllPending: '查看',
    },
    margin: '保证金购买力',
    open: '持仓',
    marginCall: {
      alert: {
        EQUITY:
          '您收到了权益追加保证金通知。  您的总权益已低于$2000的最低要求，且账户存在借方余额。 \u00a0您必须存入%{amount}才能恢复交易。',
        EXCHANGE:
          '您收到了交易所追加保证金通知。  您的总权益已低于交易所25%的要求。 \u00a0您必须存入%{amount}，以免被自动平仓并恢复交易。',
        HOUSE:
          '您收到了券商追加保证金通知。  您的总权益已低于券商35%的要求。 \u00a0您必须存入%{amount}，以免被自动平仓并恢复交易。',
        proceed: '好的',
      },
    },
  },
  Reports: {
    header: '报告',
    header2: '报告',
    back: '返回',
    subHeader: '请选择要查看的报告。',
    reportsJS: {
      reportType: '报告类型',
      timePeriod: '时间段',
      actions: {
        generateReport: '生成报告',
      },
    },
    types: {
      typeOption1: '资金交易报告',
      desc1: '列出此账户的所有交易，如存款、取款和调整。',
      typeOption2: '订单交易报告',
      desc2: '列出此账户的所有市价订单交易。',
      typeOption3: '账户对账单',
      desc3: '提供此账户的月度概况。',
      typeOption4: '交易确认书',
      desc4: '提供此账户所有已成交交易的每日汇总。',
      typeOption5: '税务表格',
      desc5: '提供全年所有股票卖出收入的汇总。',
    },
    time: {
      timeOption1: '本周',
      timeOption2: '本月',
      timeOption3: '今年',
      timeOption4: '最近3个月',
      timeOption5: '最近6个月',
      timeOption6: '去年',
      timeOptionCustom: '自定义',
    },
    customDateRangesHeader: '自定义日期',
    startDate: '开始日期',
    endDate: '结束日期',
    saveCustomRange: '保存日期范围',
    errors: {
      noData: '未找到符合所选条件的数据。',
      noDataProceed: '好的',
      requestFailed: '无法加载报告。请稍后再试。',
    },
    accountNum: '账号：',
    accountType: '账户类型：',
    dateRange: '日期范围：',
    fintrans: {
      orderNum: '订单编号',
      endBal: '期末余额',
    },
    order_trans: {
      shares: '股',
      sharesAt: '股，价格',
    },
  },
  Search: {
    placeholder: '公司名称或代码...',
    cancel: '取消',
  },
  Sectors: {
    'Basic Materials': '基础材料',
    'Communication Services': '通信服务',
    'Consumer Cyclical': '周期性消费',
    'Consumer Defensive': '防御性消费',
    Energy: '能源',
    'Financial Services': '金融服务',
    Healthcare: '医疗保健',
    Industrials: '工业',
    'Real Estate': '房地产',
    Technology: '科技',
    Utilities: '公用事业',
    Other2: '其他',
  },
  Settings: {
    header: '设置',
    accounts: '账户',
    appSecurity: '应用安全',
    enablePin: '启用PIN码',
    changePin: {
      header: '更改PIN码',
    },
    enableTouch: '启用指纹识别',
    profiles: '个人资料',
    email: '电子邮件',
    phone: '电话',
    referralCode: {
      header: '推荐码',
      paragraph:
        '与朋友分享%{Company}。当您的朋友存入$50或以上时，他们将获得价值$5的谷歌股票，您将获得$5现金！',
      actions: {
        share: '分享',
      },
      shareTitle: '分享您的推荐码',
      copied: '链接已复制，请粘贴到消息中分享。',
    },
    localizationHeader: '本地化',
    pluginHeader: '插件',
    help: '帮助/聊天',
    legal: '法律信息',
    resetTool: '重置提示',
    signOut: '退出登录',
    vers: '版本： ',
    back: '返回',
    cancel: '取消',
    okay: '好的',
    switchFailed: '无法加载此账户，请稍后再试。',
    plugin: {
      header: '插件',
      main: 'Chaikin Power Ratings',
      desc: 'Chaikin Power Gauge评级是一份简单易懂的指南，显示股票在未来3至6个月内相对于罗素3000指数的表现潜力。',
    },
    profileEmail: {
      header: '电子邮件地址',
      placeholder: 'name@example.com',
      invalid: '请输入有效的电子邮件地址。',
      updated: '您的电子邮件地址已成功更新。',
      failed: '无法更新您的电子邮件地址，请稍后再试。',
      actions: {
        change: '更改电子邮件',
      },
    },
    profilePhone: {
      header: '电话号码',
      placeholder: '5555550123',
      updated: '您的电话号码已成功更新。',
      failed: '无法更新您的电话号码，请稍后再试。',
      actions: {
        change: '更改号码',
      },
    },
    createPin: {
      header: '创建PIN码',
    },
    localization: {
      header: '本地化',
      colors: '颜色',
      numForm: '数字格式',
      colorList: {
        greenRed: '上涨：绿色，下跌：红色',
        redGreen: '上涨：红色，下跌：绿色',
        blueRed: '上涨：蓝色，下跌：红色',
      },
    },
    Subscription: {
      openWith: '管理订阅',
      openWithout: '订阅%{Company} Unlimited',
      header: '订阅详情',
      back: '取消',
      renewMessage: '您的订阅将于%{Date}续订。',
      canceledMessage: '您的订阅将于%{Date}取消。',
      description: '订阅%{Company} Unlimited，交易次数不限，每股仅需：',
      perShareRate: {
        cost: '1¢',
        desc: '/股',
      },
      intervals: {
        monthly: '每月',
        quarterly: '每季度',
        'kelvane-subscription-monthly': '月度',
        'kelvane-subscription-quarterly': '季度',
        'kelvane-subscription-quarterly2': '季度',
        'kelvane-subscription-yearly': '年度',
        'mirq-subscription-monthly': '月度',
        'mirq-subscription-quarterly': '季度',
        'volq-subscription-monthly': '月度',
      },
      managePage: {
        description: '订阅%{Company} Unlimited，随心交易，每股仅需：',
        headerPlan: '订阅计划',
        headerAccounts: '扣款账户',
        cardExpires: '有效期至%{date}',
        applePayBadge: '使用%{applePay}卡',
        applePayPrompt: '订阅费按%{period}收取',
        linkFirst: '启用订阅前，请先关联并验证银行账户。',
        add: '添加订阅',
        update: '更新设置',
        cancel: '取消订阅…',
        disclosure:
          '订阅%{Company} Unlimited即表示您接受我们的<pLink>隐私政策</pLink>和<tLink>使用条款及费用</tLink>',
        cancelPrompt: {
          description: '您确定要取消订阅吗？计费周期结束后，您的佣金将恢复为标准费率。',
          proceed: '是，取消',
          cancel: '算了',
        },
        updatePrompt: {
          description: '您的订阅已更新。',
          proceed: '好的',
        },
        addErrorPrompt: {
          message: '目前无法创建订阅，请稍后重试。',
          proceed: '好的',
        },
        updateErrorPrompt: {
          message: '目前无法更新您的订阅，请稍后重试。',
          proceed: '好的',
        },
      },
      promptCanceled: {
        message: '您的订阅已取消。',
        proceed: '好的',
      },
      promptCanceledError: {
        message: '目前无法取消您的订阅，请稍后重试或联系客服。',
        proceed: '好的',
      },
      errorGetPrice: {
        message: '无法获取订阅详情。',
        proceed: '好的',
      },
      promo: '每年节省%{percent}%',
      skip: '不用了，继续按每笔%{commission}收取佣金',
      skipPlain: '不用了',
      manage: '管理订阅',
      manageDescription: '您可以随时更改计划或扣款账户，或取消订阅。',
      purchase: '开始订阅',
      errorPurchase: {
        message: '无法完成您的购买，请稍后重试。',
        proceed: '好的',
      },
      errorReceipt: {
        message: '我们无法验证您的购买收据，请稍后重试。',
        proceed: '好的',
      },
      errorReceiptSync: {
        message: '您的购买已完成，但我们无法将其同步到您的账户。请联系客服。',
        proceed: '好的',
      },
    },
  },
  Signup: {
    actions: {
      back: '返回',
      continue: '继续',
      cta: '向上滑动开始',
      signIn: '登录',
      skip: '跳过',
    },
    appDescription: {
      title: '投资，从此简单。',
      desc: '在凯尔文开设经纪账户，几秒钟即可建立多元化投资组合。',
    },
    Intro: {
      title: '我们开始吧。请输入您的名字。',
      placeholder: '名字',
      desc: '几分钟即可开户，按美元金额开始投资。',
      signIn: '已有账户？登录',
      alternate: {
        title: '欢迎回来',
        desc: '登录后从上次中断的地方继续。',
        link: '创建新账户',
      },
      controlBar: {
        about: '关于',
        signIn: '登录',
      },
      main: {
        title: '投资您喜爱的公司',
        desc: '支持碎股，可买入任意金额的美国股票和ETF。',
        inputPlaceholder: '您的名字',
      },
    },
    IntroAccountQuestions: {
      title: '个人信息',
      desc: '您的数据将全程加密，仅您本人和我们的授权代表可以访问。这些信息必须与您政府签发的带照片身份证件一致。',
    },
    IntroFunding: {
      title: '为您的账户注资',
      desc: '您的账户由凯尔文证券有限责任公司（Kelvane Securities LLC，FINRA/SIPC会员）持有，并受SIPC最高$500,000的保护，其中现金最高$250,000。',
    },
    skipModal: {
      question: '您可以先跳过这些问题，稍后再回来填写。',
      proceed: '跳过',
      cancel: '取消',
    },
    skipFundingModal: {
      question: '您可以随时为账户注资。只需在投资组合中点按“添加资金”即可。',
      proceed: '继续',
      cancel: '取消',
    },
    failures: {
      usernameNotCreated: '无法创建您的用户名。请稍后再试。错误：%{error}',
      loginFailed: '登录失败：%{error}',
      accountNotCreated: '无法创建您的账户。请稍后再试。',
      proceed: '好的',
    },
    Upload: {
      header: '上传文件',
      actions: {
        skip: '跳过',
        retryUpload: '重试',
        acknowledgeFailures: '完成',
        choose: '拍摄照片',
        uploadAdditional: '再添加一张图片',
        cancelImageSelection: '取消',
        takePhoto: '拍照...',
        choosePhoto: '从相册选择...',
        uploadPlural: '正在上传%{number}张图片...',
        uploadSingular: '正在上传%{number}张图片...',
      },
      slideIntro: {
        header: '确认您的身份',
        description:
          '为确认您的身份，我们需要您上传身份证正反两面的照片。您的信息将全程加密，仅授权代表可以访问。',
      },
      slideAddress: {
        header: '地址证明',
        description: '请拍摄最近3个月内寄给您的水电费账单或电话账单。',
      },
      slidePhotoId: {
        header: '带照片的身份证件',
        description: '请拍摄您的护照、驾照或身份证。',
      },
      slidePhotoIdConfirm: {
        addressCheck: {
          description: '您的身份证件上是否显示您的现住址？',
          includesAddress: '是，显示了我的地址',
          doesntIncludeAddress: '否，没有显示',
        },
      },
    },
    Complete: {
      title: '一切就绪！',
      desc: '我们将审核您的申请，并在您的账户获批后立即发送电子邮件通知您。',
    },
    usernameTakenModal: {
      title: '用户名已被占用',
      question: '此用户名已被使用。是您的吗？',
      change: '换一个',
      signIn: '登录',
    },
  },
  SignupFields: {
    ackJointSignedBy: {
      label: '联名账户持有人签名',
    },
    ackSignedBy: {
      label: '主账户持有人签名',
      desc: '开设账户并同意代您提交%{taxDocLink}，需要您的电子签名。W-8BEN表格（仅限非美国居民）将收取一次性$5的处理费。',
    },
    addressLine1: {
      label: '街道地址',
    },
    addressLine2: {
      label: '街道地址（续）',
    },
    affiliatedNote: {
      desc: '您和凯尔文（Kelvane）有义务以书面形式告知您的雇主您打算开设账户。',
    },
    agree: {
      desc: '请阅读我们的%{disclosuresLink}。',
      option: '我同意披露条款',
      disclosuresLinkText: '披露条款',
    },
    annualIncome: {
      label: '年收入',
      desc: '您从所有来源获得的收入，如工资、租金收入、投资收入等。',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    citizenship: {
      label: '国籍',
    },
    city: {
      label: '城市',
    },
    countries: {
      unavailable: '无法加载国家/地区列表，请稍后重试。',
      choose: '请选择…',
    },
    countryID: {
      label: '国家/地区',
    },
    director: {
      label: '账户持有人是否为上市公司的控制人？',
      desc: '董事、高管或持股10%的股东？',
      options: {
        false: '否',
        true: '是',
      },
    },
    directorOf: {
      label: '请填写公司名称及其股票代码',
    },
    dob: {
      label: '出生日期',
      errorMessage: '请选择您的出生日期。您必须年满18岁。',
    },
    email: {
      label: '电子邮件地址',
      errorMessage: '请输入有效的电子邮件地址。',
    },
    employerBusiness: {
      label: '行业类型',
      options: {
        automobiles: '汽车及零部件',
        capitalGoods: '资本品',
        construction: '建筑',
        energy: '能源',
        finance: '金融服务',
        food: '食品饮料',
        government: '政府机构',
        healthcare: '医疗设备及服务',
        hotels: '酒店、餐饮及休闲',
        household: '家庭及个人用品',
        materials: '原材料',
        media: '媒体',
        other2: '其他',
        pharma: '制药及生物科技',
        professionalServices: '专业服务',
        realEstate: '房地产',
        retail: '零售及服务',
        software: '软件及服务',
        technology: '科技硬件及设备',
        telcom: '电信服务',
        transportation: '交通运输',
        utilities: '公用事业',
      },
    },
    employerCompany: {
      label: '雇主',
    },
    employerCountry: {
      label: '雇主所在国家/地区',
    },
    employerIsBroker: {
      label: '您是否隶属于或受雇于证券交易所、交易所或FINRA的会员公司，或市政证券经纪交易商？',
      options: {
        false: '否',
        true: '是',
      },
    },
    employmentStatus: {
      label: '您目前的就业状况是？',
      options: {
        employed: '受雇/自雇',
        retired: '退休',
        student: '学生',
        unemployed: '无业',
      },
    },
    firstName: {
      label: '名字',
    },
    gender: {
      label: '性别',
      options: {
        female: '女',
        male: '男',
      },
    },
    govIDNum: {
      label: '您的护照或政府签发的身份证件号码是多少？',
    },
    investmentExperience: {
      label: '投资经验',
      desc: '您如何描述自己的投资经验？',
      options: {
        extensive: '丰富',
        good: '良好',
        limited: '有限',
        none: '无',
      },
    },
    investmentObjectives: {
      label: '投资目标',
      desc: '您开设此投资账户的目标是什么？',
      options: {
        growth: '增长',
        income: '收益',
        preservation: '资本保值',
        speculation: '投机',
      },
    },
    jointAddressLine1: {
      label: '联名持有人地址',
    },
    jointAddressLine2: {
      label: '联名持有人地址（第二行）',
    },
    jointAddressSame: {
      label: '联名账户持有人的地址是否与主账户持有人相同？',
      options: {
        false: '否',
        true: '是',
      },
    },
    jointCity: {
      label: '联名持有人所在城市',
    },
    jointCountryID: {
      label: '联名持有人所在国家/地区',
    },
    jointFirstName: {
      label: '联名持有人名字',
    },
    jointLastName: {
      label: '联名持有人姓氏',
    },
    jointStateProvince: {
      label: '联名持有人所在州/省',
    },
    jointZipPostalCode: {
      label: '联名持有人邮政编码',
    },
    lastName: {
      label: '姓氏',
    },
    maritalStatus: {
      label: '婚姻状况',
      options: {
        divorced: '离异',
        married: '已婚',
        single: '单身',
        widowed: '丧偶',
      },
    },
    networthLiquid: {
      label: '流动资产净值',
      desc: '您净资产中可轻松转换为现金并再投资的现金或现金等价物。例如货币市场基金、交易所上市股票、交易所交易基金、共同基金等。',
      options: {
        tier1: '$0 - $4,999',
        tier2: '$5,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    networthTotal: {
      label: '总资产净值',
      desc: '您的资产减去负债。资产包括支票账户、储蓄和流动证券，以及房产和养老金等非流动资产。负债包括按揭贷款、汽车贷款、学生贷款、税款等欠款。',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    ownershipType: {
      label: '这是联名账户吗？',
      option: '联名账户',
      options: {
        joint: '是',
        indvidual: '否',
      },
    },
    password: {
      label: '密码',
      desc: '您的密码必须为8–90个字符，并包含一个数字。',
      errorMessage: '您的密码必须为8–90个字符，并包含一个数字。',
    },
    phoneMobile: {
      label: '电话号码',
    },
    politicallyExposed: {
      label: '此账户是否为现任或前任政治公众人物或公职人员（包括美国及外国）持有？',
      desc: '政治公众人物是指担任或曾担任重要公共职务的人士，或与其关系密切的人士。',
      options: {
        false: '否',
        true: '是',
      },
    },
    politicallyExposedNames: {
      label: '如果是，请提供该公职人员及其直系亲属（包括前配偶）的姓名。',
    },
    promoCode: {
      label: '优惠码',
      desc: '如果您有优惠码，请在此输入。',
    },
    riskTolerance: {
      label: '风险承受能力',
      desc: '您愿意为此投资账户承担多大的风险？',
      options: {
        aggressive: '激进',
        conservative: '保守',
        moderate: '稳健',
      },
    },
    social: {
      label: '社会安全号码',
      errorMessage: '请输入有效的9位社会安全号码。',
    },
    stateProvince: {
      label: '州/省',
    },
    subscriptionChoice: {
      label: '%{Company} Unlimited',
      desc: '订阅%{Company} Unlimited，交易次数不限，每股仅需：',
      options: {
        false: '以后再说',
        true: '是，继续',
      },
    },
    subscriptionPaymentMethod: {
      label: '订阅付款方式',
      options: {
        applePay: 'Apple Pay',
        cc: '添加新信用卡',
      },
    },
    tradingType: {
      label: '您想开设保证金账户吗？',
      desc: '保证金账户（初始存款 > $2,000）提供2:1杠杆，仅对已使用的保证金按联邦基金利率加400个基点的浮动利率收费。我们实时计算保证金要求，而不是每天计算一次，以降低市场波动带来的风险。详情请参阅“设置”中的“帮助”部分。',
      options: {
        false: '否',
        true: '是',
      },
    },
    uploadAddress: {
      label: '上传地址证明',
      desc: '一份能清楚证明您注册地址的水电费账单或电话账单（最近3个月内寄给您的）。',
    },
    uploadPhotoId: {
      label: '上传带照片的身份证件',
      desc: '有效的政府签发带照片身份证件：护照、驾照或身份证。请勿发送自拍照。',
    },
    uploadPhotoIdHasAddress: {
      label: '您的带照片身份证件上是否显示您的现住址？',
      options: {
        false: '否',
        true: '是',
      },
    },
    usCitizen: {
      label: '您是美国公民或外籍居民吗？',
      desc: '外籍居民持有绿卡或符合实际居住测试。',
      options: {
        false: '否',
        true: '是',
      },
    },
    username: {
      label: '选择用户名',
      errorMessage: '此用户名已被占用。',
      checkFailed: '无法检查此用户名，请重试。',
    },
    zipPostalCode: {
      label: '邮政编码',
    },
  },
  SplitNumberInput: {
    cash: '现金',
    shares: '股数',
    available: '可用',
    ofPositions: '占持仓比例',
    posValue: '盈亏',
    sellAll: '全部卖出',
    enterLimit: '输入限价',
    enterStop: '输入止损价',
    enterShare: '输入股数',
    estTotal: '预计总额',
    avgPrice: '平均价格',
  },
  Tooltips: {
    next: '下一步',
    confirm: '好的',
    skip: '跳过',
    resetMessage: '您将重新看到所有提示。',
    sequences: {
      EXPLORE: {
        MARKET_GLIMPSE: {
          title: '欢迎来到首页',
          text: '这里是您每日的市场概览：主要指数、涨跌幅最大的股票以及背后的新闻。',
        },
        PORTFOLIO_TAB: {
          title: '点击查看您的投资组合',
          text: '您的余额、持仓和待成交订单随时一点即达。',
        },
        SEARCH: {
          title: '随处搜索',
          text: '按公司名称或股票代码查找任何股票或ETF。',
        },
      },
      ADD_FUNDS: {
        SECURITY: {
          title: '为您的账户入金',
          text: '存款通过Ashcombe Bank, N.A.清算。您未投资的现金存放于Larchmont Capital管理的货币市场基金，您的证券以您的名义托管于Depository Trust Company（美国存管信托公司）。',
        },
      },
      INSTRUMENT: {
        INSTRUMENT_MARKET_PRICE: {
          text: '价格实时显示，以最新成交价为准。',
        },
        WATCH: {
          text: '点击此处将该股票加入自选列表，再次点击即可移除。',
        },
        CHART_SWITCH: {
          text: '点击时间范围，即可更改图表显示的日期。',
        },
        ADD_TO_BASKET: {
          text: '将该股票加入购物车，与其他股票一起一次买入。',
        },
      },
      PORTFOLIO: {
        VIEW_BASKET: {
          title: '轻松实现分散投资',
          text: '将多只股票和ETF放入购物车，用一个金额一次全部买入。',
        },
        PLS: {
          text: '查看您持仓的当日盈亏和累计盈亏。',
        },
        SETTINGS: {
          text: '在设置中更改PIN码、指纹识别、地区和颜色、插件及个人资料。',
        },
      },
    },
    tapCallouts: {
      BASKET_EXPLAIN: {
        title: '轻松实现分散投资',
        text: '购物车中是您想一起买入的股票和ETF。选择一个金额，设定每只的比例，即可一次下达所有订单。',
      },
      BUYING_POWER: {
        text: '购买力是您的现金减去为待成交限价买单预留的金额。',
      },
      CURATED_EXPLANATION: {
        text: '精选组合是围绕某一行业、板块、主题或策略挑选的股票清单。Quantix SmartCarts由Quantix根据其自身研究构建。组合承担其中每只股票的风险，包括损失所投资金。Quantix不对任何组合是否适合您作出任何陈述。',
      },
      MARKET_STATUS: {
        text: '只有在市场开盘时才能下市价单',
      },
      PL_DAY: {
        text: '您的持仓自上一交易日收盘以来的当日未实现盈亏。',
      },
      PL_RETURN: {
        text: '您的持仓自买入以来的未实现盈亏。',
      },
    },
  },
  Tour: {
    step0: {
      line1: '欢迎体验凯尔文预览版。',
      line2: '这是应用的预发布版本。',
      line3: '正式发布前功能可能会有变化，部分功能可能尚不可用。',
      line4: '感谢您帮助我们进行测试。',
    },
    tourJS: {
      header1: '按美元金额投资',
      desc1: '决定投资多少钱，而不是买多少股。借助碎股，任何金额都能投资任何公司。',
      header2: '您的账户安全可靠',
      desc2: '您的账户受SIPC保护，每次登录都有PIN码或指纹识别守护。',
      header3: '精选投资创意',
      desc3: '围绕行业、主题和策略精心挑选的投资组合，助您发现值得关注的投资主题。',
      header4: '实时市场新闻',
      desc4: '第一时间关注影响市场和您所持股票的新闻。',
      desc4p1: '在其他券商，买入这些公司各一股需要花费',
      desc4p2: '。在凯尔文，金额由您决定。',
      header5: '体验按金额投资',
      desc5: '挑选几家您喜欢的公司，看看您的资金能走多远。',
      header6: '选择您的金额',
      desc6: '您的${value}将分配给购物车中的各家公司。',
      instruments: '投资品种',
      shares: '股数',
      total: '总计',
      yourBasket: '您的购物车',
    },
  },
  Transaction: {
    actions: {
      summaryBack: '取消',
      summaryForward: '查看订单',
      reviewBack: '返回',
      reviewForward: '下单',
      completeForward: '继续',
    },
    side: {
      buy: '买入',
      sell: '卖出',
    },
    transactionJS: {
      checkout: '购物车结算',
      marketClosed: '市场已休市',
      closedError: '您只能在开盘时下此订单。',
    },
    market: {
      market: '市价',
      unsolicited: '非推荐交易',
      investRisk: '投资风险管理器',
      liquidated: '当价格达到或低于投资风险管理器的保护水平时，我们将自动平仓。',
    },
    limit: '限价',
    stop: '止损',
    estCom: '预计佣金',
    estTotal: '预计总额',
    orderSuccess: '您的订单已成功。请在投资组合中查看详情。',
    orderType: '订单类型',
    shares: '股数和成交价',
    com: '佣金',
    total: '总额',
    orderExpiry: '如未成交，此订单将于以下时间到期： ',
    basket: {
      totalCom: '总佣金',
      investment: '投资金额',
      numInstruments: '投资品种数量',
      uninvested: '未投资金额',
      market: '市价（通过购物车）',
    },
  },
  Watchlist: {
    noItems: '跟踪您所有喜爱的投资品种——股票、ETF和ADR。',
    actions: {
      add: '立即添加',
    },
  },
  Withdraw: {
    back: '返回',
    header: '取款',
    subHeader: '可提取金额',
  },
  App: {
    common: {
      connectionFailed: '与服务器的连接失败，请重试。',
      delete: '删除',
      decimalPoint: '小数点',
      help: '帮助',
      instrumentNotFound: '未找到"%{symbol}"对应的证券。',
    },
    login: {
      requestFailed: '请求失败（状态 %{status}）。',
      fillFromPasswordManager: '从密码管理器填写',
      digitsEntered: '已输入 %{filled}/%{total} 位数字',
    },
    funding: {
      pageNotLoaded: '无法加载此页面，请稍后重试。',
    },
    search: {
      failed: '搜索失败，请重试。',
    },
    order: {
      previousOrderType: '上一个订单类型',
      nextOrderType: '下一个订单类型',
      cancelOrder: '取消订单',
    },
    checks: {
      commissionUnknown: '此订单的佣金尚未确定，因此无法下单。请稍后再试。',
      nothingToInvest: '此购物车中没有可投资的内容。',
      amountNotPositive: '请输入大于零的金额。',
      noPrice: '此证券尚无价格。请稍后再试。',
      noShares: '输入的金额买不到任何股份。请输入更大的金额。',
      atMost: '此证券的订单不得超过 %{shares}。',
      atLeast: '此证券的订单至少须为 %{shares}。',
      oneShare: '%{count} 股',
      manyShares: '%{count} 股',
    },
    outcome: {
      mayHaveBeenPlaced: '您的订单可能已下达，但未收到确认。再次下单前，请先查看您的待处理订单。',
      notConfirmed: '您的订单已发送，但结果尚未确认。再次下单前，请先查看您的投资组合。',
      nothingFilled: '您购物车中的订单均未能完成。您的购物车保持原样。',
      tryAgain: '重试',
      partlyFilled: '您的购物车只买入了一部分。未成交的部分仍留在您的购物车中。',
      filled: '已成交：%{symbols}。',
      noneFilled: '无',
      notFilled: '未成交：%{symbol}。仍留在您的购物车中。',
      notFilledBecause: '未成交：%{symbol}（%{reason}）。仍留在您的购物车中。',
      noAnswer: '尚无回复：%{symbols}。再次买入前，请先查看您的待处理订单。',
      leftOutOne: '%{symbols} 未包含在此订单中：扣除佣金后，它在购物车中的份额太小，无法买入。',
      leftOutMany: '%{symbols} 未包含在此订单中：扣除佣金后，它们在购物车中的份额太小，无法买入。',
    },
    noAccounts: {
      practiceFailed: '创建模拟账户出错，请稍后再试。',
      authenticationFailed: '账户验证出错，请重试。',
    },
    documents: {
      removeImage: '移除图片',
      cameraUnavailable: '打开相机出错，请选择一张图片。',
      notUsable: '请选择不超过 10 MB 的图片。',
    },
  },
};
