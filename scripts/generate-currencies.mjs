#!/usr/bin/env node
// Writes src/i18n/currencies.ts, the fixed currency table, and src/i18n/currencyChoices.ts, the short
// list of its codes and signs (kept apart so the list can ship without the table). Codes, symbols and the rows known in full are
// listed below; the English name and plural of every other row come from the platform's Intl data
// (run with Node 20 or later: `node scripts/generate-currencies.mjs`, then prettier --write on the output).
// The output is committed; the app never runs this.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

// Stored order: USD, CAD and EUR first, then the rest by code.
const SYMBOLS = [
  ['USD', '$'],
  ['CAD', 'CA$'],
  ['EUR', '€'],
  ['AED', 'AED'],
  ['AFN', 'Af'],
  ['ALL', 'ALL'],
  ['AMD', 'AMD'],
  ['ARS', 'AR$'],
  ['AUD', 'AU$'],
  ['AZN', 'man.'],
  ['BAM', 'KM'],
  ['BDT', 'Tk'],
  ['BGN', 'BGN'],
  ['BHD', 'BD'],
  ['BIF', 'FBu'],
  ['BND', 'BN$'],
  ['BOB', 'Bs'],
  ['BRL', 'R$'],
  ['BWP', 'BWP'],
  ['BYN', 'Br'],
  ['BZD', 'BZ$'],
  ['CDF', 'CDF'],
  ['CHF', 'CHF'],
  ['CLP', 'CL$'],
  ['CNY', 'CN¥'],
  ['COP', 'CO$'],
  ['CRC', '₡'],
  ['CVE', 'CV$'],
  ['CZK', 'Kč'],
  ['DJF', 'Fdj'],
  ['DKK', 'Dkr'],
  ['DOP', 'RD$'],
  ['DZD', 'DA'],
  ['EEK', 'Ekr'],
  ['EGP', 'EGP'],
  ['ERN', 'Nfk'],
  ['ETB', 'Br'],
  ['GBP', '£'],
  ['GEL', 'GEL'],
  ['GHS', 'GH₵'],
  ['GNF', 'FG'],
  ['GTQ', 'GTQ'],
  ['HKD', 'HK$'],
  ['HNL', 'HNL'],
  ['HRK', 'kn'],
  ['HUF', 'Ft'],
  ['IDR', 'Rp'],
  ['ILS', '₪'],
  ['INR', 'Rs'],
  ['IQD', 'IQD'],
  ['IRR', 'IRR'],
  ['ISK', 'Ikr'],
  ['JMD', 'J$'],
  ['JOD', 'JD'],
  ['JPY', '¥'],
  ['KES', 'Ksh'],
  ['KHR', 'KHR'],
  ['KMF', 'CF'],
  ['KRW', '₩'],
  ['KWD', 'KD'],
  ['KZT', 'KZT'],
  ['LBP', 'LB£'],
  ['LKR', 'SLRs'],
  ['LTL', 'Lt'],
  ['LVL', 'Ls'],
  ['LYD', 'LD'],
  ['MAD', 'MAD'],
  ['MDL', 'MDL'],
  ['MGA', 'MGA'],
  ['MKD', 'MKD'],
  ['MMK', 'MMK'],
  ['MOP', 'MOP$'],
  ['MUR', 'MURs'],
  ['MXN', 'MX$'],
  ['MYR', 'RM'],
  ['MZN', 'MTn'],
  ['NAD', 'N$'],
  ['NGN', '₦'],
  ['NIO', 'C$'],
  ['NOK', 'Nkr'],
  ['NPR', 'NPRs'],
  ['NZD', 'NZ$'],
  ['OMR', 'OMR'],
  ['PAB', 'B/.'],
  ['PEN', 'S/.'],
  ['PHP', '₱'],
  ['PKR', 'PKRs'],
  ['PLN', 'zł'],
  ['PYG', '₲'],
  ['QAR', 'QR'],
  ['RON', 'RON'],
  ['RSD', 'din.'],
  ['RUB', 'RUB'],
  ['RWF', 'RWF'],
  ['SAR', 'SR'],
  ['SDG', 'SDG'],
  ['SEK', 'Skr'],
  ['SGD', 'S$'],
  ['SOS', 'Ssh'],
  ['SYP', 'SY£'],
  ['THB', '฿'],
  ['TND', 'DT'],
  ['TOP', 'T$'],
  ['TRY', 'TL'],
  ['TTD', 'TT$'],
  ['TWD', 'NT$'],
  ['TZS', 'TSh'],
  ['UAH', '₴'],
  ['UGX', 'USh'],
  ['UYU', '$U'],
  ['UZS', 'UZS'],
  ['VEF', 'Bs.F.'],
  ['VND', '₫'],
  ['XAF', 'FCFA'],
  ['XOF', 'CFA'],
  ['YER', 'YR'],
  ['ZAR', 'R'],
  ['ZMK', 'ZK'],
  ['ZWL', 'ZWL$'],
];

