/** The English texts. Their keys are the shape every other language must have (see TextTable). */
export const TextsEnglish = {
  appstore: {
    title: 'Kelvane Invest by Kelvane: Dollar-based investing with fractional shares',
    description:
      'Kelvane Invest lets you buy US stocks and ETFs by the dollar. With fractional shares, $10 buys $10 of any company you choose.\n\n' +
      '• Invest any amount, starting at $1\n' +
      '• Fill a cart with several companies and buy them all at once\n' +
      '• Follow real-time prices, charts and market news\n' +
      '• Explore curated carts by industry, sector and theme\n' +
      '• Practice with virtual money before you invest\n\n' +
      'Kelvane Unlimited: trade as often as you like for 1¢ per share with a subscription of $9.99 per month. Without a subscription each trade costs $2.99.\n\n' +
      'Your account is protected by SIPC up to $500,000, including $250,000 for cash. SIPC does not protect against market losses.\n\n' +
      'Investing involves risk, including the possible loss of the money you invest. Past performance does not guarantee future results. Fractional shares cannot be transferred to another broker. Other fees may apply; see the fee schedule at https://www.kelvane.com/fees.\n\n' +
      'Brokerage services are offered by Kelvane Securities LLC, member FINRA/SIPC.\n\n' +
      'Privacy policy: https://www.kelvane.com/privacy\n' +
      'Terms of use: https://www.kelvane.com/terms',
  },
  Basket: {
    header: 'Your Cart',
    back: 'Close',
    clearBtn: 'Clear',
    subHeader: 'Cash to invest',
    instrumentListHeader: 'Percent Allocated',
    addInstruments: 'Add instruments to your cart to purchase them all at once.',
    addInstrumentsIcon: 'Tap this icon when viewing a stock to add it here.',
    checkout: 'Checkout',
    actions: {
      useMax: 'Use Max',
      save: 'Save',
    },
    errors: {
      zeroCashInput: 'Please enter an amount to invest.',
      zeroCashInputProceed: 'Okay',
      notFullyAllocated:
        'You have not distributed 100% of your investment amount. If you proceed, the cash amount you entered will not be fully spent. Do you wish to continue?',
      notFullyAllocatedProceed: 'Yes, checkout',
      notFullyAllocatedCancel: 'No, cancel',
    },
  },
  BasketOptions: {
    header: 'Percentage automatically set',
    subHeader:
      'All stocks in your cart with this option enabled will have an equal amount of cash distributed to them.',
    remove: 'Remove',
    save: 'Save',
  },
  Carousel: {
    actions: {
      skipTour: 'Get Started',
      nxt: 'Next',
      skip: 'Skip',
    },
  },
  Carts: {},
  Curated: {},
  CuratedMeta: {},
  Explore: {
    marketState: {
      market: 'MARKET',
      open: 'OPEN',
      closed: 'CLOSED',
    },
    tabLabels: {
      home: 'Home',
      watching: 'Watching',
      news: 'News',
      curated: 'Curated',
    },
  },
  Fund: {},
  Help: {
    back: 'Back',
    header: 'Help/Chat',
  },
  Home: {
    lastValue: {
      header: 'Your Portfolio',
      subHeader: 'Performance on the day',
      subHeaderSinceLast: 'Since your last visit',
    },
    indices: {
      header: 'The U.S. Markets',
      subHeader: {
        up: 'Up for the day',
        mostlyUp: 'Mostly up for the day',
        unchanged: 'Unchanged for the day',
        mostlyDown: 'Mostly down for the day',
        down: 'Down for the day',
      },
    },
    watchlist: {
      header: 'Your watchlist',
      subHeader: 'Recently added',
    },
    curatedCollection: {
      header: 'Curated investment ideas',
      subHeader:
        'Discover professionally curated investment ideas: Quantix groups stocks by industry, sector, theme and strategy into SmartCarts you can buy in one go.',
    },
    micros: {
      header: 'Verify bank account',
      subHeader: 'Received your microdeposits? Enter them here to start making deposits.',
      action: 'Confirm account',
    },
    noFunds: {
      header: 'Fund your account',
      subHeader: 'Fund now to start investing.',
      action: 'Fund account',
    },
    liveStatus: {
      header: 'Live application status',
      firstTimeHeader: 'Get Started with a Live Account',
      standardHeader: 'Account Application Status',
      subHeader: {
        unknown: '-',
        notStarted: 'Apply now in just 3 minutes',
        incomplete: 'Not yet complete',
        incompleteDocs: 'Missing documentation',
        pending: 'Pending approval',
        approved: 'Approved!',
        uploading: 'Uploading Documents...',
        uploadingError: 'Error Uploading Docs',
      },
      actions: {
        notStarted: 'Get started',
        incomplete: 'Finish application',
        incompleteDocs: 'Upload documentation',
        pending: "We'll send you an email when you can start investing.",
        approved: 'Approved!',
        uploading: 'Your documents are being uploaded.',
      },
    },
  },
  InstrumentCard: {
    actions: {
      buy: 'Buy',
      sell: 'Sell',
      add: 'Add to Cart',
      remove: 'Remove from Cart',
      watch: 'Watch',
      unwatch: 'Unwatch',
    },
    auto: 'Auto',
    dataType: {
      day: 'Day',
      pl: 'P/L',
      market: 'MKT',
    },
    chart: {
      '1D': '1D',
      '5D': '5D',
      '1M': '1M',
      '6M': '6M',
      '1Y': '1Y',
      '2Y': '2Y',
    },
    header: {
      about: 'About',
      news: 'News',
      chaikin: 'Chaikin Power Gauge',
      stats: 'Stats',
    },
    your: 'Your',
    position: 'Position',
    avgPrice: 'Avg. price',
    shares: 'Shares',
    ofPositions: 'Of positions',
    return: 'P/L',
    day: 'Day',
    week: '52 Week',
    prevClose: 'Prev close',
    open: 'Open',
    pe: 'PE ratio',
    markCap: 'Market cap',
    eps: 'EPS',
    dividend: 'Dividend',
    investorRel: 'Investor Relations',
    error: 'An error occured please retry',
    fetching: 'Fetching news...',
    chaikin: {
      statuses: {
        '0': 'Unavailable',
        '1': 'Very Bearish',
        '2': 'Bearish',
        '3': 'Neutral',
        '3+': 'Neutral+',
        '3-': 'Neutral–',
        '4': 'Bullish',
        '5': 'Very Bullish',
      },
    },
  },
  LiveApplication: {
    back: 'Back',
    header: 'Live Application',
  },
  Login: {
    username: 'Username',
    password: 'Password',
    firstName: 'First Name',
    lastName: 'Last Name',
    emailAddress: 'Email Address',
    signIn: 'Sign In',
    back: 'Back',
    userPass: {
      header: 'Welcome',
      subHeader: {
        createAccount: "Don't have an account? Create one",
        accountExists: 'Already have an account? Sign in',
      },
      passDetails:
        'Password must be at least 8 and no more than 90 characters, and contain a number.',
      forgotPass: 'Forgot Password?',
      loggedOutNotification: 'You have been signed out. Please sign in again.',
    },
    pin: {
      enterPin: 'Enter your PIN.',
      enterCurrentPin: 'Enter your current PIN.',
      createPin: 'Create a 4-digit PIN.',
      createPinReason:
        'With a PIN you can get back in quickly, without entering your username and password.',
      newPin: 'Re-enter your new PIN.',
      actions: {
        skip: 'Skip',
      },
    },
    forgotPassword: {
      forgotPassword: 'Forgot Password',
      enterUsername: 'Enter your username and we will email you a code to reset your password.',
      enterCode: 'Enter the reset code that was just emailed to you.',
      resetCode: 'Reset Code',
      actions: {
        sendCode: 'Send Code',
        resetPassword: 'Reset Password',
      },
    },
    resetPassword: {
      enterPassword: 'Enter a new password',
      confirm: 'Confirm Password',
      passwordMismatch: 'The new passwords you entered did not match.',
      enterResetCode: 'Enter password reset code',
      enterResetCodeSent: 'Enter the password reset code we sent to your email.',
      resetCode: 'Password Reset Code',
      passwordDetails:
        'Your new password must be between 8 and 90 characters in length and contain at least 1 number.',
      actions: {
        setPassword: 'Set New Password',
      },
    },
    touchIdEnroll: {
      prompt: {
        header: 'Enable Touch ID?',
        body: 'Would you like to enable Touch ID for future log-ins?',
        confirm: 'Yes',
        deny: 'No',
      },
      verify: 'Verify your fingerprint to access your %{displayName} account.',
      appSecurity: 'App Security',
      chooseLogin: 'Choose how you would like to sign in to Kelvane.',
      actions: {
        pin: '4-Digit PIN',
        touchId: 'Touch ID',
        usernamePassword: 'Username and Password',
      },
    },
    touchID: {
      cancel: 'Password',
      retry: 'Touch ID',
    },
    createAccount: 'Create Account',
    createAccountType: {
      buildTradeRule: 'Build your portfolio, invest by the dollar and stay in control.',
      live: 'Live Account',
      practice: 'Practice Account',
      signIn: 'Already have an account? Sign in',
      switchLater: 'You can switch between account types later.',
    },
    createLiveAccount: {
      createAccount: 'Open a Live Account',
    },
    createPracticeAccount: {
      createAccount: 'Start a Practice Account',
    },
  },
  NoAccounts: {},
  OrderRow: {
    mkt: 'MKT',
    limit: 'Limit',
    stop: 'Stop',
    buy: 'Buy',
    sell: 'Sell',
    shares: 'shares',
    best: 'at best price',
    belows: 'at or below',
    aboves: 'at or above',
  },
  PARTNERS: {
    MIRQ: {
      Explore: {
        newsDisclaimer:
          'Investing in Mirq Funds involves risk, including the possible loss of principal. Consider each fund’s investment objectives, risks, charges and expenses carefully before investing. The prospectus holds this and other information; <Link>read the prospectus</Link> carefully before you invest. Mirq Funds are distributed by Harrowgate Fund Distributors, LLC.',
      },
    },
  },
  PendingOrders: {
    header: 'Pending Orders',
    back: 'Back',
  },
  Positions: {
    tabs: {
      portfolio: 'Portfolio',
      reports: 'Reports',
      fund: 'Funds',
      settings: 'Settings',
    },
    live: 'Live',
    practice: 'Practice',
    pl: 'P/L',
    day: 'Day',
    return: 'P/L',
    buyingPower: 'Buying Power',
    cash: 'Cash',
    settling: 'Settling Cash:',
    pending: 'Pending Orders',
    actions: {
      viewAllPending: 'View',
    },
    margin: 'Margin Power',
    open: 'Open Positions',
    marginCall: {
      alert: {
        EQUITY:
          'You are in an equity call.  Your total equity has fallen below the $2000 minimum while carrying a debit balance. \u00a0You must deposit %{amount} to resume trading.',
        EXCHANGE:
          'You are in an exchange call.  Your total equity has fallen below the 25% exchange requirement. \u00a0You must deposit %{amount} to avoid automatic liquidation and to resume trading.',
        HOUSE:
          'You are in an house call.  Your total equity has fallen below the 35% exchange requirement. \u00a0You must deposit %{amount} to avoid automatic liquidation and to resume trading.',
        proceed: 'Okay',
      },
    },
  },
  Reports: {
    header: 'Reports',
    header2: 'Report',
    back: 'Back',
    subHeader: 'Choose a report to view.',
    reportsJS: {
      reportType: 'Report Type',
      timePeriod: 'Time Period',
      actions: {
        generateReport: 'Generate Report',
      },
    },
    types: {
      typeOption1: 'Financial Transaction Report',
      desc1:
        'Provides all transactions with this account, such as deposits, withdrawals and adjustments.',
      typeOption2: 'Order Transaction Report',
      desc2: 'Provides all market order transactions on this account.',
      typeOption3: 'Account Statements',
      desc3: 'Provides a monthly snapshot of this account.',
      typeOption4: 'Trade Confirmations',
      desc4: 'Provides a daily recap of all of trades executed on this account.',
      typeOption5: 'Tax forms',
      desc5: 'Provides a summary of the proceeds of all stock transactions for the year.',
    },
    time: {
      timeOption1: 'This Week',
      timeOption2: 'This Month',
      timeOption3: 'This Year',
      timeOption4: 'Last 3 Months',
      timeOption5: 'Last 6 Months',
      timeOption6: 'Previous Year',
      timeOptionCustom: 'Custom',
    },
    customDateRangesHeader: 'Custom Dates',
    startDate: 'Start Date',
    endDate: 'End Date',
    saveCustomRange: 'Save Date Range',
    errors: {
      noData: 'No data was found for the selected criteria.',
      noDataProceed: 'Okay',
    },
    accountNum: 'Account Number:',
    accountType: 'Account Type:',
    dateRange: 'Date Range:',
    fintrans: {
      orderNum: 'Order Number',
      endBal: 'Ending Balance',
    },
    order_trans: {
      shares: 'shares',
      sharesAt: 'shares at',
    },
  },
  Search: {
    placeholder: 'Company name or symbol...',
    cancel: 'Cancel',
  },
  Sectors: {},
  Settings: {
    header: 'Settings',
    accounts: 'Accounts',
    appSecurity: 'App security',
    enablePin: 'Enable PIN',
    changePin: {
      header: 'Change PIN',
    },
    enableTouch: 'Enable Touch ID',
    profiles: 'Profile',
    email: 'Email',
    phone: 'Phone',
    referralCode: {
      header: 'Referral Code',
      paragraph:
        'Share %{Company} with your friends. When your friend deposits $50 or more, they get $5 worth of Google stock, and you get $5 in cash!',
      actions: {
        share: 'Share',
      },
      shareTitle: 'Share your referral code',
    },
    localizationHeader: 'Localization',
    pluginHeader: 'Plugins',
    help: 'Help/Chat',
    legal: 'Legal',
    resetTool: 'Reset Tooltips',
    signOut: 'Sign out',
    vers: 'Version: ',
    back: 'Back',
    cancel: 'Cancel',
    plugin: {
      header: 'Plugins',
      main: 'Chaikin Power Ratings',
      desc: "Chaikin Power Gauge Ratings are an easy-to-understand guide for a stock's performance potential relative to the Russell 3000 Index over the next 3-6 months.",
    },
    profileEmail: {
      header: 'Email Address',
      placeholder: 'name@example.com',
      actions: {
        change: 'Change Email',
      },
    },
    profilePhone: {
      header: 'Phone Number',
      placeholder: '5555550123',
      actions: {
        change: 'Change Number',
      },
    },
    createPin: {
      header: 'Create PIN',
    },
    localization: {
      header: 'Localization',
      colors: 'Colors',
      numForm: 'Number formatting',
      colorList: {
        greenRed: 'Positive: green, negative: red',
        redGreen: 'Positive: red, negative: green',
        blueRed: 'Positive: blue, negative: red',
      },
    },
    Subscription: {
      openWith: 'Manage subscription',
      openWithout: 'Subscribe to %{Company} Unlimited',
      header: 'Subscription Details',
      back: 'Cancel',
      renewMessage: 'Your subscription will renew on %{Date}.',
      canceledMessage: 'Your subscription will be canceled on %{Date}.',
      description: 'Subscribe to %{Company} Unlimited and invest as often as you want for just:',
      perShareRate: {
        cost: '1¢',
        desc: '/share',
      },
      intervals: {
        monthly: 'per month',
        quarterly: 'per quarter',
        'kelvane-subscription-monthly': 'Monthly',
        'kelvane-subscription-quarterly': 'Quarterly',
        'kelvane-subscription-quarterly2': 'Quarterly',
        'mirq-subscription-monthly': 'Monthly',
        'mirq-subscription-quarterly': 'Quarterly',
        'volq-subscription-monthly': 'Monthly',
        'volq-subscription-quarterly': 'Quarterly',
      },
      managePage: {
        description: 'Subscribe to %{Company} Unlimited and invest as often as you want for just:',
        headerPlan: 'Subscription Plan',
        headerAccounts: 'Account to Charge',
        cardExpires: 'Expires %{date}',
        applePayBadge: 'Use %{applePay} card',
        applePayPrompt: 'Subscription billed %{period}',
        linkFirst: 'Connect and verify a bank account before enabling a subscription.',
        add: 'Add Subscription',
        update: 'Update Settings',
        cancel: 'Cancel subscription…',
        disclosure:
          'By subscribing to %{Company} Unlimited you accept our <pLink>Privacy Policy</pLink> and <tLink>Terms of Use and Fees</tLink>',
        cancelPrompt: {
          description:
            'Are you sure you wish to cancel your subscription? Your commission fee will be reset to normal once your billing period ends.',
          proceed: 'Yes, cancel',
          cancel: 'Nevermind',
        },
        updatePrompt: {
          description: 'Your subscription has been updated.',
          proceed: 'Okay',
        },
        addErrorPrompt: {
          message: 'Could not create a subscription at this time. Please try again later.',
          proceed: 'Okay',
        },
        updateErrorPrompt: {
          message: 'Could not update your subscription at this time. Please try again later.',
          proceed: 'Okay',
        },
      },
      promptCanceled: {
        message: 'Your subscription has been canceled.',
        proceed: 'Okay',
      },
      promptCanceledError: {
        message:
          'Your subscription could not be canceled at this time. Please try again later or contact support.',
        proceed: 'Okay',
      },
      errorGetPrice: {
        message: 'Could not get subscription details.',
        proceed: 'Okay',
      },
      promo: 'Save 17% / year',
      skip: 'No thanks, stick with $2.99 commission',
      manage: 'Manage Subscription',
      manageDescription:
        'Change the plan, the account it is charged to, or cancel your subscription at any time.',
      purchase: 'Start Subscription',
      errorPurchase: {
        message: 'Your purchase could not be completed. Please try again later.',
        proceed: 'Okay',
      },
      errorReceipt: {
        message: 'We could not verify your purchase receipt. Please try again later.',
        proceed: 'Okay',
      },
      errorReceiptSync: {
        message:
          'Your purchase went through, but we could not sync it with your account. Please contact support.',
        proceed: 'Okay',
      },
    },
  },
  Signup: {},
  SignupFields: {},
  SplitNumberInput: {
    cash: 'cash',
    shares: 'shares',
    available: 'Available',
    ofPositions: 'Of positions',
    posValue: 'P/L',
    sellAll: 'Sell All',
    enterLimit: 'Enter limit price',
    enterShare: 'Enter share amount',
    estTotal: 'Est. Total',
    avgPrice: 'Avg. Price',
  },
  Tooltips: {
    next: 'Next',
    confirm: 'Okay',
    skip: 'Skip',
    resetMessage: 'You will now see all tooltips again.',
    sequences: {
      EXPLORE: {
        MARKET_GLIMPSE: {
          title: 'Welcome Home',
          text: 'Here is your daily snapshot of the markets: the major indexes, the biggest movers and the news behind them.',
        },
        PORTFOLIO_TAB: {
          title: 'Tap to View Your Portfolio',
          text: 'Your balances, positions and pending orders are always one tap away.',
        },
        SEARCH: {
          title: 'Search Everywhere',
          text: 'Find any stock or ETF by its company name or ticker symbol.',
        },
      },
      ADD_FUNDS: {
        SECURITY: {
          title: 'Fund Your Account',
          text: 'Deposits are cleared through Ashcombe Bank, N.A. Cash you have not invested is held in a money-market fund managed by Larchmont Capital, and your securities are held in your name at the Depository Trust Company.',
        },
      },
      INSTRUMENT: {
        INSTRUMENT_MARKET_PRICE: {
          text: 'Prices are shown in real time and are based on the last sale.',
        },
        WATCH: {
          text: 'Tap here to add this stock to your watchlist, and again to remove it.',
        },
        CHART_SWITCH: {
          text: 'Tap a range to change the dates the chart covers.',
        },
        ADD_TO_BASKET: {
          text: 'Add this stock to your cart to buy it together with others in one go.',
        },
      },
      PORTFOLIO: {
        VIEW_BASKET: {
          title: 'Diversify effortlessly',
          text: 'Put several stocks and ETFs in your cart and buy them all at once with one amount.',
        },
        PLS: {
          text: 'See your profit and loss for today and over the lifetime of your positions.',
        },
        SETTINGS: {
          text: 'Change your PIN, Touch ID, region and colors, plugins and profile in the settings.',
        },
      },
    },
    tapCallouts: {
      BASKET_EXPLAIN: {
        title: 'Diversify effortlessly',
        text: 'Your cart holds the stocks and ETFs you want to buy together. Choose one amount, set the share of each and place all the orders at once.',
      },
      BUYING_POWER: {
        text: 'Buying power is your cash minus the amount set aside for your pending buy limit orders.',
      },
      CURATED_EXPLANATION: {
        text: 'Curated carts are lists of stocks picked around an industry, a sector, a theme or a strategy. Quantix SmartCarts are built by Quantix from its own research. A cart carries the risks of each of its stocks, including the loss of the money invested. Quantix makes no representation that any cart is suitable for you.',
      },
      MARKET_STATUS: {
        text: 'Only when the market is open can you place market orders',
      },
      PL_DAY: {
        text: 'The unrealized profit or loss of your positions today, since the previous close.',
      },
      PL_RETURN: {
        text: 'The unrealized profit or loss of your positions since you bought them.',
      },
    },
  },
  Tour: {
    step0: {
      line1: 'Welcome to the Kelvane preview.',
      line2: 'This is a pre-release version of the app.',
      line3: 'Features may change before launch, and some may not work yet.',
      line4: 'Thank you for helping us test it.',
    },
    tourJS: {
      header1: 'Invest by the Dollar',
      desc1:
        'Choose how much to invest, not how many shares. Fractional shares let any amount buy into any company.',
      header2: 'Your Account Is Secure',
      desc2:
        'Your account is protected by SIPC, and every sign-in is guarded by your PIN or Touch ID.',
      header3: 'Curated Investment Ideas',
      desc3:
        'Explore ready-made carts from Quantix, built around industries, themes and strategies.',
      header4: 'Real-Time Market News',
      desc4: 'Follow the stories that move the market and your stocks as they happen.',
      desc4p1: 'At other brokers, one share of each of these companies would cost you ',
      desc4p2: '. With Kelvane, you choose the amount.',
      header5: 'Try Dollar-Based Investing',
      desc5: 'Pick a few companies you like and see how far your money goes.',
      header6: 'Choose Your Amount',
      desc6: 'Your ${value} is split between the companies in your cart.',
      instruments: 'Instruments',
      shares: 'Shares',
      total: 'Total',
      yourBasket: 'Your Cart',
    },
  },
  Transaction: {
    actions: {
      summaryBack: 'Cancel',
      summaryForward: 'Review Order',
      reviewBack: 'Back',
      reviewForward: 'Place order',
      completeForward: 'Continue',
    },
    side: {
      buy: 'Buy',
      sell: 'Sell',
    },
    transactionJS: {
      checkout: 'Checkout Cart',
      marketClosed: 'Market Closed',
      closedError: 'You can only place this order when the market is open.',
    },
    market: {
      market: 'Market',
      unsolicited: 'Unsolicited',
      investRisk: 'Investment Risk Manager',
      liquidated:
        'We will automatically close your position at or below the Investment Risk Manager protection level.',
    },
    limit: 'Limit',
    stop: 'Stop',
    estCom: 'Est. Commission',
    estTotal: 'Est. Total',
    orderSuccess: 'Your order was successful. Please view the details in your portfolio.',
    orderType: 'Order Type',
    shares: 'Shares & Exec. Price',
    com: 'Commission',
    total: 'Total',
    orderExpiry: 'Unless executed, this order will expire on: ',
    basket: {
      totalCom: 'Total Commission',
      investment: 'Investment',
      numInstruments: 'Number of Instruments',
      market: 'Market (via Cart)',
    },
  },
  Watchlist: {
    noItems: 'Keep track of all your favorite instruments—stocks, ETFs and ADRs.',
    actions: {
      add: 'Add Yours Now',
    },
  },
  Withdraw: {},
};
