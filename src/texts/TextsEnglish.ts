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
      notEligible:
        'This instrument trades in whole shares only, so it cannot be bought in your cart.',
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
  CuratedMeta: {
    actions: {
      viewAll: 'View All',
    },
    description: 'View description',
    score: 'SmartCart Score: %{num}',
  },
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
  Fund: {
    title: 'Fund Your Account',
    acctNum: '*%{acctNum}',
    bankStatus: {
      microdeposits: 'Verify microdeposits',
      verified: 'Verified',
      locked: 'Failed to verify',
    },
    successNote: 'Successful transactions are credited to your account within 3 business days.',
    errorFetchAccounts: {
      message: 'Could not retrieve your bank accounts. Please try again later.',
      proceed: 'Okay',
    },
    header: 'Deposit',
    back: 'Back',
    balance: 'Balance: %{amount}',
    balanceUnavailable: 'Balance unavailable',
    switchAccount: 'switch...',
    Homepage: {
      chooseAccount: 'Deposit from...',
      linkNew: 'Link a new bank account',
      linkNewCard: 'Link a new credit card',
      otherActions: 'Other actions',
      deposit: 'Deposit',
      otherFunding: 'Other funding options',
      withdraw: 'Withdraw funds',
      recent: 'Recent transactions',
      transactionType: {
        deposit: 'Deposit',
        pendingWithdrawal: 'Withdrawal',
        withdrawal: 'Withdrawal',
      },
      transactionSource: {
        CUP: 'China Union Pay',
      },
      transactionStatus: {
        pending: 'Pending',
        successful: 'Successful',
        failed: 'Failed',
      },
      manageAccounts: 'Manage linked accounts',
    },
    HomeWidget: {
      title: 'Pending ACH Transfers',
      subtitle: 'Your money is on the way',
    },
    BankList: {
      otherBank: 'Other banks',
      alternative: 'Other funding options',
      title: 'Link a new account',
      search: 'Search over 17,000 banks',
    },
    BankLogin: {
      change: 'Change bank',
      finish: 'Sign in',
      pin: 'PIN',
      error: {
        message: 'Your login credentials were incorrect. Please try again.',
        proceed: 'Okay',
      },
    },
    BankMFA: {
      title: 'Security Questions',
      answer: 'Answer',
      deviceCode: 'Verification Code',
      finish: 'Next',
      cancel: 'Cancel',
      errorIncomplete: {
        message: 'Please fill out all answers before continuing.',
        proceed: 'Okay',
      },
      errorIncorrect: {
        message: 'The answer provided was incorrect.',
        proceed: 'Try again',
      },
      error: {
        message: 'An error occured attempting to contact your bank. Please try again.',
        proceed: 'Okay',
      },
      errorTokens: {
        message: 'We were unable to get your accounts from your bank. Please try again.',
        proceed: 'Okay',
      },
    },
    LoginAccounts: {
      title: 'Select an account',
    },
    LinkedAccount: {
      success: 'Awesome! Your account is linked!',
      cancel: 'Skip',
      proceed: 'Transfer now',
      linkingError: {
        message: 'Unable to link your account at this time. Please try again later.',
        proceed: 'Okay',
      },
    },
    ListLinkedAccounts: {
      title: 'Transfer from...',
      addNewAccount: 'Link new account',
    },
    ManageLinkedAccounts: {
      title: 'Manage Accounts',
      actions: {
        verify: 'Verify account',
        unlink: 'Unlink Account',
        cancel: 'Cancel',
      },
      errorFetchAccounts: {
        message: 'Could not fetch a list of accounts. Please try again later.',
        proceed: 'Okay',
      },
    },
    Transfer: {
      title: 'Transfer funds',
      unlink: 'Unlink',
      amountLabel: 'Amount',
      max: 'Maximum deposit: %{amount}/%{period}',
      proceed: 'Transfer',
      cancel: 'Cancel',
      confirmation: {
        message: 'Transferred funds cannot be canceled or refunded before settlement.',
        proceed: 'Okay',
        cancel: 'Cancel',
      },
      completed: {
        message:
          'Thank you for depositing funds. Please expect the funds to be in your account within 4-5 business days. You can see the status of your deposit on the "Home" tab. Please review the funding and withdrawal policies in our "Help/Chat" section.',
        proceed: 'Okay',
      },
      error: {
        message: 'Your transfer could not be completed. Please try again.',
        proceed: 'Okay',
      },
      errorInsufficient: {
        message: 'You only have $%{amount} available in your bank account.',
        proceed: 'Okay',
      },
      errorReachMax: {
        message: 'You can only transfer $%{amount} per %{period}.',
        proceed: 'Okay',
      },
      periods: {
        day: 'day',
        month: 'month',
      },
      errorNoLiveAccount: {
        message: 'Could not find live account ID.',
        proceed: 'Okay',
      },
      notConfirmed: {
        message:
          'Your transfer was sent, but its confirmation did not arrive. Please check your recent transfers before trying again.',
        proceed: 'Okay',
      },
      unlinkPrompt: {
        message: 'Unlink this bank account? You will no longer be able to transfer from it.',
        proceed: 'Unlink',
        cancel: 'Cancel',
      },
      unlinkError: {
        message: 'The bank account could not be unlinked. Please try again later.',
        proceed: 'Okay',
      },
      addSubscription: {
        toggle: 'Also start a subscription',
        toggleDesc: 'Lower commissions to just $0.01 per share',
      },
      completedExceptSubscription: {
        message:
          'Your deposit was accepted, but your subscription could not be started. You can subscribe later in the settings.',
        proceed: 'Okay',
      },
      disclaimer:
        'By tapping Transfer, I authorize Kelvane Securities LLC to debit the bank account above for the amount shown and, if needed, to correct an erroneous debit. This authorization stays in effect until I cancel it.',
    },
    VerifyMicro: {
      title: 'Verify Account',
      desc: 'Two small deposits (less than $1) will be credited to your account within 1-2 business days. Enter the deposit amounts here to verify your account.',
      finish: 'Verify',
      comeBackLater: 'Okay',
      firstAmount: 'First amount',
      secondAmount: 'Second amount',
      error: {
        message: 'The microdeposit amounts were incorrect.',
        proceed: 'Try again',
      },
    },
    AddUnsupportedBank: {
      title: 'Add Bank Account',
      finish: 'Add Account',
      questions: {
        acctNum: 'Account Number',
        routing: 'Routing Number',
        name: 'Name on Account',
        type: 'Ownership Type',
        class: 'Type of Account',
        nickname: 'Nickname for Account',
      },
      answers: {
        personal: 'Personal',
        business: 'Business',
        checking: 'Checking',
        savings: 'Savings',
      },
      errors: {
        accountNumber: 'The account number must be 4 to 17 digits.',
        routingNumber: 'The routing number is not valid. Please check its nine digits.',
        proceed: 'Okay',
      },
    },
    OtherOptions: {
      title: 'Funding options',
      finish: 'Finish',
    },
    Withdraw: {
      title: 'Withdraw funds',
      finish: 'Finish',
    },
    AddSubscription: {
      title: 'Add Subscription',
      actions: {
        skip: 'Skip',
        continue: 'Continue',
      },
    },
  },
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
  NoAccounts: {
    header: 'Your Account',
    skip: 'Skip',
    welcome: 'Ready To Get Started? Let’s Open An Account.',
    applyLive:
      'Applying for a live account with Kelvane takes only a few minutes. You will need to take a picture of your government issued photo identification and proof of address',
    noMinStatement: 'No minimums, no ongoing fees, low commissions.',
    incomplete: "You're Almost Done!",
    incDesc:
      'Before you can start investing, you must finish your account application. It should only take a minute or two.',
    docsNeeded: 'Documents Needed',
    pending: 'Pending Approval',
    pendingDesc:
      'Before you can start investing, your account must be approved (don’t worry we’ll notify you). Until then, you can explore the features of the app. ',
    approved: 'Approved',
    approvedDesc:
      'Congratulations! Your account has been approved. You’re ready to start investing.',
    uploading: 'Uploading Documents...',
    uploadingDesc: 'Explore the app while you wait for your account to be approved.',
    uploadingError: 'Error Uploading Docs',
    uploadingErrorDesc: 'There was an error uploading your documentation. Please resubmit.',
    startPracticeDesc:
      'You can also start using the app with a practice account and finish your application later.',
    alternateAction: {
      header: 'Practice Makes Perfect',
      desc: 'You can also start practice investing with a practice account.',
    },
    actions: {
      startApp: 'Start Application',
      conApp: 'Continue Application',
      submitDoc: 'Submit Documentation',
      getStarted: 'Get Started',
      comeBack: 'Come back later',
      launchApp: 'Launch app and come back later',
      startPractice: 'Start with a practice account',
    },
  },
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
          'You are in a house call.  Your total equity has fallen below the 35% house requirement. \u00a0You must deposit %{amount} to avoid automatic liquidation and to resume trading.',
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
      requestFailed: 'The report could not be loaded. Please try again later.',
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
  Sectors: {
    'Basic Materials': 'Basic Materials',
    'Communication Services': 'Communication Services',
    'Consumer Cyclical': 'Consumer Cyclical',
    'Consumer Defensive': 'Consumer Defensive',
    Energy: 'Energy',
    'Financial Services': 'Financial Services',
    Healthcare: 'Healthcare',
    Industrials: 'Industrials',
    'Real Estate': 'Real Estate',
    Technology: 'Technology',
    Utilities: 'Utilities',
    Other2: 'Other',
  },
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
      copied: 'The link has been copied. Paste it into a message to share it.',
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
    okay: 'Okay',
    switchFailed: 'This account could not be loaded. Please try again later.',
    plugin: {
      header: 'Plugins',
      main: 'Chaikin Power Ratings',
      desc: "Chaikin Power Gauge Ratings are an easy-to-understand guide for a stock's performance potential relative to the Russell 3000 Index over the next 3-6 months.",
    },
    profileEmail: {
      header: 'Email Address',
      placeholder: 'name@example.com',
      invalid: 'Please enter a valid email address.',
      updated: 'Your email address was updated successfully.',
      failed: 'Your email address could not be updated. Please try again later.',
      actions: {
        change: 'Change Email',
      },
    },
    profilePhone: {
      header: 'Phone Number',
      placeholder: '5555550123',
      updated: 'Your phone number was updated successfully.',
      failed: 'Your phone number could not be updated. Please try again later.',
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
        'kelvane-subscription-yearly': 'Yearly',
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
      promo: 'Save %{percent}% / year',
      skip: 'No thanks, stick with %{commission} commission',
      skipPlain: 'No thanks',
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
  Signup: {
    actions: {
      back: 'Back',
      continue: 'Continue',
      cta: 'Swipe up to start',
      signIn: 'Sign in',
      skip: 'Skip',
    },
    appDescription: {
      title: 'Investing, made simple.',
      desc: 'Build a diversified portfolio in seconds by opening a brokerage account with Kelvane.',
    },
    Intro: {
      title: "Let's start. Your first name, please.",
      placeholder: 'First name',
      desc: 'Open an account in minutes and start investing by the dollar.',
      signIn: 'Already have an account? Sign in',
      alternate: {
        title: 'Welcome back',
        desc: 'Sign in to pick up where you left off.',
        link: 'Create a new account',
      },
      controlBar: {
        about: 'About',
        signIn: 'Sign in',
      },
      main: {
        title: 'Invest in the companies you love',
        desc: 'Buy any amount of US stocks and ETFs, with fractional shares.',
        inputPlaceholder: 'Your first name',
      },
    },
    IntroAccountQuestions: {
      title: 'Personal Information',
      desc: 'Your data will be fully encrypted and only accessible by you and our authorized representatives. This data must match your government-issued photo ID.',
    },
    IntroFunding: {
      title: 'Fund Your Account',
      desc: 'Your account is held at Kelvane Securities LLC, member FINRA/SIPC, and is protected by SIPC up to $500,000, including $250,000 for cash.',
    },
    skipModal: {
      question: 'You can skip and come back to these questions later.',
      proceed: 'Skip',
      cancel: 'Cancel',
    },
    skipFundingModal: {
      question:
        'You can fund your account at any time. Just tap the "Funds" tab in your portfolio.',
      proceed: 'Continue',
      cancel: 'Cancel',
    },
    failures: {
      usernameNotCreated:
        'Your username could not be created. Please try again later. Error: %{error}',
      loginFailed: 'Login failed: %{error}',
      accountNotCreated: 'Your account could not be created. Please try again later.',
      proceed: 'Okay',
    },
    Upload: {
      header: 'Upload Documents',
      actions: {
        skip: 'Skip',
        retryUpload: 'Retry',
        acknowledgeFailures: 'Finish',
        choose: 'Take image',
        uploadAdditional: 'Add another image',
        cancelImageSelection: 'Cancel',
        takePhoto: 'Take Photo...',
        choosePhoto: 'Choose from Library...',
        uploadPlural: 'Uploading %{number} images...',
        uploadSingular: 'Uploading %{number} image...',
      },
      slideIntro: {
        header: 'Confirm your identity',
        description:
          "To confirm your identity, we'll need you to upload your Photo ID and Proof of Address. Your information will be fully encrypted and only accessible by authorized representatives.",
      },
      slideAddress: {
        header: 'Proof of Address',
        description:
          'Take a picture of a utility bill or phone bill sent to you within the last 3 months.',
      },
      slidePhotoId: {
        header: 'Photo ID',
        description: 'Take a picture of your passport, driver’s license or national identity card.',
      },
      slidePhotoIdConfirm: {
        addressCheck: {
          description: 'Does your photo ID show your current address?',
          includesAddress: 'Yes, it shows my address',
          doesntIncludeAddress: 'No, it does not',
        },
      },
    },
    Complete: {
      title: 'You’re all set!',
      desc: 'We will review your application and email you as soon as your account is approved.',
    },
    usernameTakenModal: {
      title: 'Username taken',
      question: 'This username is already in use. Is it yours?',
      change: 'Choose another',
      signIn: 'Sign in',
    },
  },
  SignupFields: {
    ackJointSignedBy: {
      label: 'Joint Account Holder Signature',
    },
    ackSignedBy: {
      label: 'Primary Account Holder Signature',
      desc: 'Your digital signature is required to open an account and to consent to have a %{taxDocLink} filed on your behalf. For the W-8BEN form (for non-US residents only), a one-time $5 fee will be charged for processing.',
    },
    addressLine1: {
      label: 'Street Address',
    },
    addressLine2: {
      label: 'Street Address (continued)',
    },
    affiliatedNote: {
      desc: 'You and Kelvane are obligated to notify your employer in writing of your intention to open an account.',
    },
    agree: {
      desc: 'Please read our %{disclosuresLink}.',
      option: 'I agree to the disclosures',
      disclosuresLinkText: 'disclosures',
    },
    annualIncome: {
      label: 'Annual Income',
      desc: 'The amount of income you earn, from all sources like your job, rental income, investment income, etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    citizenship: {
      label: 'Country of Citizenship',
    },
    city: {
      label: 'City',
    },
    countries: {
      unavailable: 'The list of countries could not be loaded. Please try again later.',
      choose: 'Choose…',
    },
    countryID: {
      label: 'Country',
    },
    director: {
      label: 'Is the account holder(s) a control person of a publicly traded company?',
      desc: 'A Director, Officer or 10% stock owner?',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    directorOf: {
      label: 'Please list the company name and its ticker symbol',
    },
    dob: {
      label: 'Date of Birth',
      errorMessage: 'Please choose your date of birth. You must be at least 18 years old.',
    },
    email: {
      label: 'Email Address',
      errorMessage: 'Please enter a valid email address.',
    },
    employerBusiness: {
      label: 'Type of Business',
      options: {
        automobiles: 'Automobiles - Components',
        capitalGoods: 'Capital Goods',
        construction: 'Construction',
        energy: 'Energy',
        finance: 'Financial Services',
        food: 'Food and Beverage',
        government: 'Government',
        healthcare: 'Health Care Equipment - Services',
        hotels: 'Hotels Restaurants - Leisure',
        household: 'Household - Personal Products',
        materials: 'Materials',
        media: 'Media',
        other2: 'Other',
        pharma: 'Pharmaceuticals - Biotechnology',
        professionalServices: 'Professional Services',
        realEstate: 'Real Estate',
        retail: 'Retail Shops and Services',
        software: 'Software - Services',
        technology: 'Technology Hardware - Equipment',
        telcom: 'Telecommunication Services',
        transportation: 'transportation',
        utilities: 'Utilities',
      },
    },
    employerCompany: {
      label: 'Employer',
    },
    employerCountry: {
      label: 'Employer Country',
    },
    employerIsBroker: {
      label:
        'Are you affiliated with or employed by a stock exchange, member firm of an exchange or FINRA, or a municipal securities broker-dealer?',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    employmentStatus: {
      label: 'What is your current employment status?',
      options: {
        employed: 'Employed / Self-Employed',
        retired: 'Retired',
        student: 'Student',
        unemployed: 'Not Employed',
      },
    },
    firstName: {
      label: 'First Name',
    },
    gender: {
      label: 'Gender',
      options: {
        female: 'Female',
        male: 'Male',
      },
    },
    govIDNum: {
      label: 'What is the number of your passport or government-issued identity card?',
    },
    investmentExperience: {
      label: 'Investment Experience',
      desc: 'How would you best describes your investing experience?',
      options: {
        extensive: 'Extensive',
        good: 'Good',
        limited: 'Limited',
        none: 'None',
      },
    },
    investmentObjectives: {
      label: 'Investment Objective',
      desc: 'What is your goal with this investment account?',
      options: {
        growth: 'Growth',
        income: 'Income',
        preservation: 'Capital Preservation',
        speculation: 'Speculation',
      },
    },
    jointAddressLine1: {
      label: 'Joint Address',
    },
    jointAddressLine2: {
      label: 'Joint Address (line two)',
    },
    jointAddressSame: {
      label: "Is the joint account holder's address the same as the primary account holder's?",
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    jointCity: {
      label: 'Joint Address City',
    },
    jointCountryID: {
      label: 'Joint Address Country',
    },
    jointFirstName: {
      label: 'Joint First Name',
    },
    jointLastName: {
      label: 'Joint Last Name',
    },
    jointStateProvince: {
      label: 'Joint Address State/Province',
    },
    jointZipPostalCode: {
      label: 'Joint Address Zip',
    },
    lastName: {
      label: 'Last Name',
    },
    maritalStatus: {
      label: 'Marital Status',
      options: {
        divorced: 'Divorced',
        married: 'Married',
        single: 'Single',
        widowed: 'Widowed',
      },
    },
    networthLiquid: {
      label: 'Liquid Net Worth',
      desc: 'The amount of cash or near cash equivalents of your net worth that can be easily converted into cash and can easily be reinvested. Examples include money market holdings, exchange listed stocks, exchange-traded funds, mutual funds, etc.',
      options: {
        tier1: '$0 - $4,999',
        tier2: '$5,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    networthTotal: {
      label: 'Total Net Worth',
      desc: 'Your assets minus your liabilities. Assets include figures from checking, savings and liquid securities, plus illiquid assets like your home and pension assets. Your liabilities include money owed like mortgage payments, car loans, student loans, taxes, etc.',
      options: {
        tier1: '$0 - $24,999',
        tier2: '$25,000 - $99,999',
        tier3: '$100,000 - $199,999',
        tier4: '$200,000+',
      },
    },
    ownershipType: {
      label: 'Will this be a joint account?',
      option: 'Joint account',
      options: {
        joint: 'Yes',
        indvidual: 'No',
      },
    },
    password: {
      label: 'Password',
      desc: 'Your password must be 8–90 characters and contain a number.',
      errorMessage: 'Your password must be 8–90 characters and contain a number.',
    },
    phoneMobile: {
      label: 'Phone Number',
    },
    politicallyExposed: {
      label:
        'Is the account maintained for a current or former Politically Exposed Person or Public Official (includes U.S. and Foreign)?',
      desc: 'A politically exposed person is someone who has been entrusted with a prominent public function, or who is closely related to such a person.',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    politicallyExposedNames: {
      label:
        "If yes, please provide the names of that official and official's immediate family members (including former spouses).",
    },
    promoCode: {
      label: 'Promo Code',
      desc: 'If you have a promo code, please enter it here.',
    },
    riskTolerance: {
      label: 'Risk Tolerance',
      desc: 'How much risk are you willing to take with this investment account?',
      options: {
        aggressive: 'Aggressive',
        conservative: 'Conservative',
        moderate: 'Moderate',
      },
    },
    social: {
      label: 'Social Security Number',
      errorMessage: 'Please enter a valid, 9-digit Social Security Number.',
    },
    stateProvince: {
      label: 'State/Province',
    },
    subscriptionChoice: {
      label: '%{Company} Unlimited',
      desc: 'Subscribe to %{Company} Unlimited and invest as often as you want for just:',
      options: {
        false: 'Maybe later',
        true: 'Yes, continue',
      },
    },
    subscriptionPaymentMethod: {
      label: 'Subscription Payment Method',
      options: {
        applePay: 'Apple Pay',
        cc: 'Add new credit card',
      },
    },
    tradingType: {
      label: 'Would you like to open a margin account?',
      desc: 'A margin account (initial deposit > $2,000) provides 2:1 leverage and only charges a variable rate of Fed Fund plus 400 basis points on margin used. We calculate the margin requirements in real-time, instead of once a day, to decrease your risk due to market volatility. Learn more in our "Help" section under "Settings".',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    uploadAddress: {
      label: 'Upload a Proof of Address',
      desc: 'A utility bill or phone bill (sent to you within the last 3 months) that clearly verifies the address you signed up with.',
    },
    uploadPhotoId: {
      label: 'Upload your Photo ID',
      desc: 'A valid government-issued photo ID: a passport, a driver’s license or a national identity card. Please do not send a selfie.',
    },
    uploadPhotoIdHasAddress: {
      label: 'Does your Photo ID list your current address?',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    usCitizen: {
      label: 'Are you a U.S. Citizen or Resident Alien?',
      desc: 'Resident aliens hold a green card or meet the substantial presence test.',
      options: {
        false: 'No',
        true: 'Yes',
      },
    },
    username: {
      label: 'Pick a Username',
      errorMessage: 'This username has already been taken.',
      checkFailed: 'We could not check this username. Please try again.',
    },
    zipPostalCode: {
      label: 'Zip',
    },
  },
  SplitNumberInput: {
    cash: 'cash',
    shares: 'shares',
    available: 'Available',
    ofPositions: 'Of positions',
    posValue: 'P/L',
    sellAll: 'Sell All',
    enterLimit: 'Enter limit price',
    enterStop: 'Enter stop price',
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
      uninvested: 'Not invested',
      market: 'Market (via Cart)',
    },
  },
  Watchlist: {
    noItems: 'Keep track of all your favorite instruments—stocks, ETFs and ADRs.',
    actions: {
      add: 'Add Yours Now',
    },
  },
  Withdraw: {
    back: 'Back',
    header: 'Withdraw',
    subHeader: 'Available for withdrawal',
  },
  App: {
    common: {
      connectionFailed: 'The connection to the server failed. Please try again.',
      delete: 'Delete',
      decimalPoint: 'Decimal point',
      help: 'Help',
      instrumentNotFound: 'No instrument was found for "%{symbol}".',
    },
    login: {
      requestFailed: 'The request failed (status %{status}).',
      fillFromPasswordManager: 'Fill from password manager',
      digitsEntered: '%{filled} of %{total} digits entered',
    },
    funding: {
      pageNotLoaded: 'This page could not be loaded. Please try again later.',
    },
    search: {
      failed: 'Search failed. Please try again.',
    },
    order: {
      previousOrderType: 'Previous order type',
      nextOrderType: 'Next order type',
      cancelOrder: 'Cancel order',
    },
    checks: {
      commissionUnknown:
        'The commission for this order is not known yet, so it cannot be placed. Please try again in a moment.',
      nothingToInvest: 'There is nothing to invest in this cart.',
      amountNotPositive: 'Please enter an amount greater than zero.',
      noPrice: 'There is no price for this instrument yet. Please try again in a moment.',
      noShares: 'The amount entered buys no shares. Please enter a larger amount.',
      atMost: 'Orders for this instrument must be for no more than %{shares}.',
      atLeast: 'Orders for this instrument must be for at least %{shares}.',
      oneShare: '%{count} share',
      manyShares: '%{count} shares',
    },
    outcome: {
      mayHaveBeenPlaced:
        'Your order may have been placed, but its confirmation did not arrive. Please check your pending orders before placing it again.',
      notConfirmed:
        'Your order was sent, but its outcome is not confirmed yet. Please check your portfolio before placing it again.',
      nothingFilled:
        'None of the orders of your cart could be completed. Your cart is kept as it was.',
      tryAgain: 'Try again',
      partlyFilled: 'Only part of your cart was bought. What did not fill stays in your cart.',
      filled: 'Filled: %{symbols}.',
      noneFilled: 'none',
      notFilled: 'Not filled: %{symbol}. It stays in your cart.',
      notFilledBecause: 'Not filled: %{symbol} (%{reason}). It stays in your cart.',
      noAnswer: 'No answer yet: %{symbols}. Check your pending orders before buying again.',
      leftOutOne:
        '%{symbols} is left out of this order: its share of the cart is too small to buy once the commission is paid.',
      leftOutMany:
        '%{symbols} are left out of this order: their share of the cart is too small to buy once the commission is paid.',
    },
    noAccounts: {
      practiceFailed: 'Error creating practice account. Please try again later.',
      authenticationFailed: 'Error authenticating account, please try again.',
    },
    documents: {
      removeImage: 'Remove image',
      cameraUnavailable: 'Error opening camera, please choose an image.',
      notUsable: 'Please choose an image of at most 10 MB.',
    },
  },
};