// code: [name, symbol_native, decimal_digits, rounding, name_plural]
const FULL_ROWS = {
  USD: ['US Dollar', '$', 2, 0, 'US dollars'],
  CAD: ['Canadian Dollar', '$', 2, 0, 'Canadian dollars'],
  EUR: ['Euro', '€', 2, 0, 'euros'],
  AED: ['United Arab Emirates Dirham', 'د.إ.\u200f', 2, 0, 'UAE dirhams'],
  AFN: ['Afghan Afghani', '؋', 0, 0, 'Afghan Afghanis'],
  ALL: ['Albanian Lek', 'Lek', 0, 0, 'Albanian lekë'],
  AMD: ['Armenian Dram', 'դր.', 0, 0, 'Armenian drams'],
  ARS: ['Argentine Peso', '$', 2, 0, 'Argentine pesos'],
  AUD: ['Australian Dollar', '$', 2, 0, 'Australian dollars'],
  AZN: ['Azerbaijani Manat', 'ман.', 2, 0, 'Azerbaijani manats'],
  BDT: ['Bangladeshi Taka', '৳', 2, 0, 'Bangladeshi takas'],
  BGN: ['Bulgarian Lev', 'лв.', 2, 0, 'Bulgarian leva'],
  BHD: ['Bahraini Dinar', 'د.ب.\u200f', 3, 0, 'Bahraini dinars'],
  BIF: ['Burundian Franc', 'FBu', 0, 0, 'Burundian francs'],
  BND: ['Brunei Dollar', '$', 2, 0, 'Brunei dollars'],
  BWP: ['Botswanan Pula', 'P', 2, 0, 'Botswanan pulas'],
  BYN: ['Belarusian Ruble', 'руб.', 2, 0, 'Belarusian rubles'],
  BZD: ['Belize Dollar', '$', 2, 0, 'Belize dollars'],
  CDF: ['Congolese Franc', 'FrCD', 2, 0, 'Congolese francs'],
  CHF: ['Swiss Franc', 'CHF', 2, 0.05, 'Swiss francs'],
  CLP: ['Chilean Peso', '$', 0, 0, 'Chilean pesos'],
  COP: ['Colombian Peso', '$', 0, 0, 'Colombian pesos'],
  CRC: ['Costa Rican Colón', '₡', 0, 0, 'Costa Rican colóns'],
  DJF: ['Djiboutian Franc', 'Fdj', 0, 0, 'Djiboutian francs'],
  DKK: ['Danish Krone', 'kr', 2, 0, 'Danish kroner'],
  DZD: ['Algerian Dinar', 'د.ج.\u200f', 2, 0, 'Algerian dinars'],
  EEK: ['Estonian Kroon', 'kr', 2, 0, 'Estonian kroons'],
  EGP: ['Egyptian Pound', 'ج.م.\u200f', 2, 0, 'Egyptian pounds'],
  ETB: ['Ethiopian Birr', 'Br', 2, 0, 'Ethiopian birrs'],
  GBP: ['British Pound Sterling', '£', 2, 0, 'British pounds sterling'],
  GNF: ['Guinean Franc', 'FG', 0, 0, 'Guinean francs'],
  GTQ: ['Guatemalan Quetzal', 'Q', 2, 0, 'Guatemalan quetzals'],
  HKD: ['Hong Kong Dollar', '$', 2, 0, 'Hong Kong dollars'],
  HNL: ['Honduran Lempira', 'L', 2, 0, 'Honduran lempiras'],
  HUF: ['Hungarian Forint', 'Ft', 0, 0, 'Hungarian forints'],
  IDR: ['Indonesian Rupiah', 'Rp', 0, 0, 'Indonesian rupiahs'],
  INR: ['Indian Rupee', 'টকা', 2, 0, 'Indian rupees'],
  IQD: ['Iraqi Dinar', 'د.ع.\u200f', 0, 0, 'Iraqi dinars'],
  IRR: ['Iranian Rial', '﷼', 0, 0, 'Iranian rials'],
  ISK: ['Icelandic Króna', 'kr', 0, 0, 'Icelandic krónur'],
  JMD: ['Jamaican Dollar', '$', 2, 0, 'Jamaican dollars'],
  JOD: ['Jordanian Dinar', 'د.أ.\u200f', 3, 0, 'Jordanian dinars'],
  JPY: ['Japanese Yen', '￥', 0, 0, 'Japanese yen'],
  KHR: ['Cambodian Riel', '៛', 2, 0, 'Cambodian riels'],
  KMF: ['Comorian Franc', 'FC', 0, 0, 'Comorian francs'],
  KRW: ['South Korean Won', '₩', 0, 0, 'South Korean won'],
  KWD: ['Kuwaiti Dinar', 'د.ك.\u200f', 3, 0, 'Kuwaiti dinars'],
  KZT: ['Kazakhstani Tenge', 'тңг.', 2, 0, 'Kazakhstani tenges'],
  LBP: ['Lebanese Pound', 'ل.ل.\u200f', 0, 0, 'Lebanese pounds'],
  LKR: ['Sri Lankan Rupee', 'SL Re', 2, 0, 'Sri Lankan rupees'],
  LYD: ['Libyan Dinar', 'د.ل.\u200f', 3, 0, 'Libyan dinars'],
  MAD: ['Moroccan Dirham', 'د.م.\u200f', 2, 0, 'Moroccan dirhams'],
  MGA: ['Malagasy Ariary', 'MGA', 0, 0, 'Malagasy Ariaries'],
  MMK: ['Myanma Kyat', 'K', 0, 0, 'Myanma kyats'],
  MUR: ['Mauritian Rupee', 'MURs', 0, 0, 'Mauritian rupees'],
  MXN: ['Mexican Peso', '$', 2, 0, 'Mexican pesos'],
  NGN: ['Nigerian Naira', '₦', 2, 0, 'Nigerian nairas'],
  NOK: ['Norwegian Krone', 'kr', 2, 0, 'Norwegian kroner'],
  NPR: ['Nepalese Rupee', 'नेरू', 2, 0, 'Nepalese rupees'],
  NZD: ['New Zealand Dollar', '$', 2, 0, 'New Zealand dollars'],
  OMR: ['Omani Rial', 'ر.ع.\u200f', 3, 0, 'Omani rials'],
  PKR: ['Pakistani Rupee', '₨', 0, 0, 'Pakistani rupees'],
  PYG: ['Paraguayan Guarani', '₲', 0, 0, 'Paraguayan guaranis'],
  QAR: ['Qatari Rial', 'ر.ق.\u200f', 2, 0, 'Qatari rials'],
  RSD: ['Serbian Dinar', 'дин.', 0, 0, 'Serbian dinars'],
  RUB: ['Russian Ruble', '₽.', 2, 0, 'Russian rubles'],
  RWF: ['Rwandan Franc', 'FR', 0, 0, 'Rwandan francs'],
  SAR: ['Saudi Riyal', 'ر.س.\u200f', 2, 0, 'Saudi riyals'],
  SEK: ['Swedish Krona', 'kr', 2, 0, 'Swedish kronor'],
  SGD: ['Singapore Dollar', '$', 2, 0, 'Singapore dollars'],
  SOS: ['Somali Shilling', 'Ssh', 0, 0, 'Somali shillings'],
  SYP: ['Syrian Pound', 'ل.س.\u200f', 0, 0, 'Syrian pounds'],
  TND: ['Tunisian Dinar', 'د.ت.\u200f', 3, 0, 'Tunisian dinars'],
  TOP: ['Tongan Paʻanga', 'T$', 2, 0, 'Tongan paʻanga'],
  TRY: ['Turkish Lira', 'TL', 2, 0, 'Turkish Lira'],
  TTD: ['Trinidad and Tobago Dollar', '$', 2, 0, 'Trinidad and Tobago dollars'],
  TZS: ['Tanzanian Shilling', 'TSh', 0, 0, 'Tanzanian shillings'],
  UGX: ['Ugandan Shilling', 'USh', 0, 0, 'Ugandan shillings'],
  UYU: ['Uruguayan Peso', '$', 2, 0, 'Uruguayan pesos'],
  UZS: ['Uzbekistan Som', 'UZS', 0, 0, 'Uzbekistan som'],
  VND: ['Vietnamese Dong', '₫', 0, 0, 'Vietnamese dong'],
  XAF: ['CFA Franc BEAC', 'FCFA', 0, 0, 'CFA francs BEAC'],
  XOF: ['CFA Franc BCEAO', 'CFA', 0, 0, 'CFA francs BCEAO'],
  YER: ['Yemeni Rial', 'ر.ي.\u200f', 0, 0, 'Yemeni rials'],
  ZMK: ['Zambian Kwacha', 'ZK', 0, 0, 'Zambian kwachas'],
  ZWL: ['Zimbabwean Dollar', 'ZWL$', 0, 0, 'Zimbabwean Dollar'],
};

