/** One bank the app knows by sight: its name, its own sign-in's labels and pages, and its look. */
export interface BankRecord {
  /**
   * Twenty-four hexadecimal digits, different in each record. `findBank` does not look at it; the
   * lookup goes by `bankKey` alone.
   */
  id: string;
  /**
   * The name in full, which the account row gives to the logo as its accessibility label. It is
   * not a lookup key: "JPMorgan Chase" finds no record, "chase" does.
   */
  bankName: string;
  /** The key a bank account row finds the bank by, in any letter case. */
  bankKey: string;
  /** The labels of the bank's own sign-in fields, in single quotes. */
  username: string;
  /**
   * A label to show, not a secret. The single quotes are part of the text, and the wording follows
   * the bank: "'Passcode'" for Bank of America, "'Password'" for the other three.
   */
  password: string;
  /**
   * The literal type admits no other currency, so a bank with a different one needs this type
   * widened first.
   */
  currencyCode: 'USD';
  /**
   * The full https address of a page on the bank's own site, as are the next two fields. All three
   * are required, so a new record must supply each of them.
   */
  forgottenPassword: string;
  /**
   * An address despite its name, not a flag: being a non-empty text it is always truthy, so it
   * says nothing about whether an account is locked.
   */
  accountLocked: string;
  /**
   * Also an address; in the records here it leads to the bank's online-banking page rather than to
   * any setup state of the account.
   */
  accountSetup: string;
  /** Each an rgba text. */
  colors: { primary: string; darker: string; gradient: readonly [string, string] };
  /** A PNG image as Base64, without a "data:" prefix. */
  logo: string;
}

