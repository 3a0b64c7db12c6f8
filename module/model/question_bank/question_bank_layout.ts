// What the question bank reads from its layout, in a file of its own so that the boot
// script forms the same first requests without the page's code.

/** The question bank's layout page: 38 on iOS, 39 elsewhere. */
export const questionBankPageId = (ios: boolean): number => (ios ? 38 : 39);

export const QUESTION_BANK_BANNER_ID = 30;
/** The T_C_IDs of the banner sections and of the category tabs' sections. */
export const BANNER_SECTIONS: ReadonlySet<number> = new Set([106, 109]);
export const TAB_SECTIONS: ReadonlySet<number> = new Set([107, 110]);

/** Rows of one request; the back end reads "page" as the index of the first row. */
export const QUESTION_BANK_LIMIT = 5;

export const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A button's category: CUSTOM_PARAM as an integer, 0 when it is missing or no integer text. */
export function tabType(customParam: string | null): number {
  return customParam !== null && WHOLE_NUMBER.test(customParam)
    ? Number.parseInt(customParam, 10)
    : 0;
}