/**
 * The locale is fixed to 'en', so the output does not follow the language of the machine that runs
 * the script. The names themselves come from the Intl data built into that Node, so another Node
 * version can word the rows without a full entry differently.
 */
const displayNames = new Intl.DisplayNames('en', { type: 'currency' });

// Withdrawn currencies carry their years in the platform's names, e.g. "(2008–2018)".
const withoutYears = (text) => text.replace(/\s*\(\d{4}[–-]\d{4}\)$/, '');

/**
 * Puts the first letter of each word in upper case so that Intl names match the style of the names
 * listed in FULL_ROWS: "new shekel" would become "New Shekel".
 */
function capitalInitials(text) {
  // A word starts at the beginning of the text or after a space or hyphen, and the matched gap is
  // put back unchanged. \p{Ll} with the u flag also covers accented lower-case letters, while \b
  // would see a word break beside the í of "Bolívar" and wrongly raise the v.
  return text.replace(/(^|[\s-])(\p{Ll})/gu, (_, gap, letter) => gap + letter.toUpperCase());
}

/**
 * Gets the plural by formatting an amount of 2 with the currency written out, then keeping the
 * currency part alone. For PLN the formatter gives something like "2.00 Polish zlotys", and the
 * digits, the decimal point and the space between are separate parts that the filter drops.
 */
