/*
 * Declares the question bank home as a route that accepts any argument and reads none of it,
 * neither for the first request nor for the props.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { QuestionBankFirstRequests } from '../../model/question_bank/question_bank_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

export const QUESTION_BANK_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.question_bank_home_page,
    label: '全真模考',
    guard: anyArgument,
    load: () => import('./question_bank_home_page.tsx').then((m) => m.QuestionBankHomePage),
    // The layout request has its own import, separate from the page's, so sending it does not
    // depend on the page's code; the page receives it as `first`.
    firstRequests: (): QuestionBankFirstRequests => ({
      layout: FirstRequest.sendAfter(
        'question-bank layout',
        () => import('../../model/question_bank/question_bank_first_requests.ts'),
        (code) => code.layoutRequest(),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
