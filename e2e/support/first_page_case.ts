/** A first page of the tables over the first pages (`first_pages.ts` says what each field is). */
export interface FirstPageCase {
  name: string;
  params?: Record<string, unknown>;
  title: string;
  drawn: string;
  request?: RegExp;
  platforms?: readonly ('android' | 'ios')[];
}