function pluralName(code) {
  const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'name' })
    .formatToParts(2)
    .filter((part) => part.type === 'currency');
  // The trim has to come before withoutYears, whose pattern is anchored to the end of the text: a
  // trailing space would keep the years in the name.
  return withoutYears(
    parts
      .map((part) => part.value)
      .join('')
      .trim(),
  );
}

/**
 * Rows by code. Codes are not integer-like keys, so the object keeps them in insertion order, and
 * both generated files inherit the order of SYMBOLS from here.
 */
const table = {};
// SYMBOLS decides which currencies exist: a code found only in FULL_ROWS is never written. A code
// listed twice would keep its first position but take the later symbol.
for (const [code, symbol] of SYMBOLS) {
  const full = FULL_ROWS[code];
  // The fallback replaces a whole row, not single fields, so zeros in a full row survive: JPY
  // keeps 0 decimal digits. BRL has no full row, so it gets its names from Intl, 'R$' as its
  // native symbol too, 2 digits and no rounding. A currency that needs other digits or rounding,
  // as CHF does with 0.05, must have a full row.
  const [name, symbolNative, decimalDigits, rounding, namePlural] = full ?? [
    capitalInitials(withoutYears(displayNames.of(code))),
    symbol,
    2,
    0,
    pluralName(code),
  ];
  // The order of these properties is the order of the fields in each generated line, and their
  // names must agree with the Currency type in the template below.
  table[code] = {
    symbol,
    name,
    symbol_native: symbolNative,
    decimal_digits: decimalDigits,
    rounding,
    code,
    name_plural: namePlural,
  };
}

const escape = (value) => JSON.stringify(value).replace(/\u200f/g, '\\u200f');
const lines = Object.entries(table).map(([code, row]) => {
  // Strings are quoted and numbers are written bare, so decimal_digits and rounding stay numbers
  // as the Currency type declares: CHF gets "rounding: 0.05".
  const fields = Object.entries(row)
    .map(([field, value]) => `${field}: ${typeof value === 'string' ? escape(value) : value}`)
    .join(', ');
  return `  ${code}: { ${fields} },`;
});

/**
 * The table module passes currencyChoices on, so code that imports the table can take both from
 * one place. The dependency runs one way: the choices file imports nothing, which lets it be
 * loaded without the table.
 */
const source = `// Generated by scripts/generate-currencies.mjs; edit the script, not this file.

export type Currency = {
  symbol: string;
  name: string;
  symbol_native: string;
  decimal_digits: number;
  rounding: number;
  code: string;
  name_plural: string;
};

export const Currencies: Readonly<Record<string, Readonly<Currency>>> = {
${lines.join('\n')}
};

export { currencyChoices } from './currencyChoices';

export default Currencies;
`;

/**
 * Takes symbol rather than symbol_native, so the Canadian entry reads "CAD - CA$" and not "CAD -
 * $".
 */
const choices = Object.values(table).map((currency) => `${currency.code} - ${currency.symbol}`);
/**
 * Plain JSON.stringify is enough here because the symbols in SYMBOLS hold no right-to-left marks.
 */
const choicesSource = `// Generated by scripts/generate-currencies.mjs; edit the script, not this file.

/** The cash award's currency choices, in the currency table's order: "USD - $", "CAD - CA$", ... */
export const currencyChoices: readonly string[] = ${JSON.stringify(choices)};
`;

/**
 * Found from the script's own location, so the command works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Both texts are complete before the first write, so an error while building the rows leaves the
// existing files as they were. Each write replaces the whole file, and src/i18n must already
// exist.
writeFileSync(path.join(root, 'src/i18n/currencies.ts'), source);
writeFileSync(path.join(root, 'src/i18n/currencyChoices.ts'), choicesSource);
console.log(`currencies: ${Object.keys(table).length} rows`);