/** The banks whose logo a bank account row shows, in the order they are looked up. */
export const BankDirectory: readonly BankRecord[] = [
  {
    id: '5a1f3c9e8b2d4f6a7c0e1b3d',
    bankName: 'JPMorgan Chase',
    bankKey: 'chase',
    username: "'User ID'",
    password: "'Password'",
    currencyCode: 'USD',
    forgottenPassword: 'https://www.chase.com/forgot-password',
    accountLocked: 'https://www.chase.com/locked-account',
    accountSetup: 'https://www.chase.com/online-banking',
    colors: {
      primary: 'rgba(17, 111, 186, 1)',
      darker: 'rgba(12, 82, 140, 1)',
      gradient: ['rgba(17, 111, 186, 1)', 'rgba(30, 132, 214, 1)'],
    },
    logo: 'iVBORw0KGgoAAAANSUhEUgAAAJYAAACWCAYAAAA8AXHiAAACMklEQVR42u3bwQ3EMAwDwfTftK+JU2KKQ2AbEOZlwM8555H+nSMILIElsBxBYAksgSWBJbAElgSWwBJYqW0eWFDBtQVW08CCCq5UWM0DC6puXFDBVQ3LwnBBBVclLAvFBRVcVbAsHBdUcFXAsiW4oIJrNSxbhgsquFbCsqW4oIJrFSxbjgsquFbAshJcUMEVDcvKcEEFVyQsK8UFlZ0kWFaOCyobwQWVjeCCykZwQWUjuKCyEVxQ2QguqGwEF1Q2ggssA8vAin1/OT6XgAUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQUWWGCBBRZYYIEFFlhggQWW9QwsA8vAAguseVhwQTUGCy6oxmDBBdUYLLigGoMFF1RjsOCCagwWXFCNwYKrHNUkLLiKUU3DgqsU1Ruw4CpE9RYsuMpQvQkLriJUb8OCqwTVF7DgKkD1FSy4lqP6EhZci1F9DQuupahugAXXQlS3wIJrGaqbYMG1CNVtsOBagupGWHAtQHUrLLjCUd0MC65gVLfDgisUVQIsuAJRpcCCKwxVEiy4glClwYIrBFUirAcqsOAqRZUM64EKLLjKUG2A9UAFlopyBIElsASWIwgsgSWwJLAElsCSwNL1/QDu3Lz0ElW27gAAAABJRU5ErkJggg==',
  },
  {
    id: '6b2e4d0f9c3e5a7b8d1f2c4e',
    bankName: 'Bank of America',
    bankKey: 'bofa',
    username: "'Online ID'",
    password: "'Passcode'",
    currencyCode: 'USD',
    forgottenPassword: 'https://www.bankofamerica.com/forgot-passcode',
    accountLocked: 'https://www.bankofamerica.com/locked-account',
    accountSetup: 'https://www.bankofamerica.com/online-banking',
    colors: {
      primary: 'rgba(200, 16, 46, 1)',
      darker: 'rgba(150, 10, 34, 1)',
      gradient: ['rgba(200, 16, 46, 1)', 'rgba(220, 40, 70, 1)'],
    },
    logo: 'iVBORw0KGgoAAAANSUhEUgAAAJYAAACWCAYAAAA8AXHiAAABTUlEQVR42u3bsQkAUQhEQftveo3NDQRn4TVwTPa9SlLSdj6CwBJYAstHEFgCS2BJYAksgSWBJbAElgSWwBJYElgCS2BJYAksgSWBJbAElgSWwBJYElgCS2BJYAksgSWBJbAElgSWwBJYElgCS2BJYAksgSWBJbAElnQClt0fWAYWWGCBBRZYBhZYYIEFFlgGloEFFlhgGVgGFlhguW6QsxmBJYElsASWBJbAElgSWAJLYEkeoc11g4EFFlhgGVgGFlhggWVgGVhggQWWgWVggQUWWPYDllw3SGAJLIElgSWwBJYElsASWBJY8sOqeYQGCyywDCwDCyywwDKwDCywwALLwDKwwAILLAPLwJLAElgCSwJLYAksCSyBJbAksASWwJLAElgCSwJLYAksCSyBJbAksASWwJLAElgCSwJLYAksCSyBJbAksASWwJJmDRrNo6Drs7OTAAAAAElFTkSuQmCC',
  },
  {
    id: '7c3f5e1a0d4f6b8c9e2a3d5f',
    bankName: 'Wells Fargo',
    bankKey: 'wells',
    username: "'Username'",
    password: "'Password'",
    currencyCode: 'USD',
    forgottenPassword: 'https://www.wellsfargo.com/forgot-password',
    accountLocked: 'https://www.wellsfargo.com/locked-account',
    accountSetup: 'https://www.wellsfargo.com/online-banking',
    colors: {
      primary: 'rgba(213, 31, 40, 1)',
      darker: 'rgba(160, 20, 28, 1)',
      gradient: ['rgba(213, 31, 40, 1)', 'rgba(240, 180, 40, 1)'],
    },
    logo: 'iVBORw0KGgoAAAANSUhEUgAAAJYAAACWCAYAAAA8AXHiAAACc0lEQVR42u3ciQ3DIAADwOy/NF2ieWwfkgfAHCjN0+ucc4n8O0oQsAQsAUsJApaAJWCJgCVgCVgiYAlYApYIWAKWgDWbOwZYED02wIIJMrByMM0gAwowsEoxVSIDCjCwBlHF4gIKsHlYRhAwqOCahWUE4gIKsClYRjguqOCagGWU4IIKrmpYRhkuqOCqhGWU4oLqvwsB18uwVkqfxbWKyrzBqrvHM4FrpVRPGIphATXUS2t53ox9uaPG0rzHPwILqsG+mory0e0QLKBG+1MKXAesPVSxXdplYN3Spx0GF1jDqOJ6hQquW/pNmjhUQR07rcC6pWenFVxgySYsqOACC6xtWPCE9u60AuuW7p1WcIElYIEF1icnBkv4GjitwLplHcACCywBC6rx6yywwAJLwAILLLDAAkvAAgsssMACS8ACCyywwAJLwAILLLDAAkvAgsv7WGCBBZaUw3Kd5frKd4VQgQUMWGCB5d9moAqC5dRyWvlHP6jAAgssuKACCyyw4ErseW4ngfVMx5O7CapMWHCNo0qFdaACC67RPu0wsG7p0i6DKg4WXMP9tZRzgPpWZ00lHai2YME12FNjYQeqHVhvFHeAeq+XhRIPUM93sVToGQcFVimwqXlfwyU/UfbKPD8D62ul/2sBGucUB+vLC9E0rkVYcJX+WFn/6Q1VOSy4ym6ruGkI1QQsuEqeMHh+BtUULLiCUX0dFlyhqBJgARYGKg0WXEGo0mABFrRO3g8HCqxRXBdYgM2DaoPVgqxmHXyeDhRYZciqO/cHZjCBFYZtulOoBCwBS8BSgoAlYAlYImAJWAKWCFgCloAlApaAJYP5AWgaWGrCivwqAAAAAElFTkSuQmCC',
  },
  {
    id: '8d4a6f2b1e5a7c9d0f3b4e6a',
    bankName: 'USAA',
    bankKey: 'usaa',
    username: "'Online ID'",
    password: "'Password'",
    currencyCode: 'USD',
    forgottenPassword: 'https://www.usaa.com/forgot-password',
    accountLocked: 'https://www.usaa.com/locked-account',
    accountSetup: 'https://www.usaa.com/online-banking',
    colors: {
      primary: 'rgba(0, 45, 98, 1)',
      darker: 'rgba(0, 30, 70, 1)',
      gradient: ['rgba(0, 45, 98, 1)', 'rgba(20, 70, 130, 1)'],
    },
    logo: 'iVBORw0KGgoAAAANSUhEUgAAAJYAAACWCAYAAAA8AXHiAAAB0ElEQVR42u3dsQ0DMAwDwey/tNIHSGcVFI/ALyBcbX9m5iO9zhEElsASWI4gsASWwJLAElgCSwJLYAksCSyBJbAksASWwJLAElgCSwJLYAksCSyBJbAksASWwNJv4wZgbaAauMDaQgUXWGCBlYUKLrDWUMEFFlhgZaGCC6w1VHCBtQoLLrBWUIEF1goquMBaQwUXWGCBlYUKLrDWUNXjAgsssMJQVeOCCi6wwAILqnJcUMEFVjiqKlxggQXWAVQ1uKCCCyywwIKqHBdUcIEFFlhQleOCCi6wDqM6hwsssMA6juoULqjgAgsssKAqxwUVXGCBBRZU5bigggusUlSRuMACC6xiVHG4oIILLKbAgqocF1RwgWU5uKACqxKWheKCCi6wDCyoynFBBRdYBhZU5bigggssAwuqclxQwXUSlh3FBRZY52DZYVxQwQWWgQVVOS6o4ALLwIKqHBdUcMXCskJcYIEVCctKcUFlA5bVw7JyXFDZCi6wLAKWwfUclsH1HJbBBZZlwDK4nsMyuMCyDFgG13NYBlfNZ+Py8JrAksASWAJLAktgCSwJLIElsCSwBJbAksASWAJLAktgCSwJLIElsCSwBJbAksASWAJL+tcXRAWAGBDNoHsAAAAASUVORK5CYII=',
  },
];

/** The first record whose key equals `bank` in any letter case. */
export function findBank(bank: string): BankRecord | undefined {
  // Converted once, before the search. `toUpperCase` ignores the device's language, so "chase" and
  // "Chase" both become "CHASE" everywhere. Blanks are not trimmed: "chase " with a trailing blank
  // finds nothing.
  const wanted = bank.toUpperCase();
  // The whole key has to match, not a part of it, and `find` stops at the first hit. The four keys
  // are distinct; if a new record repeated one, the later record could never be found. An unknown
  // key such as "nobank" gives undefined, and the row then leaves the logo out.
  return BankDirectory.find((record) => record.bankKey.toUpperCase() === wanted);
}
