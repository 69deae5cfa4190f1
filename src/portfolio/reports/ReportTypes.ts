import type { TextTable } from '../../texts/TextTable';

export type ReportTypeId =
  | 'report_fintrans'
  | 'report_order_trans'
  | 'report_accountstatement'
  | 'report_tradeconfirms'
  | 'report_1099B';

/** The chosen report type, with its title in the language shown when it was chosen. */
export interface ReportTypeChoice {
  id: ReportTypeId;
  name: string;
}

type TypeTexts = TextTable['Reports']['types'];

export interface ReportTypeOption {
  id: ReportTypeId;
  title: keyof TypeTexts;
  description: keyof TypeTexts;
}

/** The report types in the order of the list. */
export const REPORT_TYPES: readonly ReportTypeOption[] = [
  { id: 'report_fintrans', title: 'typeOption1', description: 'desc1' },
  { id: 'report_order_trans', title: 'typeOption2', description: 'desc2' },
  { id: 'report_accountstatement', title: 'typeOption3', description: 'desc3' },
  { id: 'report_tradeconfirms', title: 'typeOption4', description: 'desc4' },
  { id: 'report_1099B', title: 'typeOption5', description: 'desc5' },
];

/** The statement type code each file report asks the brokerage API for. */
export const STATEMENT_TYPE_CODES: Readonly<Partial<Record<ReportTypeId, '01' | '02' | '03'>>> = {
  report_tradeconfirms: '01',
  report_accountstatement: '02',
  report_1099B: '03',
};

/** The report name the reporting server knows each activity report by. */
export const ACTIVITY_REPORT_NAMES: Readonly<
  Partial<Record<ReportTypeId, 'FinTrans' | 'OrderTrans'>>
> = {
  report_fintrans: 'FinTrans',
  report_order_trans: 'OrderTrans',
};

export function isReportTypeId(value: unknown): value is ReportTypeId {
  return REPORT_TYPES.some((option) => option.id === value);
}
